import { openDebugScreen } from '../debug/openDebugScreen';
import { isStaging } from './isStaging';
import { useOnShake } from './useOnShake';

/** The shake callback of the root view: opens the debug screen in staging builds, does nothing otherwise. */
export function shakeToDebug(staging: boolean = isStaging): void {
  if (!staging) return;
  openDebugScreen();
}

/** The root view's shake detector: staging builds only; a production build listens for no shake at all. */
export function useShakeToDebug(staging: boolean = isStaging): void {
  useOnShake(() => shakeToDebug(staging), staging);
}
