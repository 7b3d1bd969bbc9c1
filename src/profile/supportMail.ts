/** A mail address with nothing a link could carry besides it: no spaces, no query, fragment or path. */
const PLAIN_ADDRESS = /^[^\s@?#&/:]+@[^\s@?#&/:]+\.[^\s@?#&/:]+$/;

/** The "mailto:" link of the support address; none when the setting is not a plain address. */
export const supportMailLink = (address: string): string | undefined =>
  PLAIN_ADDRESS.test(address) ? `mailto:${address}` : undefined;
