/*
 * Drives the debug tools through the whole session tree with `isStaging` mocked to true. Most
 * cases go the way a tester would: the debug button, then a row, then the sheet, with the effect
 * read from storage, the affirmations store or the fake phone. The shake cases call the shake
 * functions directly and look at the navigation state and the listener count. Storage and the
 * store are shared module state, so a value set in one case outlives it unless it is removed.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { SessionValue } from '../app/AuthContext';
import { navigationRef } from '../app/navigation/navigationRef';
import { shakeToDebug, useShakeToDebug } from '../app/shakeToDebug';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useOpenedAffirmationsStore } from '../storage/useOpenedAffirmationsStore';
import { phone } from '../test/fakeNotifications';
import { shakeListenerCount } from '../test/fakeShake';
import { renderSessionTree } from '../test/sessionTree';

jest.mock('../app/isStaging', () => ({ isStaging: true }));
jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

jest.mock('../platform/shake', () => jest.requireActual('../test/fakeShake').shakeModule);

/**
 * One flag is on and one off, and the configuration holds a plain text, a text with markup and an
 * object, so both flag labels and the JSON form are covered.
 */
const session: SessionValue = {
  isLoggedIn: false,
  featureFlags: [
    { name: 'recipes', enabled: true },
    { name: 'community', enabled: false },
  ],
  appConfigs: { support_email: 'help@tavolen.app', banner: '<b>bold</b>', limits: { max: 3 } },
  signIn: jest.fn(),
  signUp: jest.fn(),
  signOut: jest.fn(),
};

const renderStagingShell = () => renderSessionTree(session);

/**
 * The second press waits for the row with `findByText`, because the debug screen appears only
 * after the navigation started by the first press.
 */
async function openDebugSheet(row: string) {
  await fireEvent.press(screen.getByTestId('debug-button'));
  await fireEvent.press(await screen.findByText(row));
}

const rootRouteNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

// The affirmations case stores this flag; removing it keeps a failure halfway through from leaking
// into the next case.
afterEach(() => storage.remove(STORAGE_KEYS.AFFIRMATION_TUTORIAL));

describe('debug tools in a staging build', () => {
  test('"Feature Flags" and "App Config" list the session\'s values as plain text', async () => {
    await renderStagingShell();
    await openDebugSheet('Feature Flags');
    expect(await screen.findByText('community')).toBeTruthy();
    expect(screen.getByText('Disabled')).toBeTruthy();
    expect(screen.getByText('Enabled')).toBeTruthy();

    // The rows stay mounted next to the sheets, so another sheet can be opened without leaving the
    // screen.
    await fireEvent.press(screen.getByText('App Config'));
    expect(await screen.findByText('help@tavolen.app')).toBeTruthy();
    expect(screen.getByText('<b>bold</b>')).toBeTruthy();
    // The object `{ max: 3 }` goes through `configValueText` and comes out as compact JSON.
    expect(screen.getByText('{"max":3}')).toBeTruthy();
  });

  test('"Affirmations" resets the opened count and brings the swipe tutorial back', async () => {
    await renderStagingShell();
    useOpenedAffirmationsStore.getState().addAffirmation('a-1');
    storage.set(STORAGE_KEYS.AFFIRMATION_TUTORIAL, true);
    await openDebugSheet('Affirmations');

    await fireEvent.press(await screen.findByText('reset watched affirmation count'));
    expect(useOpenedAffirmationsStore.getState().getOpenedAffirmationsCount()).toBe(0);

    await fireEvent.press(screen.getByText('show Affirmation scroll tutorial'));
    // Undefined, not false: the action removes the key, and the tutorial depends on the key being
    // absent.
    expect(storage.getBoolean(STORAGE_KEYS.AFFIRMATION_TUTORIAL)).toBeUndefined();
    expect(await screen.findByText('Go back to affirmation list to see tutorial')).toBeTruthy();
  });

  test('"Notifications": with toasts on, the 10-second schedule and the cancel go through the service', async () => {
    await renderStagingShell();
    await openDebugSheet('Notifications');
    await fireEvent(await screen.findByLabelText('Show toasts for notifications changes'), 'valueChange', true);
    await fireEvent.press(screen.getByText('Schedule notifications for every 10 seconds'));
    // The sheet starts scheduling without awaiting it, so the test polls until the pending set is
    // full.
    await waitFor(() => expect(phone.pending.size).toBe(52));
    expect(await screen.findByText('scheduled all notifications')).toBeTruthy();
    // Values come out in the order they were added, so the first two are neighbours in the
    // schedule: 10 seconds apart is 10 * 1000 = 10,000 ms.
    const due = [...phone.pending.values()].map((n) => n.date!.getTime());
    expect(due[1] - due[0]).toBe(10_000);

    // Scheduling closed the sheet, so the row is pressed again to reach the cancel action.
    await fireEvent.press(screen.getByText('Notifications'));
    await fireEvent.press(await screen.findByText('Cancel all scheduled notifications'));
    await waitFor(() => expect(phone.pending.size).toBe(0));
    expect(await screen.findByText('cancelled all scheduled notifcations')).toBeTruthy();
  });

  test('a shake opens the debug screen once; a shake while it is current does nothing', async () => {
    await renderStagingShell();
    await act(() => shakeToDebug(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DebugScreen');
    await act(() => shakeToDebug(true));
    // A second navigation would show up either as another root route or as a different order.
    expect(rootRouteNames()).toEqual(['AuthStack', 'DebugStack']);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('staging %s: the root view listens for %i shake', async (staging, listeners) => {
    const { unmount } = await renderHook(() => useShakeToDebug(staging));
    expect(shakeListenerCount()).toBe(listeners);
    // Unmounting has to drop the listener as well, or listeners would pile up across mounts.
    await unmount();
    expect(shakeListenerCount()).toBe(0);
  });
});
