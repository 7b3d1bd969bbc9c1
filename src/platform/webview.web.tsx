import { useEffect } from 'react';

import type { PageViewProps } from './webview.types';
import { isAllowedAddress } from './webviewAddress';

export type { PageViewProps } from './webview.types';

/**
 * A browser reports the end of each load of a frame but not its start, and cannot see where a link inside the page
 * leads: the start is reported only for the first page, and links are left to the frame's sandbox. A link that opens a
 * new window opens it in a new tab that stays in the same sandbox (no `allow-popups-to-escape-sandbox`), and the frame
 * never gets `allow-same-origin`: neither the page nor anything it opens runs on the app's origin, where it could read
 * the session's tokens, even when the page is served from that origin.
 */
export const REPORTS_EVERY_LOAD_START = false;

/** Scripts and forms of the page run, and its links may open new tabs, all in an origin of their own. */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** An iframe of an allowed address, in a sandbox without access to the app's own origin. */
export function PageView({ url, allowedAddresses, onLoadStart, onLoadEnd, testID }: PageViewProps) {
  const allowed = isAllowedAddress(url, allowedAddresses, window.location.href);

  useEffect(() => {
    if (allowed) onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);

  if (!allowed) return null;
  return (
    <iframe
      src={url}
      title="page"
      data-testid={testID}
      onLoad={onLoadEnd}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' }}
    />
  );
}
