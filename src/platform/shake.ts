import { Accelerometer } from 'expo-sensors';

import type { ShakeLayer } from './shake.types';

/** Total acceleration, in g, above which a reading counts as a shake (resting is about 1 g). */
const SHAKE_THRESHOLD_G = 1.8;
/** At most one shake report in this time. */
const SHAKE_COOLDOWN_MS = 1000;
const UPDATE_INTERVAL_MS = 100;

export const shakeSupported = true;

/** Calls `onShake` each time the phone is shaken until the returned function is called. */
export function addShakeListener(onShake: () => void): () => void {
  let lastShake = 0;
  Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
  const subscription = Accelerometer.addListener(({ x, y, z }) => {
    const force = Math.sqrt(x * x + y * y + z * z);
    const now = Date.now();
    if (force > SHAKE_THRESHOLD_G && now - lastShake > SHAKE_COOLDOWN_MS) {
      lastShake = now;
      onShake();
    }
  });
  return () => subscription.remove();
}

export const shake: ShakeLayer = { shakeSupported, addShakeListener };
