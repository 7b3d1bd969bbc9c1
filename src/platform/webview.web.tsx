import { useEffect } from 'react';

import type { PageViewProps } from './webview.types';
import { isAllowedAddress } from './webviewAddress';

export type { PageViewProps } from './webview.types';

/**
 * A browser reports the end of each load of a frame but not its start, and cannot see where a link inside the page
 * leads: the start is reported only for the first page, and links are left to the frame's sandbox (no navigation of
 * the app itself; pages that open a new window open it in a new tab).
 */
export const REPORTS_EVERY_LOAD_START = false;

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
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' }}
    />
  );
}
