import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type SessionValue } from '../app/AuthContext';
import { navigationRef } from '../app/navigation/navigationRef';
import { SessionTree } from '../app/SessionTree';
import { useShakeToDebug } from '../app/shakeToDebug';
import { createTestQueryClient } from '../test/queryClient';

jest.mock('../app/isStaging', () => ({ isStaging: false }));
jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

const mockShakeListeners = new Set<() => void>();
jest.mock('../platform/shake', () => ({
  shakeSupported: true,
  addShakeListener: (listener: () => void) => {
    mockShakeListeners.add(listener);
    return () => mockShakeListeners.delete(listener);
  },
}));

const session: SessionValue = { isLoggedIn: false, signIn: jest.fn(), signUp: jest.fn(), signOut: jest.fn() };

test('a production build has no debug button, no debug route and no shake listener', async () => {
  await render(
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaProvider>
        <AuthContext.Provider value={session}>
          <SessionTree />
        </AuthContext.Provider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(screen.queryByTestId('debug-button')).toBeNull();
  expect(navigationRef.getRootState()?.routeNames).not.toContain('DebugStack');

  await renderHook(() => useShakeToDebug());
  expect(mockShakeListeners.size).toBe(0);
});
