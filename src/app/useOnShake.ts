import { useEffect, useEffectEvent } from 'react';

import { addShakeListener } from '../platform/shake';

/** Calls `onShake` each time the phone is shaken while the calling view is mounted; no listener while not `enabled`. */
export function useOnShake(onShake: () => void, enabled: boolean = true): void {
  const shaken = useEffectEvent(onShake);
  useEffect(() => (enabled ? addShakeListener(() => shaken()) : undefined), [enabled]);
}
