import DOMPurify from 'dompurify';

/**
 * In the browser the HTML is cleaned before anything reads it: scripts, event attributes, frames and
 * non-web links are removed, so nothing from the service can run in the page.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'object', 'embed', 'form', 'svg', 'math'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:)/i,
    ADD_ATTR: ['target'],
  });
}
