/**
 * Connectivity in the browser: the library reads `navigator.onLine` and checks reachability against the
 * page's own origin, so no outside address is contacted.
 */
export type { ConnectivityState } from './connectivity.types';
export { addConnectivityListener, useConnectivity } from './connectivityNetInfo';
