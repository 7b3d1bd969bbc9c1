/*
 * Tests the new-day check, the scheduling service and the provider against a fake phone that keeps
 * the pending notifications and a log of everything scheduled. The service tests call the
 * operations directly under a fixed clock. The provider tests mount it with a query client and a
 * session, then change the cached settings or the login and watch what the phone holds. Planning
 * reminders are put in beside the affirmations to show which operations spare them and which
 * remove them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { NOTIFICATION_SETTINGS_KEY, type NotificationSettings } from '../api/session';
import { AuthContext, type SessionValue } from '../app/AuthContext';
import type { ScheduledNotification } from '../platform/notifications.types';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useOpenedAffirmationsStore } from '../storage/useOpenedAffirmationsStore';
import { ToastConfigWrapper } from '../ui/feedback/ToastConfigWrapper';
import { phone } from '../test/fakeNotifications';
import { createTestQueryClient } from '../test/queryClient';
import { requestsAnswered } from '../test/server';
import { clearStorage, signInAs } from '../test/session';
import { AFFIRMATION_MESSAGES } from './affirmationMessages';
import { createNotificationService, NotificationProvider, startNewDayIfNeeded } from './NotificationProvider';

jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

/**
 * The offset defaults to the machine's own, so a reminder belongs to the current time zone unless
 * a test passes another.
 */
const reminder = (id: string, timezoneOffset = new Date().getTimezoneOffset()): ScheduledNotification => ({
  identifier: id,
  content: {
    title: 'Time to check in',
    body: 'How did it go?',
    data: { type: 'planning_reminder', journalId: id, reminderDateString: '2031-01-02', reminderTimeString: '09:00 AM', timezoneOffset },
  },
  date: new Date(2031, 0, 2, 9, 0),
});

/**
 * Writes straight into the pending map, so these entries do not appear in the log of scheduled
 * notifications.
 */
const put = (...items: ScheduledNotification[]) => items.forEach((item) => phone.pending.set(item.identifier, item));
const affirmations = () => [...phone.pending.values()].filter((n) => n.content.data.type === 'affirmation');
const clock = (date: Date | undefined) => (date ? format(date, 'yyyy-MM-dd HH:mm:ss') : '');

afterEach(() => {
  clearStorage();
  jest.useRealTimers();
});

describe('start of a new day', () => {
  // Months count from zero, so this is noon on 10 May 2024.
  const NOON = new Date(2024, 4, 10, 12, 0);
  test.each([
    ['nothing stored: the time is stored, the list kept', undefined, NOON.getTime(), 1],
    ['stored earlier the same day: nothing changes', new Date(2024, 4, 10, 0, 5).getTime(), new Date(2024, 4, 10, 0, 5).getTime(), 1],
    ['stored the day before: the list is emptied and the time stored', new Date(2024, 4, 9, 23, 59).getTime(), NOON.getTime(), 0],
    ['stored a later day (the clock went back): the list is emptied', new Date(2024, 4, 11, 8, 0).getTime(), NOON.getTime(), 0],
  ])('%s', (_name, stored, expectedStored, expectedCount) => {
    useOpenedAffirmationsStore.getState().clearAffirmations();
    // One opened affirmation beforehand makes the outcome readable: a count of 1 means the list
    // was kept, 0 that it was emptied.
    useOpenedAffirmationsStore.getState().addAffirmation('a-1');
    // The first case leaves the key absent, as on a first start.
    if (stored !== undefined) storage.set(STORAGE_KEYS.CURRENT_DATE, stored);
    startNewDayIfNeeded(NOON);
    expect(storage.getNumber(STORAGE_KEYS.CURRENT_DATE)).toBe(expectedStored);
    expect(useOpenedAffirmationsStore.getState().getOpenedAffirmationsCount()).toBe(expectedCount);
  });
});

