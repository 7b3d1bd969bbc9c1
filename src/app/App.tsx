/*
 * Builds the root of the app: global watchers first, then the providers around the session tree.
 * The startup module is imported for its effect and stays first, because imports are evaluated in
 * order. AuthProvider sits inside QueryClientProvider since it takes the client from context.
 */
import './startup';

import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBranchIOHandler } from '../analytics/useBranchIOHandler';
import { queryClient } from '../api/queryClient';
import { useAppState, useOnlineManager } from '../api/watchers';
import { GestureRoot } from '../platform/gestureRoot';
import { AuthProvider } from './AuthProvider';
import { SessionTree } from './sessionTreeCode';
import { useShakeToDebug } from './shakeToDebug';
import { useTrackPlayer } from './useTrackPlayer';

export default function App() {
  // These hooks run above QueryClientProvider, so they cannot read the client from context; the
  // app-state watcher falls back to the same shared queryClient instance.
  useOnlineManager();
  useAppState();
  useBranchIOHandler();
  useTrackPlayer();
  useShakeToDebug();

  return (
    <PortalProvider>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <GestureRoot style={styles.root}>
            {/* Edge to edge: the status bar is always transparent and drawn over the app. */}
            <StatusBar style="dark" />
            <AuthProvider>
              <SessionTree />
            </AuthProvider>
          </GestureRoot>
        </SafeAreaProvider>
      </QueryClientProvider>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
