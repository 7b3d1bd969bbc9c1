/*
 * Turns an HTML string into nested React Native views and texts. The string is sanitized, then
 * parsed into nodes, and renderFlow walks them: neighbouring inline nodes gather into one Text,
 * while each block element gets its own View through renderBlock, which calls renderFlow again for
 * its children. Text styles travel down in the context, because a View does not pass them on to
 * the Text inside it; box styles stay on the View of their own element.
 */
import { Fragment, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { asText } from '../../api/shape';
import { Colors } from '../theme/colors';
import { TypographyStyles } from '../theme/typography';
import type { HtmlTagStyles } from './htmlTagStyles';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Tags that end the current line of text and get a View; a tag not listed here is drawn inline.
 */
const BLOCK_TAGS = new Set([
  'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section', 'article', 'header',
  'footer', 'main', 'aside', 'nav', 'figure', 'figcaption', 'pre', 'table', 'thead', 'tbody', 'tr', 'td', 'th', 'hr',
  'dl', 'dt', 'dd', 'address', 'body', 'html',
]);

/**
 * Style keys that belong on a Text. Every other key, such as a margin or padding, goes to the
 * surrounding View.
 */
const TEXT_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'lineHeight', 'textAlign', 'textDecorationLine',
  'textDecorationColor', 'textDecorationStyle', 'textTransform', 'letterSpacing', 'fontVariant',
]);

/**
 * Built-in text styles by tag, used for inline elements and for headings alike. The caller's tag
 * styles are laid over them.
 */
const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  a: { color: Colors.primary.pink, textDecorationLine: 'underline' },
  h1: { fontWeight: 'bold', fontSize: 24, lineHeight: 32 },
  h2: { fontWeight: 'bold', fontSize: 20, lineHeight: 26 },
  h3: { fontWeight: 'bold', fontSize: 18, lineHeight: 24 },
  h4: { fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
};

const BASE_TEXT: TextStyle = { ...TypographyStyles.MediumMedium, color: Colors.alternate.dark };

/**
 * Sorts one mixed tag style into its text part and its box part. For a paragraph with fontSize and
 * marginBottom, fontSize goes to text and marginBottom to box; a tag without a style gives two
 * empty objects.
 */
function splitStyle(style: (TextStyle & ViewStyle) | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK_TAGS.has(node.tag);

/** Only web and mail links open, in the system browser or mail client; with `webOnly`, web links alone. */
export function openableHref(href: string | undefined, webOnly = false): string | undefined {
  if (!href) return undefined;
  // The patterns are anchored at the start, so white space before the address has to go first; the
  // trimmed form is also what gets opened.
  const trimmed = href.trim();
  return (webOnly ? /^https?:\/\//i : /^(https?:\/\/|mailto:)/i).test(trimmed) ? trimmed : undefined;
}

/** `pre`: white space and line breaks show as they stand (inside a <pre>, or for the whole text). */
type Context = { tagStyles: HtmlTagStyles; inherited: TextStyle; pre?: boolean; webLinksOnly?: boolean };

/**
 * Inline elements have no View of their own, so the box part of their tag style is dropped.
 */
function inlineStyleOf(tag: string, tagStyles: HtmlTagStyles): TextStyle {
  return { ...INLINE_STYLES[tag], ...splitStyle(tagStyles[tag]).text };
}

/**
 * Draws nodes inside an enclosing Text. Nested Text inherits from its parent in React Native, so
 * each element sets just its own style, and <b><i>x</i></b> comes out bold and italic. A link
 * without an openable address keeps its look but gets no role and no press handler.
 */
function renderInline(nodes: HtmlNode[], ctx: Context, keyPrefix: string): ReactNode[] {
  return nodes.map((node, i) => {
    const key = `${keyPrefix}.${i}`;
    if (node.type === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    if (node.tag === 'img') return null;
    const style = inlineStyleOf(node.tag, ctx.tagStyles);
    const children = renderInline(node.children, ctx, key);
    if (node.tag === 'a') {
      const href = openableHref(node.attrs.href, ctx.webLinksOnly);
      return (
        <Text
          allowFontScaling={false}
          key={key}
          style={style}
          accessibilityRole={href ? 'link' : undefined}
          onPress={href ? () => void Linking.openURL(href).catch(() => undefined) : undefined}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text allowFontScaling={false} key={key} style={style}>
        {children}
      </Text>
    );
  });
}

/** Collapses white space the way a browser does within one run of inline content. */
function collapse(nodes: HtmlNode[]): HtmlNode[] {
  // Works on copies, since the trimming below writes to the text nodes and must not change the
  // parsed tree. The children of a <pre> are kept as they are.
  const copy = (list: HtmlNode[]): HtmlNode[] =>
    list.map((n) =>
      n.type === 'text'
        ? { type: 'text', text: n.text.replace(/[ \t\n\r\f]+/g, ' ') }
        : { ...n, children: n.tag === 'pre' ? n.children : copy(n.children) },
    );
  const run = copy(nodes);
  const first = run[0];
  const last = run[run.length - 1];
  // Only the outer ends of the run lose their space; "a <b>b</b> c" keeps the spaces around the
  // bold word.
  if (first?.type === 'text') first.text = first.text.replace(/^ /, '');
  if (last?.type === 'text') last.text = last.text.replace(/ $/, '');
  return run;
}

function hasText(nodes: HtmlNode[]): boolean {
  return nodes.some((n) => (n.type === 'text' ? n.text !== '' : n.tag === 'br' || hasText(n.children)));
}

/**
 * White space alone does not count here, so the line break between two paragraphs makes no empty
 * Text. trim also removes a non-breaking space, while a <br> always counts.
 */
function hasVisibleText(nodes: HtmlNode[]): boolean {
  return nodes.some((n) => (n.type === 'text' ? n.text.trim() !== '' : n.tag === 'br' || hasVisibleText(n.children)));
}

/**
 * Collects inline nodes until a block arrives, then flushes them as one Text, which keeps the
 * order of the source. "a<b>b</b><p>c</p>d" gives a Text, a View and a Text.
 */
function renderFlow(nodes: HtmlNode[], ctx: Context, keyPrefix: string, listItemMarker?: string): ReactNode[] {
  const out: ReactNode[] = [];
  let inlineRun: HtmlNode[] = [];
  let marker = listItemMarker;
  const flush = () => {
    if (inlineRun.length && (ctx.pre ? hasText(inlineRun) : hasVisibleText(inlineRun))) {
      // The "t" keeps the keys of text runs apart from those of blocks, which use the node's
      // index.
      const key = `${keyPrefix}.t${out.length}`;
      out.push(
        <Text allowFontScaling={false} key={key} style={ctx.inherited}>
          {marker ? `${marker} ` : null}
          {renderInline(ctx.pre ? inlineRun : collapse(inlineRun), ctx, key)}
        </Text>,
      );
      // The marker belongs to the first run that is drawn; a later run of the same item goes
      // without it.
      marker = undefined;
    }
    inlineRun = [];
  };

  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      inlineRun.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as HtmlElement, ctx, `${keyPrefix}.${i}`));
  });
  // Inline nodes after the last block have no block to trigger their flush.
  flush();
  return out;
}

