import { useEffect, useState } from 'react';

import { SPLASH_SCREEN1 } from '../assets/auth/photos';
import { addConnectivityListener } from '../platform/connectivity';
import { SplashCover } from '../platform/splashCover';
import { NoInternetBanner } from '../ui/feedback/NoInternetBanner';

/**
 * What the closed start-up gate shows over the splash. Without a network the start-up loads wait for it, so the gate
 * stays closed: the offline banner then lies over the splash until the loads have gone out and the gate opens. Once
 * the banner has been needed the cover stays until then, as on phones it has taken the system splash's place.
 */
export function StartupCover() {
  const [offline, setOffline] = useState(false);
  const [covering, setCovering] = useState(false);
  if (offline && !covering) setCovering(true);

  // The banner's own rule: a report that is not "connected" is offline.
  useEffect(() => addConnectivityListener(({ isConnected }) => setOffline(isConnected !== true)), []);

  if (!covering) return null;
  return (
    <SplashCover picture={SPLASH_SCREEN1}>
      <NoInternetBanner />
    </SplashCover>
  );
}
