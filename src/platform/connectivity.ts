/** Connectivity on the phone, as the system's network reports give it. */
export type { ConnectivityState } from './connectivity.types';
export { addConnectivityListener, useConnectivity } from './connectivityNetInfo';
