import type { RefObject } from 'react';

/** What a drag leaves behind on the platform: in a browser, the mouse button's release is also a click. */
export interface DragClicksLayer {
  /**
   * While `active`, clicks inside the view that `target` holds go nowhere (caught before any pressable within
   * hears them). A phone sends no press after a drag, so there this does nothing.
   */
  useSuppressClicks(target: RefObject<unknown>, active: boolean): void;
}
