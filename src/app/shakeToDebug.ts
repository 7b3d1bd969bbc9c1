import { openDebugScreen } from '../debug/openDebugScreen';
import { isStaging } from './isStaging';

/** The shake callback of the root view: opens the debug screen in staging builds, does nothing otherwise. */
export function shakeToDebug(staging: boolean = isStaging): void {
  if (!staging) return;
  openDebugScreen();
}