describe('the service operations', () => {
  // The clock stands at 07:59 on 1 March 2024, one minute before the 08:00 used below, so the
  // first affirmation can still fall on the same day.
  beforeEach(() => {
    // Only the clock is fixed; timers and promises run as usual.
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 7, 59), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });

  test('a rebuild requested three times in a row leaves one set of 52, in the order of the last rebuild', async () => {
    put(reminder('entry-1'));
    const service = createNotificationService();
    const time = new Date(2024, 2, 1, 8, 0);
    // The first two calls are deliberately not awaited, so the three rebuilds overlap. A single
    // set can remain only if each one clears what the one before it scheduled.
    void service.rescheduleAllNotifications(time);
    void service.rescheduleAllNotifications(time);
    await service.rescheduleAllNotifications(time);

    const left = affirmations();
    expect(left).toHaveLength(52);
    expect(new Set(left.map((n) => clock(n.date))).size).toBe(52);
    // Comparing with the last 52 entries of the log shows that the survivors come from the third
    // rebuild, not from a mix.
    expect(left.map((n) => n.content.title)).toEqual(phone.scheduled.slice(-52).map((n) => n.content.title));
    // Sorted on both sides, since the order may differ; what counts is that each message is used
    // exactly once.
    expect([...left.map((n) => n.content.body)].sort()).toEqual(AFFIRMATION_MESSAGES.map((m) => m.body).sort());
    expect(left[0].content.data).toEqual({ type: 'affirmation' });
    // The phone assigns the identifiers; the app hands none.
    expect(phone.scheduled.every((n) => n.identifier.startsWith('assigned-'))).toBe(true);
    expect(phone.pending.has('entry-1')).toBe(true);
  });

  test('the interval schedule replaces the daily one: the messages in order, 10 s apart, with both toasts', async () => {
    const service = createNotificationService(true);
    await render(<ToastConfigWrapper />);
    await act(() => service.rescheduleAllNotifications(new Date(2024, 2, 1, 8, 0)));
    // Set up after the first rebuild, so only the toasts of the interval schedule are recorded.
    const toasts = jest.spyOn(Toast, 'show');
    await act(() => service.scheduleNotificationAtInterval(10));
    expect(toasts.mock.calls.map(([shown]) => shown?.text1)).toEqual([
      'cancelled all scheduled notifcations',
      'scheduled all notifications',
    ]);
    const left = affirmations();
    expect(left.map((n) => n.content.title)).toEqual(AFFIRMATION_MESSAGES.map((m) => m.title));
    // Counted from 07:59:00: the first comes after 10 seconds and the last after 52 times 10,
    // which is 8 minutes 40 seconds, at 08:07:40.
    expect([clock(left[0].date), clock(left[1].date), clock(left[51].date)]).toEqual([
      '2024-03-01 07:59:10',
      '2024-03-01 07:59:20',
      '2024-03-01 08:07:40',
    ]);
    expect(screen.getByText('scheduled all notifications')).toBeTruthy();
  });

  test('cancelling spares the reminders; a failing cancel schedules nothing, and the next operation still runs', async () => {
    put(reminder('entry-1'));
    const service = createNotificationService();
    await service.rescheduleAllNotifications(new Date(2024, 2, 1, 8, 0));
    phone.failing.add('cancel');
    const scheduledBefore = phone.scheduled.length;
    // The await would throw if the operation rejected, so this also shows that a failing cancel
    // does not reach the caller.
    await service.rescheduleAllNotifications(new Date(2024, 2, 1, 9, 0));
    expect(phone.scheduled.length).toBe(scheduledBefore);

    phone.failing.clear();
    // Shows that the failed operation before it does not block later ones; the affirmations go and
    // the reminder stays.
    await service.cancelAllScheduledNotifications();
    expect([...phone.pending.keys()]).toEqual(['entry-1']);
  });
});

