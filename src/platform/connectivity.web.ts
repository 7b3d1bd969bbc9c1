import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { ConnectivityState } from './connectivity.types';

export type { ConnectivityState } from './connectivity.types';

/**
 * Connectivity in the browser: the library reads `navigator.onLine` and checks reachability against the
 * page's own origin, so no outside address is contacted.
 */
export function addConnectivityListener(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
    listener({ isConnected: isConnected ?? null, isInternetReachable: isInternetReachable ?? null }),
  );
}

export function useConnectivity(): ConnectivityState {
  const { isConnected, isInternetReachable } = useNetInfo();
  return { isConnected: isConnected ?? null, isInternetReachable: isInternetReachable ?? null };
}
