/** The in-app browser: opens an address over the app. Browser: a new tab, with no way back to this page. */
export type OpenInAppBrowser = (url: string) => Promise<void>;
