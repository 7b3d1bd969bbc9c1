import { type QueryClient, focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { type ConnectivityState, addConnectivityListener } from '../platform/connectivity';
import { queryClient } from './queryClient';

/** Tells the cache whether the app has focus; returning to the foreground reloads what is shown. */
export function onAppStateChange(state: AppStateStatus, client: QueryClient = queryClient): void {
  const focused = state === 'active';
  focusManager.setFocused(focused);
  if (focused) void client.invalidateQueries();
}

export function useAppState(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => onAppStateChange(state));
    return () => subscription.remove();
  }, []);
}

/** Online only when connected and the internet is known to be reachable; unknown counts as offline. */
export function isOnline({ isConnected, isInternetReachable }: ConnectivityState): boolean {
  return isConnected === true && isInternetReachable === true;
}

export function useOnlineManager(): void {
  useEffect(() => {
    // Replaces the cache's own browser online/offline listener, so connectivity reports are the only source.
    onlineManager.setEventListener((setOnline) => addConnectivityListener((state) => setOnline(isOnline(state))));
    return () => onlineManager.setEventListener(() => undefined);
  }, []);
}
