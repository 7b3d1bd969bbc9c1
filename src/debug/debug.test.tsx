import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type SessionValue } from '../app/AuthContext';
import { navigationRef } from '../app/navigation/navigationRef';
import { Router } from '../app/navigation/Router';
import { shakeToDebug } from '../app/shakeToDebug';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useOpenedAffirmationsStore } from '../storage/useOpenedAffirmationsStore';
import { ToastConfigWrapper } from '../ui/feedback/ToastConfigWrapper';
import { DebugButton } from './DebugButton';

jest.mock('../app/isStaging', () => ({ isStaging: true }));

const signedOut: SessionValue = { isLoggedIn: false, signIn: jest.fn(), signUp: jest.fn(), signOut: jest.fn() };

async function renderStagingShell() {
  await render(
    <SafeAreaProvider>
      <AuthContext.Provider value={signedOut}>
        <Router />
        <ToastConfigWrapper />
        <DebugButton />
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const rootRouteNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('debug tools in a staging build', () => {
  it('the floating button opens the debug screen, whose rows reset the affirmation count and the tutorial flag', async () => {
    await renderStagingShell();
    useOpenedAffirmationsStore.getState().addAffirmation('a-1');
    storage.set(STORAGE_KEYS.AFFIRMATION_TUTORIAL, true);

    await fireEvent.press(screen.getByTestId('debug-button'));
    await fireEvent.press(screen.getByText('reset watched affirmation count'));
    expect(useOpenedAffirmationsStore.getState().getOpenedAffirmationsCount()).toBe(0);

    await fireEvent.press(screen.getByText('show Affirmation scroll tutorial'));
    expect(storage.getBoolean(STORAGE_KEYS.AFFIRMATION_TUTORIAL)).toBeUndefined();
    expect(screen.getByText('Go back to affirmation list to see tutorial')).toBeTruthy();
  });

  it('a shake opens the debug screen once; a shake while it is current does nothing', async () => {
    await renderStagingShell();
    await act(() => shakeToDebug(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DebugScreen');
    await act(() => shakeToDebug(true));
    expect(rootRouteNames()).toEqual(['AuthStack', 'DebugStack']);
  });

  it('a shake in a production build does nothing', async () => {
    await renderStagingShell();
    await act(() => shakeToDebug(false));
    expect(rootRouteNames()).toEqual(['AuthStack']);
  });
});
