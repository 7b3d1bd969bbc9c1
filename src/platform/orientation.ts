import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { OrientationLayer } from './orientation.types';

/** Locks the screen to landscape (full-screen video). Failures are ignored: the screen then keeps its lock. */
export async function lockLandscape(): Promise<void> {
  await lockAsync(OrientationLock.LANDSCAPE).catch(() => undefined);
}

/** Locks the screen back to upright portrait, the app's normal orientation. */
export async function lockPortrait(): Promise<void> {
  await lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

export const orientation: OrientationLayer = { lockLandscape, lockPortrait };
