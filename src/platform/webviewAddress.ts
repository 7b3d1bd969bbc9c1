/** Which addresses the in-app web view may show: pages on the origin of one of the configured addresses. */

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** "scheme://host[:port]" of an address, lower-cased; a path-only address takes the origin of `base`. */
export function originOf(address: string, base?: string): string | undefined {
  const match = ABSOLUTE.exec(address.trim());
  if (match) {
    const [, scheme, host] = match;
    if (!host || host.includes('@')) return undefined; // no user info: "https://good.example@evil.example"
    return `${scheme.toLowerCase()}://${host.toLowerCase()}`;
  }
  if (address.startsWith('/') && !address.startsWith('//') && base) return originOf(base);
  return undefined;
}

export function isAllowedAddress(address: string, allowed: string[], base?: string): boolean {
  const origin = originOf(address, base);
  if (!origin || !/^https?:/.test(origin)) return false;
  return allowed.some((entry) => originOf(entry, base) === origin);
}

/** Outside addresses the system may open for the member: web pages and mail. */
export function isOpenableOutside(address: string): boolean {
  return isWebPageAddress(address) || isMailAddress(address);
}

/** A "mailto:" address. */
export function isMailAddress(address: string): boolean {
  return /^mailto:/i.test(address.trim());
}

/** A web page's address (http or https): what a page leaving the web view may open in the system browser. */
export function isWebPageAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}
