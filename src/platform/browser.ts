import { openBrowserAsync } from 'expo-web-browser';

import type { OpenInAppBrowser } from './browser.types';

/** The system's in-app browser (Custom Tabs, Safari view) over the app. */
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  await openBrowserAsync(url);
};
