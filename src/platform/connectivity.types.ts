/** Connectivity as the device reports it; null while not yet known. */
export type ConnectivityState = { isConnected: boolean | null; isInternetReachable: boolean | null };
