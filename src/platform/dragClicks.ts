import type { RefObject } from 'react';

import type { DragClicksLayer } from './dragClicks.types';

/** On a phone the drag's gesture cancels the press beneath it: nothing to do. */
export function useSuppressClicks(_target: RefObject<unknown>, _active: boolean): void {}

export const dragClicks: DragClicksLayer = { useSuppressClicks };