function renderBlock(element: HtmlElement, ctx: Context, key: string): ReactNode {
  if (element.tag === 'hr') return <View key={key} style={styles.rule} />;
  const { text, box } = splitStyle(ctx.tagStyles[element.tag]);
  // Later spreads win: the caller's tag style beats the built-in one, which beats what came from
  // the parent.
  const inherited = { ...ctx.inherited, ...INLINE_STYLES[element.tag], ...text };
  // Once inside a <pre>, every descendant keeps its white space.
  const inner: Context = { ...ctx, inherited, pre: ctx.pre || element.tag === 'pre' };

  if (element.tag === 'ul' || element.tag === 'ol') {
    let number = 0;
    const items = element.children.map((child, i) => {
      if (child.type === 'element' && child.tag === 'li') {
        // Only <li> elements advance the number, so white space between items leaves no gap in the
        // count.
        number += 1;
        const marker = element.tag === 'ol' ? `${number}.` : '\u2022';
        const li = splitStyle(ctx.tagStyles.li);
        return (
          <View key={`${key}.${i}`} style={li.box}>
            {renderFlow(child.children, { ...inner, inherited: { ...inherited, ...li.text } }, `${key}.${i}`, marker)}
          </View>
        );
      }
      // Anything in a list that is not an item is drawn without a marker, and plain white space
      // draws nothing.
      return <Fragment key={`${key}.${i}`}>{renderFlow([child], inner, `${key}.${i}`)}</Fragment>;
    });
    return (
      <View key={key} style={box}>
        {items}
      </View>
    );
  }

  return (
    <View key={key} style={box}>
      {renderFlow(element.children, inner, key)}
    </View>
  );
}

export type HtmlContentProps = {
  html: string;
  tagStyles: HtmlTagStyles;
  contentWidth?: number;
  /** The text style of the whole text, in place of the kit's body text. */
  baseStyle?: TextStyle;
  /** "pre": the text's white space and line breaks show as stored. */
  whiteSpace?: 'normal' | 'pre';
  /** Opens only http and https links. */
  webLinksOnly?: boolean;
};

/** Renders an HTML text of the service as native text with the given tag styles; nothing in it can run. */
export function HtmlContent({ html, tagStyles, contentWidth, baseStyle, whiteSpace = 'normal', webLinksOnly }: HtmlContentProps) {
  // A field of another shape in the service's answer renders as an empty text rather than breaking the screen.
  const nodes = parseHtml(sanitizeHtml(asText(html)));
  // contentWidth is an upper limit, not a fixed width. baseStyle overrides the body text key by
  // key, so a style without a colour keeps the dark one.
  return (
    <View style={contentWidth ? { maxWidth: contentWidth } : undefined} testID="html-content">
      {renderFlow(nodes, { tagStyles, inherited: { ...BASE_TEXT, ...baseStyle }, pre: whiteSpace === 'pre', webLinksOnly }, 'h')}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.alternate.lightGray, marginVertical: 8 },
});
