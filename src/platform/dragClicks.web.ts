import { useEffect, type RefObject } from 'react';

import type { DragClicksLayer } from './dragClicks.types';

const swallow = (event: Event) => {
  event.stopPropagation();
  event.preventDefault();
};

/** While `active`, a click inside the target's element is stopped in the capture phase, before its pressables. */
export function useSuppressClicks(target: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const element = target.current;
    if (!active || !(element instanceof HTMLElement)) return;
    element.addEventListener('click', swallow, true);
    return () => element.removeEventListener('click', swallow, true);
  }, [target, active]);
}

export const dragClicks: DragClicksLayer = { useSuppressClicks };
