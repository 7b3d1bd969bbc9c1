/**
 * Opens a web page (http or https) outside the app: the system browser on a phone, a new tab in the browser. Any other
 * kind of address is refused. Resolves to whether the page was handed on; never rejects.
 */
export type OpenOutsideLink = (url: string) => Promise<boolean>;
