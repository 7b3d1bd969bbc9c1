import type { PointerPassThroughLayer } from './pointerPassThrough.types';

/**
 * In a browser an invisible element (opacity 0) still takes the pointer, and a descendant may take it back from a
 * container that refuses it: the container and whatever it holds refuse it, the marked views take it.
 */
export const pointerPassThrough: PointerPassThroughLayer = { box: { pointerEvents: 'none' }, target: { pointerEvents: 'auto' } };
