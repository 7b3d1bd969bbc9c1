import { useEffect } from 'react';

import { setupPlayer } from '../platform/audio';

/** Sets the background audio player up once when the root view mounts; not awaited, a failure is ignored. */
export function useTrackPlayer(): void {
  useEffect(() => {
    setupPlayer().catch(() => undefined);
  }, []);
}
