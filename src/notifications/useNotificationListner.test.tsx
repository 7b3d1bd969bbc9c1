/*
 * Follows a tapped notification to the screen it opens, first through the pure mapping of data to
 * target, then through the real `Router` with a fake notification module beneath it. The rendered
 * cases wait for a first route, send a tap and read the result from `navigationRef`. The listener
 * keeps its pending target and launch flag at module level, so they outlive a test and are reset
 * before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as amplitude from '../analytics/amplitude';
import type { User } from '../api/session';
import { AuthContext, type SessionValue } from '../app/AuthContext';
import { navigationRef } from '../app/navigation/navigationRef';
import { Router } from '../app/navigation/Router';
import type { NotificationTap } from '../platform/notifications.types';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { phone, tapNotification } from '../test/fakeNotifications';
import { createTestQueryClient } from '../test/queryClient';
import { resetNotificationTaps, targetForNotification } from './useNotificationListner';

// Jest lifts this call above the imports, so the listener already loads with the fake. A lifted
// factory cannot use the file's imports, hence the `requireActual` inside it.
jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

/**
 * Title and body are fixed because the tracking assertion below expects these exact texts; only
 * `data` decides where a tap leads.
 */
const tapOf = (data: Record<string, unknown>): NotificationTap => ({
  identifier: 'n-1',
  content: { title: 'Time to reflect', body: 'How did it go?', data },
});

async function tap(data: Record<string, unknown>) {
  // `onTap` tracks at once but sets the target in a zero timeout, so without running the pending
  // timers the route would still be the old one.
  await act(async () => {
    tapNotification(tapOf(data));
    // A tap is followed up on the next turn of the clock.
    await jest.runOnlyPendingTimersAsync();
  });
}

const member = { object_id: 'm-1', email: 'a@b.c', first_name: 'A', last_name: 'B', status: 'onboarded' } as User;

/**
 * Login state is fixed per tree: a test signs in by rendering a second tree, which also gets a new
 * query client.
 */
function tree(isLoggedIn: boolean) {
  const value: SessionValue = {
    isLoggedIn,
    user: isLoggedIn ? member : undefined,
    signIn: jest.fn(),
    signUp: jest.fn(),
    signOut: jest.fn(),
  };
  return (
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaProvider>
        <AuthContext.Provider value={value}>
          <Router />
        </AuthContext.Provider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/**
 * Gives undefined while no navigator is mounted, so `waitFor` can keep polling through
 * `current()?.name`.
 */
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

let tracked: jest.SpyInstance;

beforeEach(() => {
  // The tab bar animates in; on the test's clock it does so only while the test waits.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetNotificationTaps();
  storage.set(STORAGE_KEYS.ONBOARDED, true);
  // The spy still calls the real function; `restoreAllMocks` takes it off again after each test.
  tracked = jest.spyOn(amplitude, 'trackAmplitude');
});

afterEach(() => {
  jest.useRealTimers();
  storage.remove(STORAGE_KEYS.ONBOARDED);
  jest.restoreAllMocks();
});

describe('target of a tapped notification', () => {
  // Any `journalType` but `end_of_day` goes to `Reflection`, so `food` does too. The numeric id 42
  // fails the string check and gives no target.
  test.each([
    [{ type: 'affirmation' }, { kind: 'affirmation' }],
    [{ type: 'planning_reminder', journalId: 'j-7', journalType: 'food' }, { kind: 'reflection', route: 'Reflection', journalId: 'j-7' }],
    [{ type: 'planning_reminder', journalId: 'j-8', journalType: 'end_of_day' }, { kind: 'reflection', route: 'EODReflection', journalId: 'j-8' }],
    [{ type: 'planning_reminder' }, undefined],
    [{ type: 'planning_reminder', journalId: 42 }, undefined],
    [{ type: 'promotion' }, undefined],
    [undefined, undefined],
  ])('%j leads to %j', (data, target) => {
    expect(targetForNotification(data)).toEqual(target);
  });
});

describe('tapped notifications', () => {
  // The current route is the innermost focused one, so a reflection sent through `UserStack` and
  // `MainStack` is still seen here by its own name and params.
  test.each([
    [{ type: 'planning_reminder', journalId: 'j-7', journalType: 'movement' }, 'Reflection', { item: { object_id: 'j-7' } }],
    [{ type: 'planning_reminder', journalId: 'j-8', journalType: 'end_of_day' }, 'EODReflection', { item: { object_id: 'j-8' } }],
    [{ type: 'affirmation' }, 'AffirmationPreviewScreen', {}],
  ])('signed in, %j opens %s and is tracked with its texts', async (data, route, params) => {
    await render(tree(true));
    await waitFor(() => expect(current()?.name).toBe('Home'));
    await tap(data);
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
    expect(tracked).toHaveBeenCalledWith('notification_received', {
      title: 'Time to reflect',
      body: 'How did it go?',
      data,
      event_type: 'event',
    });
  });

  it('a notification of another type is tracked and opens nothing', async () => {
    await render(tree(true));
    await waitFor(() => expect(current()?.name).toBe('Home'));
    await tap({ type: 'promotion' });
    expect(current()?.name).toBe('Home');
    expect(tracked).toHaveBeenCalledWith('notification_received', expect.anything());
  });

  // Both taps land in the one pending slot, so `j-9` replaces the affirmation. The slot lies
  // outside the component and survives the unmount.
  it('a tap while signed out waits for the sign-in, then only the latest opens, once, across the rebuilt tree', async () => {
    const { unmount } = await render(tree(false));
    await waitFor(() => expect(current()?.name).toBe('SignIn'));
    await tap({ type: 'affirmation' });
    await tap({ type: 'planning_reminder', journalId: 'j-9' });
    expect(current()?.name).toBe('SignIn');

    await unmount();
    await render(tree(true));
    await waitFor(() => expect(current()?.name).toBe('Reflection'));
    expect(current()?.params).toEqual({ item: { object_id: 'j-9' } });

    // One step back reaches `Home`, which shows that the earlier affirmation was not opened
    // underneath.
    await act(() => navigationRef.goBack());
    expect(current()?.name).toBe('Home');
  });

  it('the tap that launched the app opens its screen once the member is in', async () => {
    // Must be set before rendering, as the hook asks for the launch tap only on its first mount
    // after a reset.
    phone.launchTap = tapOf({ type: 'affirmation' });
    await render(tree(true));
    await waitFor(() => expect(current()?.name).toBe('AffirmationPreviewScreen'));
  });
});
