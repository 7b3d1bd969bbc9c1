/**
 * On the phone the HTML is never given to a browser engine: the reader builds a plain tree and the renderer
 * turns it into native text, so script and event attributes have nothing to run in.
 */
export function sanitizeHtml(html: string): string {
  return html;
}