describe('NotificationProvider', () => {
  const session = (isLoggedIn: boolean) =>
    ({ isLoggedIn, signIn: jest.fn(), signUp: jest.fn(), signOut: jest.fn() }) as SessionValue;

  // Rendering this again with the same client keeps the cache and the mounted provider, so only
  // the session changes.
  const tree = (client: QueryClient, isLoggedIn: boolean) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={session(isLoggedIn)}>
        <NotificationProvider>
          <Text>inside</Text>
        </NotificationProvider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );

  // Used before checks that something did not happen: it waits for the requests and then one more
  // timer turn, so that late work would have shown itself.
  async function settle() {
    await act(async () => {
      await requestsAnswered();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  test("the demo member's 07:30 gives 52 daily affirmations; an equal refetch keeps them, sign-out removes every kind", async () => {
    signInAs('demo@tavolen.app');
    put(reminder('entry-1'));
    const client = createTestQueryClient();
    const { rerender } = await render(tree(client, true));
    expect(screen.getByText('inside')).toBeTruthy();
    await waitFor(() => expect(affirmations()).toHaveLength(52));

    const dates = affirmations()
      .map((n) => n.date!)
      .sort((a, b) => a.getTime() - b.getTime());
    expect(new Set(dates.map((d) => format(d, 'HH:mm:ss')))).toEqual(new Set(['07:30:00']));
    // Works out the expected first day from the real clock: today before 07:30, otherwise
    // tomorrow. Comparing strings is enough because the format pads each part with zeros.
    const first = new Date();
    if (format(first, 'HH:mm:ss') >= '07:30:00') first.setDate(first.getDate() + 1);
    expect(format(dates[0], 'yyyy-MM-dd')).toBe(format(first, 'yyyy-MM-dd'));
    expect(new Set(dates.map((d) => format(d, 'yyyy-MM-dd'))).size).toBe(52);

    const scheduled = phone.scheduled.length;
    await act(() => client.invalidateQueries({ queryKey: NOTIFICATION_SETTINGS_KEY }));
    // A new object with the same content, as a refetch would deliver; it must not trigger a
    // rebuild.
    await act(async () => {
      client.setQueryData<NotificationSettings>(NOTIFICATION_SETTINGS_KEY, { notifications_enabled: true, affirmation_time: '07:30:00' });
    });
    await settle();
    expect(phone.scheduled.length).toBe(scheduled);

    await act(async () => {
      client.setQueryData<NotificationSettings>(NOTIFICATION_SETTINGS_KEY, { notifications_enabled: true, affirmation_time: '18:00:00' });
    });
    // The log only grows, so a rebuild for the changed time shows as exactly 52 more entries.
    await waitFor(() => expect(phone.scheduled.length).toBe(scheduled + 52));
    expect(new Set(affirmations().map((n) => format(n.date!, 'HH:mm')))).toEqual(new Set(['18:00']));

    await rerender(tree(client, false));
    // The whole map is checked, not just the affirmations, so the reminder must be gone too.
    await waitFor(() => expect(phone.pending.size).toBe(0));
  });

  test('with no affirmation time nothing is scheduled and reminders of another time zone are not re-timed', async () => {
    signInAs('demo@tavolen.app');
    // No real time zone has an offset of 999 minutes, so this reminder counts as foreign wherever
    // the test runs.
    put(reminder('entry-far', 999));
    const client = createTestQueryClient();
    // Filled before mounting, so the provider finds the null time on its first render.
    client.setQueryData<NotificationSettings>(NOTIFICATION_SETTINGS_KEY, { notifications_enabled: true, affirmation_time: null });
    await render(tree(client, true));
    await settle();
    expect(phone.scheduled).toEqual([]);
    expect(phone.pending.get('entry-far')?.content.data.timezoneOffset).toBe(999);
  });

  test('with a time, reminders planned in another time zone are re-timed beside the rebuild', async () => {
    signInAs('demo@tavolen.app');
    put(reminder('entry-far', 999));
    await render(tree(createTestQueryClient(), true));
    await waitFor(() => expect(affirmations()).toHaveLength(52));
    // Waits separately from the affirmations, as the two jobs may finish in either order.
    await waitFor(() =>
      expect(phone.pending.get('entry-far')?.content.data.timezoneOffset).toBe(new Date().getTimezoneOffset()),
    );
  });
});
