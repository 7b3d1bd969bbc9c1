import type { OpenOutsideLink } from './outsideLink.types';
import { isMailAddress } from './webviewAddress';

/**
 * A new tab that cannot reach back to this page (`noopener`). A path-only address (a build served with its pages on
 * the app's own origin) is taken on this page's origin; what it resolves to must still be http or https.
 */
export const openOutsideLink: OpenOutsideLink = async (url, { mail = false } = {}) => {
  if (mail && isMailAddress(url)) {
    // The browser hands a mail address to the mail client; the page stays.
    window.open(url.trim(), '_blank', 'noopener');
    return true;
  }
  let page: URL;
  try {
    page = new URL(url.trim(), url.trim().startsWith('/') && !url.trim().startsWith('//') ? window.location.href : undefined);
  } catch {
    return false;
  }
  if (page.protocol !== 'http:' && page.protocol !== 'https:') return false;
  window.open(page.href, '_blank', 'noopener');
  return true;
};
