import type { ComponentType } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import type { PageViewProps } from './webview.types';
import { isAllowedAddress, isWebPageAddress } from './webviewAddress';

export type { PageViewProps } from './webview.types';

/** Phones report the start and the end of every load, links followed inside the page included. */
export const REPORTS_EVERY_LOAD_START = true;

/**
 * A full-size web view. Pages on an allowed origin load in it, so a link followed inside the page opens in the same
 * view; a link to any other address goes to the system browser instead.
 */
export function PageView({ url, allowedAddresses, onLoadStart, onLoadEnd, testID }: PageViewProps) {
  if (!isAllowedAddress(url, allowedAddresses)) return null;
  const NativeWebView = loadWebView();
  return (
    // eslint-disable-next-line react-hooks/static-components -- the library's one view, loaded once and kept
    <NativeWebView
      testID={testID}
      source={{ uri: url }}
      style={styles.fill}
      originWhitelist={['https://*', 'http://*']}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside an allowed page are the page's own business; only the page itself is held to the list.
        if (request.isTopFrame === false) return true;
        if (isAllowedAddress(request.url, allowedAddresses)) return true;
        // Only web pages leave for the system browser; other schemes (mail, intents, other apps) open nothing.
        if (isWebPageAddress(request.url)) void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      setSupportMultipleWindows={false}
    />
  );
}

let webView: ComponentType<WebViewProps> | undefined;

// Loaded when a page is first shown: the native module is not needed before then (nor in start-up).
function loadWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at start-up
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
