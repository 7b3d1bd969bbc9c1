/*
 * Mounts the app's SessionTree inside query, safe area and auth providers for tests. The caller's
 * session value goes straight into AuthContext, so a test chooses the session state by what it
 * passes.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type SessionValue } from '../app/AuthContext';
import { navigationRef } from '../app/navigation/navigationRef';
import { SessionTree } from '../app/SessionTree';
import { createTestQueryClient } from './queryClient';

/** Renders everything under the session gate for a session, and waits until its navigation is ready. */
export async function renderSessionTree(session: SessionValue) {
  const result = await render(
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaProvider>
        <AuthContext.Provider value={session}>
          <SessionTree />
        </AuthContext.Provider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // waitFor reruns the assertion while it throws, so a tree whose navigation never gets ready
  // fails here.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}
