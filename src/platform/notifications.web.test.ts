/*
 * Tests the browser's notification layer against a fake clock and a fake `Notification` class.
 * Each test schedules records, moves the clock and reads what the layer lists and what it has
 * shown; instances of the fake collect in `shown`. The layer is imported once, so its state
 * outlives a test and is emptied before each one. The reload test alone loads a second copy of the
 * module.
 */
import * as web from './notifications.web';

type Shown = { title: string; options: NotificationOptions; onclick: (() => void) | null };

const shown: Shown[] = [];

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  onclick: (() => void) | null = null;
  constructor(title: string, options: NotificationOptions) {
    // Stores the instance itself, so an `onclick` that the layer sets after construction can be
    // called from the tests.
    shown.push(this as unknown as Shown);
    Object.assign(this, { title, options });
  }
}

const content = (title: string) => ({ title, body: `${title} body`, data: { type: 'planning_reminder', journalId: title } });

beforeEach(async () => {
  // Months count from 0: this is 9 June 2024, noon, the starting point of all the times below.
  jest.useFakeTimers({ now: new Date(2024, 5, 9, 12, 0) });
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  FakeNotification.permission = 'granted';
  shown.length = 0;
  await web.cancelAll();
  web.setForegroundPresentation({ alert: true, sound: false, badge: false });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

test('a scheduled record is listed until it falls due, then shown once as a browser notification', async () => {
  await web.scheduleAt({ identifier: 'a', content: content('a'), date: new Date(2024, 5, 9, 12, 30) });
  expect(await web.listScheduled()).toEqual([{ identifier: 'a', content: content('a'), date: new Date(2024, 5, 9, 12, 30) }]);

  // Goes to 12:29, a minute short of the due time; the next step reaches 12:30 exactly.
  jest.advanceTimersByTime(29 * 60 * 1000);
  expect(shown).toHaveLength(0);
  jest.advanceTimersByTime(60 * 1000);
  expect(shown.map((n) => [n.title, n.options.body])).toEqual([['a', 'a body']]);
  expect(await web.listScheduled()).toEqual([]);
});

test('scheduling under the same identifier replaces the record; cancel and cancel all remove records', async () => {
  await web.scheduleAt({ identifier: 'a', content: content('a'), date: new Date(2024, 5, 9, 13, 0) });
  await web.scheduleAt({ identifier: 'a', content: content('a2'), date: new Date(2024, 5, 9, 14, 0) });
  await web.scheduleAt({ identifier: 'b', content: content('b'), date: new Date(2024, 5, 9, 15, 0) });
  await web.scheduleAt({ identifier: 'c', content: content('c'), date: new Date(2024, 5, 9, 16, 0) });
  expect((await web.listScheduled()).map((n) => [n.identifier, n.content.title])).toEqual([
    ['a', 'a2'],
    ['b', 'b'],
    ['c', 'c'],
  ]);
  // Cancelling an identifier that was never scheduled must resolve quietly and leave the others
  // alone.
  await web.cancel('b');
  await web.cancel('unknown');
  expect((await web.listScheduled()).map((n) => n.identifier)).toEqual(['a', 'c']);

  // Runs from 12:00 to 17:00, past all the due times: the replaced 13:00 record and the cancelled
  // 15:00 one must stay silent.
  jest.advanceTimersByTime(5 * 60 * 60 * 1000);
  expect(shown.map((n) => n.title)).toEqual(['a2', 'c']);

  await web.scheduleAt({ identifier: 'd', content: content('d'), date: new Date(2024, 5, 9, 18, 0) });
  await web.cancelAll();
  jest.advanceTimersByTime(24 * 60 * 60 * 1000);
  expect(shown.map((n) => n.title)).toEqual(['a2', 'c']);
});

test('a reminder weeks ahead waits beyond the longest single timer', async () => {
  // Nearly 53 days ahead, while one `setTimeout` holds about 24.8 days (2^31 - 1 ms) and fires at
  // once beyond that. The first 30 days end on 9 July, the next 30 on 8 August, after the due
  // date.
  await web.scheduleAt({ identifier: 'far', content: content('far'), date: new Date(2024, 7, 1, 9, 0) });
  jest.advanceTimersByTime(30 * 24 * 60 * 60 * 1000);
  expect(shown).toHaveLength(0);
  jest.advanceTimersByTime(30 * 24 * 60 * 60 * 1000);
  expect(shown.map((n) => n.title)).toEqual(['far']);
});

test('nothing is shown without permission; a tap reaches the listeners until they unsubscribe', async () => {
  FakeNotification.permission = 'denied';
  await web.scheduleAt({ identifier: 'a', content: content('a'), date: new Date(2024, 5, 9, 12, 1) });
  jest.advanceTimersByTime(60 * 1000);
  expect(shown).toHaveLength(0);

  FakeNotification.permission = 'granted';
  const taps: string[] = [];
  const unsubscribe = web.addTapListener((tap) => taps.push(`${tap.identifier}:${tap.content.data.journalId}`));
  await web.scheduleAt({ identifier: 'b', content: content('b'), date: new Date(2024, 5, 9, 12, 2) });
  jest.advanceTimersByTime(60 * 1000);
  // Index 0 is "b", since "a" fell due while permission was denied and was not shown.
  shown[0].onclick?.();
  unsubscribe();
  shown[0].onclick?.();
  expect(taps).toEqual(['b:b']);
});

test('permission follows the browser, and the browser gives no push token', async () => {
  FakeNotification.permission = 'default';
  expect(await web.getPermission()).toBe('undetermined');
  FakeNotification.permission = 'granted';
  expect(await web.requestPermission()).toBe('granted');
  // A browser without the `Notification` API counts as denied, not undetermined, so there is
  // nothing to ask for.
  delete (globalThis as { Notification?: unknown }).Notification;
  expect(await web.getPermission()).toBe('denied');
  expect(await web.requestPermission()).toBe('denied');
  expect(web.pushTokenSupported).toBe(false);
  expect(await web.getPushToken('project')).toBeNull();
});

function pageStorage(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
    key: () => null,
    get length() {
      return values.size;
    },
  };
}

test('without an identifier each record gets its own; the schedule outlasts a reload, past records are dropped', async () => {
  Object.defineProperty(globalThis, 'localStorage', { value: pageStorage(), configurable: true });
  const first = await web.scheduleAt({ content: content('x'), date: new Date(2024, 5, 9, 12, 10) });
  const second = await web.scheduleAt({ content: content('y'), date: new Date(2024, 5, 10, 9, 0) });
  expect(first).not.toBe(second);

  // The page closes (its timers go with it) and opens again after the first record's time.
  jest.clearAllTimers();
  // Moves the clock without firing timers, to 13:00: the first record (12:10) is now past, the
  // second still ahead.
  jest.setSystemTime(new Date(2024, 5, 9, 13, 0));
  let reloaded: typeof web | undefined;
  // Runs the module afresh with empty variables, so whatever it lists must come from the page
  // storage.
  jest.isolateModules(() => {
    reloaded = jest.requireActual<typeof web>('./notifications.web');
  });
  expect((await reloaded!.listScheduled()).map((n) => [n.identifier, n.content.title])).toEqual([[second, 'y']]);
  // Twenty hours from 13:00 is 09:00 the next day, exactly when the second record is due.
  jest.advanceTimersByTime(20 * 60 * 60 * 1000);
  expect(shown.map((n) => n.title)).toEqual(['y']);
  await reloaded!.cancelAll();
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
