import type { AddressLayer } from './address.types';

export type { AddressLayer } from './address.types';

/** A phone has no address bar: links reach the app through the deep-link configuration only. */
export function takeFromAddress(_path: string, _name: string): string | undefined {
  return undefined;
}

export const address: AddressLayer = { takeFromAddress };
