/*
 * Runs the stroke rewriter over small SVG strings and compares the complete result, so that both
 * the changed attributes and everything around them are checked. Each row holds a name, the input,
 * the options and the expected output.
 */
import { rewriteSvgStroke } from './rewriteSvgStroke';

describe('rewriteSvgStroke', () => {
  // The order of replacement shows where stroke and fill are both "black": the stroke is rewritten
  // first, so the first "black" left is the fill, and both end as "#333". With two black fills and
  // no stroke, only the first changes. Rewritten attributes come out double-quoted without spaces
  // around the equals sign, whatever the input used. In the last row "$1$'" must arrive unchanged,
  // which holds because the replacement is passed as a function and not as a pattern string.
  test.each([
    [
      'double-quoted strokes',
      '<svg><path stroke="#000" d="M0"/><path stroke="red"/></svg>',
      { stroke: '#FF5987' },
      '<svg><path stroke="#FF5987" d="M0"/><path stroke="#FF5987"/></svg>',
    ],
    [
      'single-quoted strokes and spaces around the equals sign',
      "<svg><path stroke = 'blue'/></svg>",
      { stroke: '#111' },
      '<svg><path stroke="#111"/></svg>',
    ],
    [
      'an escaped quote inside the value',
      '<svg><path stroke="a\\"b" fill="x"/></svg>',
      { stroke: '#222' },
      '<svg><path stroke="#222" fill="x"/></svg>',
    ],
    [
      'no stroke attribute but a black fill: only the first black changes',
      '<svg><path fill="black"/><path fill="black"/></svg>',
      { stroke: '#32444F' },
      '<svg><path fill="#32444F"/><path fill="black"/></svg>',
    ],
    [
      'strokes first, then the first black elsewhere',
      '<svg><path stroke="black" fill="black"/></svg>',
      { stroke: '#333' },
      '<svg><path stroke="#333" fill="#333"/></svg>',
    ],
    [
      'stroke-width and look-alike names are not strokes',
      '<svg><path stroke-width="2" data-stroke="k" stroke="z"/></svg>',
      { stroke: '#444' },
      '<svg><path stroke-width="2" data-stroke="k" stroke="#444"/></svg>',
    ],
    [
      'stroke widths',
      `<svg><path stroke-width="2"/><path stroke-width='0.5'/></svg>`,
      { strokeWidth: 1 },
      '<svg><path stroke-width="1"/><path stroke-width="1"/></svg>',
    ],
    [
      'both together',
      '<svg><path stroke="red" stroke-width="3"/></svg>',
      { stroke: '#555', strokeWidth: 1.5 },
      '<svg><path stroke="#555" stroke-width="1.5"/></svg>',
    ],
    ['nothing asked', '<svg><path stroke="red" fill="black"/></svg>', {}, '<svg><path stroke="red" fill="black"/></svg>'],
    [
      'a value that would close the attribute',
      '<svg><path stroke="red"/></svg>',
      { stroke: 'x" onload="y' },
      '<svg><path stroke="x&quot; onload=&quot;y"/></svg>',
    ],
    [
      'a replacement pattern in the value is taken literally',
      '<svg fill="black"/>',
      { stroke: "$1$'" },
      `<svg fill="$1$'"/>`,
    ],
  ])('%s', (_name, svg, options, expected) => {
    expect(rewriteSvgStroke(svg, options)).toBe(expected);
  });
});
