import './startup';

import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBranchIOHandler } from '../analytics/useBranchIOHandler';
import { queryClient } from '../api/queryClient';
import { useAppState, useOnlineManager } from '../api/watchers';
import { DebugButton } from '../debug/DebugButton';
import { NotificationProvider } from '../notifications/NotificationProvider';
import { NoInternetBanner } from '../ui/feedback/NoInternetBanner';
import { ToastConfigWrapper } from '../ui/feedback/ToastConfigWrapper';
import { Tooltip } from '../ui/feedback/Tooltip';
import { AuthProvider } from './AuthProvider';
import { isStaging } from './isStaging';
import { Router } from './navigation/Router';
import { shakeToDebug } from './shakeToDebug';
import { useOnShake } from './useOnShake';
import { useTrackPlayer } from './useTrackPlayer';

/** Everything under the session gate: rebuilt each time the gate opens. */
export function SessionTree() {
  return (
    <NotificationProvider>
      <Router />
      <ToastConfigWrapper />
      <Tooltip />
      <NoInternetBanner />
      {isStaging ? <DebugButton /> : null}
    </NotificationProvider>
  );
}

export default function App() {
  useOnlineManager();
  useAppState();
  useBranchIOHandler();
  useTrackPlayer();
  useOnShake(shakeToDebug);

  return (
    <PortalProvider>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.root}>
            {/* Edge to edge: the status bar is always transparent and drawn over the app. */}
            <StatusBar style="dark" />
            <AuthProvider>
              <SessionTree />
            </AuthProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </QueryClientProvider>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
