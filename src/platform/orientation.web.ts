import type { OrientationLayer } from './orientation.types';

/**
 * Browser: does nothing. A page cannot lock the orientation of a desktop window, and mobile browsers allow it
 * only for a document in full screen; the browser's own full-screen video already fills the screen.
 */
export async function lockLandscape(): Promise<void> {}

/** Browser: does nothing (see lockLandscape). */
export async function lockPortrait(): Promise<void> {}

export const orientation: OrientationLayer = { lockLandscape, lockPortrait };
