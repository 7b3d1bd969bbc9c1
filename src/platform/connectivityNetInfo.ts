import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { ConnectivityState } from './connectivity.types';

/** Calls `listener` on every connectivity report; returns the unsubscribe function. */
export function addConnectivityListener(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
    listener({ isConnected: isConnected ?? null, isInternetReachable: isInternetReachable ?? null }),
  );
}

/** The current connectivity, re-rendering on every change. */
export function useConnectivity(): ConnectivityState {
  const { isConnected, isInternetReachable } = useNetInfo();
  return { isConnected: isConnected ?? null, isInternetReachable: isInternetReachable ?? null };
}
