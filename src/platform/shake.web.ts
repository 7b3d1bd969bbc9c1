import type { ShakeLayer } from './shake.types';

/** A browser has no shake gesture to offer: the listener never fires. */
export const shakeSupported = false;

export function addShakeListener(_onShake: () => void): () => void {
  return () => undefined;
}

export const shake: ShakeLayer = { shakeSupported, addShakeListener };
