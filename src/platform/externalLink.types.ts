/**
 * Opens an outside address with the system: a web page in the browser, a "mailto:" address in the mail client.
 * Anything else (the app's own scheme, other schemes) is not opened. Resolves whether the system took the address.
 */
export type OpenExternalLink = (url: string) => Promise<boolean>;
