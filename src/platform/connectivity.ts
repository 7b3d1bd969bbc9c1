import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

/** Connectivity as the device reports it; null while not yet known. */
export type ConnectivityState = { isConnected: boolean | null; isInternetReachable: boolean | null };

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
