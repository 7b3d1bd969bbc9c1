import type { PointerPassThroughLayer } from './pointerPassThrough.types';

/** On a phone a container that takes no touches takes none for its whole subtree either: nothing is changed. */
export const pointerPassThrough: PointerPassThroughLayer = { box: {}, target: {} };
