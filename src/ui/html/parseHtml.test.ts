/*
 * Checks the parser through two small helpers that reduce its node tree to a list of tags and a
 * joined text. Together they show what was dropped, how elements nest and which characters
 * survive.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './parseHtml';

/**
 * Lists tags depth first, a parent before its children.
 */
const tags = (nodes: HtmlNode[]): string[] =>
  nodes.flatMap((n) => (n.type === 'element' ? [n.tag, ...tags(n.children)] : []));
const text = (nodes: HtmlNode[]): string =>
  nodes.map((n) => (n.type === 'text' ? n.text : text(n.children))).join('');

describe('parseHtml', () => {
  // An unclosed script swallows the rest of the input, so only the text before it remains.
  test.each([
    ['a script element', '<p>hi</p><script>alert(1)</script><p>there</p>', 'hithere', ['p', 'p']],
    ['a script in upper case with attributes', '<SCRIPT type="x">alert(1)</SCRIPT >ok', 'ok', []],
    ['an unclosed script', 'ok<script>alert(1)', 'ok', []],
    ['a style element', '<style>p{color:red}</style><p>x</p>', 'x', ['p']],
    ['an embedded frame and a drawing', '<iframe src="x"></iframe><svg><script>1</script></svg>y', 'y', []],
    ['a comment', 'a<!-- <script>1</script> -->b', 'ab', []],
  ])('drops %s with its content', (_name, html, shown, expectedTags) => {
    const nodes = parseHtml(html);
    expect(text(nodes)).toBe(shown);
    expect(tags(nodes)).toEqual(expectedTags);
  });

  it('nests lists and closes open items and paragraphs', () => {
    // The <ul> closes the open paragraph and so lands beside it as nodes[1]; the second <li>
    // closes the first rather than nesting in it.
    const nodes = parseHtml('<p>one<ul><li>a<li>b</ul><ol><li>c</li></ol>');
    expect(tags(nodes)).toEqual(['p', 'ul', 'li', 'li', 'ol', 'li']);
    const ul = nodes[1] as Extract<HtmlNode, { type: 'element' }>;
    expect(ul.children.map((item) => text([item]))).toEqual(['a', 'b']);
  });

  it('reads attributes in every quoting style and decodes them', () => {
    const [a] = parseHtml(`<a href="https://x.io/?a=1&amp;b=2" title='t' data-x=y>go</a>`);
    expect(a).toMatchObject({ tag: 'a', attrs: { href: 'https://x.io/?a=1&b=2', title: 't', 'data-x': 'y' } });
  });

  it('keeps a lone "<" as text', () => {
    expect(text(parseHtml('1 < 2 and 3 <> 4'))).toBe('1 < 2 and 3 <> 4');
  });

  // Named, decimal and hexadecimal forms are decoded; an unknown name, code 0 and a bare ampersand
  // stay as written.
  test.each([
    ['&lt;b&gt; &amp; &quot;q&quot; &#39;s&#39;', `<b> & "q" 's'`],
    ['&#x1F600; &#233; &nbsp;', '\u{1F600} \u00e9 \u00a0'],
    ['&unknown; &#0; &', '&unknown; &#0; &'],
  ])('decodes %s', (input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});
