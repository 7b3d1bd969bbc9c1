/*
 * Checks urlifyHTML by exact output strings for ordinary texts, and by reading its HTML back
 * through parseHtml for texts with quotes and markup. Reading back lets those cases be judged by
 * the links, attributes and visible text that result instead of by their escaped form. The two
 * tree walkers, anchors and visibleText, supply the values for these assertions.
 */
import { parseHtml, type HtmlNode } from './parseHtml';
import { urlifyHTML } from './urlifyHTML';

/**
 * The attribute order matters here, because the exact-output cases compare whole strings with
 * toBe.
 */
const LINK_ATTRS = 'target="_blank" data-type="external" rel="noopener ugc nofollow noreferrer"';
const link = (href: string, text: string) => `<a ${LINK_ATTRS} href="${href}">${text}</a>`;

/**
 * Links are listed in document order, and the walk also goes into a link's own children, so a link
 * nested in another would be counted too.
 */
function anchors(nodes: HtmlNode[]): { href: string; text: string }[] {
  const found: { href: string; text: string }[] = [];
  const textOf = (list: HtmlNode[]): string =>
    list.map((n) => (n.type === 'text' ? n.text : textOf(n.children))).join('');
  const walk = (list: HtmlNode[]) =>
    list.forEach((n) => {
      if (n.type !== 'element') return;
      if (n.tag === 'a') found.push({ href: n.attrs.href, text: textOf(n.children) });
      walk(n.children);
    });
  walk(nodes);
  return found;
}

function visibleText(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.type === 'text' ? n.text : visibleText(n.children))).join('');
}

describe('urlifyHTML', () => {
  // 'e.g.' counts as an address because its first dot has a character on each side, while 'well.'
  // has nothing after its dot and '.hidden' nothing before it.
  test.each([
    ['a bare address with a path', 'Read tavolen.app/blog/start today', `Read ${link('https://tavolen.app/blog/start', 'tavolen.app/blog/start')} today`],
    ['an http address keeps its scheme', 'see http://example.com/a', `see ${link('http://example.com/a', 'http://example.com/a')}`],
    ['an https address keeps its scheme', 'https://example.com', link('https://example.com', 'https://example.com')],
    ['a sentence-ending full stop stays plain', 'I ate well.', 'I ate well.'],
    ['an abbreviation with inner dots is linked', 'e.g. soup', `${link('https://e.g.', 'e.g.')} soup`],
    ['a leading dot alone is not an address', '.hidden and end.', '.hidden and end.'],
    ['several addresses on several lines', 'a.io\nb.io', `${link('https://a.io', 'a.io')}\n${link('https://b.io', 'b.io')}`],
    ['no text at all', undefined, ''],
    ['empty text', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(urlifyHTML(input)).toBe(expected);
  });

  test.each([
    ['markup typed by the member', 'I felt <b>great</b> & full', 'I felt <b>great</b> & full'],
    ['an entity typed by the member', 'fish &amp; chips', 'fish &amp; chips'],
    ['quotes and apostrophes', `"it's" fine`, `"it's" fine`],
    ['a script tag', '<script>alert(1)</script>', '<script>alert(1)</script>'],
  ])('%s shows exactly as typed', (_name, input, shown) => {
    const html = urlifyHTML(input);
    // The only tags allowed in the output are opening and closing a tags, so a '<' from the input
    // has to arrive escaped.
    expect(html).not.toMatch(/<(?!a |\/a>)/);
    expect(visibleText(parseHtml(html))).toBe(shown);
    expect(anchors(parseHtml(html))).toEqual([]);
  });

  test.each([
    ['a double quote closing the href', 'x.com"onmouseover="alert(1)'],
    ['a single quote closing the href', "x.com'onmouseover='alert(1)"],
    ['a tag opened inside the run', 'x.com"><img/src=x.y/onerror=alert(1)>'],
    ['a javascript address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4.x'],
  ])('%s cannot leave its link or make a non-web link', (_name, input) => {
    const nodes = parseHtml(urlifyHTML(input));
    const found = anchors(nodes);
    expect(found).toHaveLength(1);
    const [only] = found;
    expect(only.href).toMatch(/^https?:\/\//);
    // parseHtml decodes the entities that the escaping put in, so the link text has to equal the
    // raw input again.
    expect(only.text).toBe(input);
    const attrNames = (nodes[0] as { attrs: Record<string, string> }).attrs;
    // An input that ended the href early would add a name to this list, such as onmouseover.
    // Sorting makes the check independent of attribute order.
    expect(Object.keys(attrNames).sort()).toEqual(['data-type', 'href', 'rel', 'target']);
    expect(nodes.filter((n) => n.type === 'element')).toHaveLength(1);
  });

  // The default parameter covers only undefined, so null reaches asText just as the number and the
  // object do.
  test.each([null, 42, { text: 'a.b' }])('a value that is not a text (%p) gives an empty text', (value) => {
    expect(urlifyHTML(value as unknown as string)).toBe('');
  });
});
