import { useEffect, useEffectEvent } from 'react';

import { addShakeListener } from '../platform/shake';

/** Calls `onShake` each time the phone is shaken while the calling view is mounted. */
export function useOnShake(onShake: () => void): void {
  const shaken = useEffectEvent(onShake);
  useEffect(() => addShakeListener(() => shaken()), []);
}
