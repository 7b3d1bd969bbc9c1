import type { AddressLayer } from './address.types';

export type { AddressLayer } from './address.types';

/** Takes a query parameter out of the address bar with `history.replaceState`; the rest of the address stays. */
export function takeFromAddress(path: string, name: string): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const { pathname, search, hash } = window.location;
  if (pathname.replace(/\/+$/, '') !== path) return undefined;
  const params = new URLSearchParams(search);
  const value = params.get(name);
  if (value === null) return undefined;
  params.delete(name);
  const rest = params.toString();
  window.history.replaceState(window.history.state, '', `${pathname}${rest ? `?${rest}` : ''}${hash}`);
  return value;
}

export const address: AddressLayer = { takeFromAddress };
