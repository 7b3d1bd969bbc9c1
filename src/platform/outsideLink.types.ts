/**
 * Opens a web page (http or https) outside the app: the system browser on a phone, a new tab in the browser; with
 * `mail`, also a "mailto:" address, in the mail client. Any other kind of address is refused. Resolves to whether the
 * address was handed on; never rejects.
 */
export type OpenOutsideLink = (url: string, options?: { mail?: boolean }) => Promise<boolean>;

