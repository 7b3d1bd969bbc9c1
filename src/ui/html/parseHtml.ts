/**
 * Reads an HTML string in one left-to-right scan and builds a tree of text and element nodes. A
 * stack of open elements marks the current place in the tree: text and new elements join the
 * children of its top entry, and a closing tag shortens it. Entities are decoded in text runs and
 * attribute values, and tag and attribute names are lower-cased. A '<' that starts no tag is kept
 * as text.
 */
export type HtmlText = { type: 'text'; text: string };
export type HtmlElement = { type: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };
export type HtmlNode = HtmlText | HtmlElement;

const VOID_TAGS = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);

// Elements whose whole content is dropped: script and style never become text or behaviour.
const DROPPED_TAGS = new Set([
  'script', 'style', 'template', 'noscript', 'iframe', 'object', 'textarea', 'title', 'head', 'svg', 'math', 'select',
]);

const BLOCKS_CLOSING_P = new Set([
  'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'table', 'hr', 'pre', 'section',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', hellip: '\u2026', mdash: '\u2014',
  ndash: '\u2013', lsquo: '\u2018', rsquo: '\u2019', ldquo: '\u201c', rdquo: '\u201d', copy: '\u00a9',
  reg: '\u00ae', trade: '\u2122', bull: '\u2022', middot: '\u00b7', deg: '\u00b0', euro: '\u20ac',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // Zero and codes above 0x10ffff stay as typed, because String.fromCodePoint throws beyond
      // that limit. For '&#x41;' the slice '41' is read in base 16 as 65 and gives 'A'.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

function parseAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source))) {
    const name = match[1].toLowerCase();
    if (!(name in attrs)) attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/**
 * The y flag ties a match to lastIndex, so a failed match means that this very '<' opens no tag.
 * Quoted values are consumed whole, which keeps a '>' inside quotes within the tag.
 */
const TAG_PATTERN = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;

/**
 * A forgiving HTML reader for the service's rich texts. It builds a plain tree of elements and texts; it
 * never evaluates anything, drops script-like elements with their content and ignores comments.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  const pushText = (text: string) => {
    if (!text) return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    // Joining keeps neighbouring text in one node: 'a < b' arrives as 'a ', '<' and ' b' but ends
    // up as a single text.
    if (last?.type === 'text') last.text += text;
    else siblings.push({ type: 'text', text });
  };
  const closeTo = (tag: string) => {
    // The search runs from the innermost element outwards and stops before index 0, so the root
    // stays. Cutting the stack also closes what was left open inside: with #root, div, b, a
    // '</div>' leaves #root alone. An unmatched closing tag changes nothing.
    for (let i = stack.length - 1; i > 0; i--) {
      if (stack[i].tag === tag) {
        stack.length = i;
        return;
      }
    }
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      pushText(decodeEntities(html.slice(i)));
      break;
    }
    pushText(decodeEntities(html.slice(i, lt)));
    i = lt;

    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      const end = html.indexOf('>', i);
      i = end === -1 ? html.length : end + 1;
      continue;
    }

    TAG_PATTERN.lastIndex = i;
    const tagMatch = TAG_PATTERN.exec(html);
    if (!tagMatch) {
      pushText('<');
      i += 1;
      continue;
    }
    i += tagMatch[0].length;
    const [, closing, rawTag, rest] = tagMatch;
    const tag = rawTag.toLowerCase();

    if (closing) {
      closeTo(tag);
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      const endPattern = new RegExp(`</${tag}\\s*>`, 'gi');
      endPattern.lastIndex = i;
      const end = endPattern.exec(html);
      i = end ? end.index + end[0].length : html.length;
      continue;
    }
    if (top().tag === 'p' && BLOCKS_CLOSING_P.has(tag)) stack.pop();
    if (tag === 'li') {
      // The nearest of li, ul and ol decides. An li found first is a still open sibling and is
      // closed; a ul or ol found first means the item belongs to a nested list. The stack is
      // copied because reverse works in place.
      const listOrItem = [...stack].reverse().find((el) => el.tag === 'li' || el.tag === 'ul' || el.tag === 'ol');
      if (listOrItem?.tag === 'li') closeTo('li');
    }

    const element: HtmlElement = { type: 'element', tag, attrs: parseAttrs(rest), children: [] };
    top().children.push(element);
    const selfClosing = /\/\s*$/.test(rest);
    if (!VOID_TAGS.has(tag) && !selfClosing) stack.push(element);
  }
  return root.children;
}
