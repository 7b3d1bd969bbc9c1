/*
 * Checks which link attributes are removed from a drawing's markup and which stay, judged against
 * the host the drawing came from. Each case places one attribute in the same small SVG and
 * compares the whole output string, so stray spaces or damaged neighbours fail too.
 */
import { dropOutsidePictures } from './outsidePictures';

const DRAWING = 'https://cdn.example/icons/pan.svg';
const linked = (attribute: string) => `<svg><image ${attribute} width="4"/></svg>`;

describe('dropOutsidePictures', () => {
  test.each([
    ['a picture on another host', 'href="https://tracker.example/p.png"'],
    ['the same through xlink', "xlink:href='https://tracker.example/p.png'"],
    ['another prefix bound to the link namespace', 'l:href="https://tracker.example/p.png"'],
    ['an address without a scheme of its own', 'href="//tracker.example/p.png"'],
    ['an address relative to the page', 'href="/api/v1/users/me"'],
    ['character references spelling another host', 'href="&#104;ttps://tracker.example/p.png"'],
    ['hex references spelling another host', 'href="&#x68;ttps://tracker.example/p.png"'],
    ['a named reference the parser may read otherwise', 'href="#a&colon;x"'],
    ['a script address', 'href="javascript:alert(1)"'],
    ['spaces hiding a script address', 'href=" java\tscript:alert(1)"'],
    ['an embedded document', 'href="data:text/html;base64,PHNjcmlwdD4="'],
    ['an embedded drawing', 'href="data:image/svg+xml;base64,PHN2Zz4="'],
    ['a bare value', 'href=https://tracker.example/p.png'],
    ['the same host on another port', 'href="https://cdn.example:8443/p.png"'],
    ['the same host over plain http', 'href="http://cdn.example/p.png"'],
  ])('drops %s', (_case, attribute) => {
    expect(dropOutsidePictures(linked(attribute), DRAWING)).toBe('<svg><image width="4"/></svg>');
  });

  test.each([
    ['a part of the drawing', 'xlink:href="#shape"'],
    ['a picture on the drawing’s own host', 'href="https://CDN.example/p.png"'],
    ['an embedded picture', 'href="data:image/png;base64,iVBORw0KGgo="'],
  ])('keeps %s', (_case, attribute) => {
    // Kept links come back exactly as written, capitals included; the decoded form serves only for
    // the decision.
    expect(dropOutsidePictures(linked(attribute), DRAWING)).toBe(linked(attribute));
  });

  test('leaves attributes that only end in href alone', () => {
    // The pattern needs whitespace, or a prefix ending in a colon, right before "href"; "data-"
    // gives neither.
    const svg = '<svg><a data-href="https://x.example">t</a></svg>';
    expect(dropOutsidePictures(svg, DRAWING)).toBe(svg);
  });
});
