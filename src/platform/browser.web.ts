import type { OpenInAppBrowser } from './browser.types';

/** A new tab that cannot reach back to this page (`noopener`). */
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  window.open(url, '_blank', 'noopener');
};
