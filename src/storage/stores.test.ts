/*
 * Runs the persisted stores and the screen history against the real key-value wrapper, and the
 * device token store against a test service as well. Most tests seed or read the storage directly
 * and load a new copy of a store, since a store takes its saved state only when it is created. All
 * copies share one storage, so what one copy writes the next one reads, and the listed keys are
 * removed before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { members } from '../../service/members';
import { received, requestsAnswered, server } from '../test/server';
import { STORAGE_KEYS, storage } from './storage';

/** Loads a fresh copy of a store module, as at app start, over whatever the storage holds now. */
function freshStore<T>(load: () => T): T {
  // isolateModules runs its callback synchronously, so the variable is assigned before it is
  // returned.
  let store!: T;
  jest.isolateModules(() => {
    store = load();
  });
  return store;
}

// A mocked module is shared with isolated registries, so every freshly loaded store sees the same key-value
// store, as in one app process.
jest.mock('./storage', () => jest.requireActual('./storage'));

beforeEach(() => {
  // Only keys listed in STORAGE_KEYS are cleared; a test writing under another key would leave its
  // value to the tests after it.
  for (const key of Object.values(STORAGE_KEYS)) storage.remove(key);
});

describe('storage', () => {
  test('reads back each type and gives absent for keys never written or removed', () => {
    storage.set(STORAGE_KEYS.ONBOARDED, true);
    storage.set(STORAGE_KEYS.CURRENT_DATE, 1700000000000);
    storage.set(STORAGE_KEYS.TOKEN, 'abc');
    expect(storage.getBoolean(STORAGE_KEYS.ONBOARDED)).toBe(true);
    expect(storage.getNumber(STORAGE_KEYS.CURRENT_DATE)).toBe(1700000000000);
    expect(storage.getString(STORAGE_KEYS.TOKEN)).toBe('abc');
    // A key never written reads as undefined, not false, so callers can tell "not set" from "set
    // to false".
    expect(storage.getBoolean(STORAGE_KEYS.AFFIRMATION_TUTORIAL)).toBeUndefined();
    storage.remove(STORAGE_KEYS.TOKEN);
    storage.delete(STORAGE_KEYS.ONBOARDED);
    expect(storage.getString(STORAGE_KEYS.TOKEN)).toBeUndefined();
    expect(storage.getBoolean(STORAGE_KEYS.ONBOARDED)).toBeUndefined();
  });
});

describe('pre-planned entries', () => {
  const load = () => freshStore(() => require('./usePreplannedEntriesStore').usePreplannedEntriesStore);

  test('are persisted whole in the versioned envelope after every change', () => {
    const store = load();
    // The nested extra field is one the store knows nothing of; it has to come back unchanged in
    // the stored text.
    const first = { object_id: 'a', journal_type: 'food', date: '2024-05-02', extra: { nested: [1] } };
    store.getState().addEntry(first);
    store.getState().addEntry({ object_id: 'b', journal_type: 'movement' });
    store.getState().removeEntry('b');
    // Compared as text, so the order of the envelope's fields counts too: state first, then
    // version.
    expect(storage.getString(STORAGE_KEYS.JOURNAL_PREPLANNED_ENTRIES)).toBe(
      JSON.stringify({ state: { entries: [first] }, version: 0 }),
    );
    store.getState().clearEntries();
    expect(JSON.parse(storage.getString(STORAGE_KEYS.JOURNAL_PREPLANNED_ENTRIES)!)).toEqual({
      state: { entries: [] },
      version: 0,
    });
  });

  test('are there as soon as the store is created', () => {
    const entries = [{ object_id: 'x', journal_type: 'wellness' }];
    // Written before load(), because persistStorage is synchronous and the store takes over the
    // saved entries while it is being created.
    storage.set(STORAGE_KEYS.JOURNAL_PREPLANNED_ENTRIES, JSON.stringify({ state: { entries }, version: 0 }));
    expect(load().getState().entries).toEqual(entries);
  });

  // Removal filters by object_id, so from a, b, a the id "a" takes out both copies and leaves b,
  // while an unknown id leaves the list as it was.
  test.each([
    ['an id not in the list', 'zzz', ['a', 'b', 'a']],
    ['an id held twice', 'a', ['b']],
  ])('removing %s', (_case, id, left) => {
    const store = load();
    // Adding does not look for duplicates, which is how the same id comes to be held twice.
    for (const objectId of ['a', 'b', 'a']) store.getState().addEntry({ object_id: objectId });
    store.getState().removeEntry(id);
    expect(store.getState().entries.map((e: { object_id: string }) => e.object_id)).toEqual(left);
  });

  test('first start has none', () => {
    expect(load().getState().entries).toEqual([]);
  });
});

describe('opened affirmations', () => {
  const load = () => freshStore(() => require('./useOpenedAffirmationsStore').useOpenedAffirmationsStore);

  test('count each id once, persist in insertion order and clear to "[]"', () => {
    const store = load();
    expect(store.getState().getOpenedAffirmationsCount()).toBe(0);
    // The second "b" changes neither the size nor the order, as a Set keeps a value at its first
    // position: the result is b, a.
    for (const id of ['b', 'a', 'b']) store.getState().addAffirmation(id);
    expect(store.getState().getOpenedAffirmationsCount()).toBe(2);
    expect(storage.getString(STORAGE_KEYS.AFFIRMATIONS)).toBe('["b","a"]');
    // A second copy of the store counts 2 from the saved text alone, which shows that the ids
    // survive a restart.
    expect(load().getState().getOpenedAffirmationsCount()).toBe(2);
    store.getState().clearAffirmations();
    expect(storage.getString(STORAGE_KEYS.AFFIRMATIONS)).toBe('[]');
    expect(store.getState().getOpenedAffirmationsCount()).toBe(0);
  });

  // The first text makes JSON.parse throw; the second parses but is not an array. Both paths of
  // readOpened end in an empty set.
  test.each(['not json', '{"a":1}'])('a damaged stored value %p starts empty', (text) => {
    storage.set(STORAGE_KEYS.AFFIRMATIONS, text);
    expect(load().getState().getOpenedAffirmationsCount()).toBe(0);
  });
});

describe('device token', () => {
  const load = () => freshStore(() => require('./useDeviceTokenStore').useDeviceTokenStore);

  async function signIn() {
    const answer = await (
      await fetch('https://api.tavolen.app/api/v1/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user: { email: 'demo@tavolen.app', password: 'Tavolen#2024' } }),
      })
    ).json();
    storage.set(STORAGE_KEYS.TOKEN, answer.access_token);
    // Emptied in place because the array is shared with the test server module; this drops the
    // login request from the record.
    received.length = 0;
  }

  // In arrival order: recorded synchronously as each request reaches the service.
  const calls: Promise<string>[] = [];
  // Notes each device request as "METHOD path body", with the /api/v1 prefix cut off, and ignores
  // other paths such as the login. The promise is pushed at once and the body read later, so the
  // list keeps the order of arrival even if bodies finish reading in another order.
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/api/v1/users/devices')) return;
    const line = `${request.method} ${url.pathname.replace('/api/v1', '')}`;
    // The clone is read because a request body can be consumed only once and the service still
    // needs it. A DELETE without a body would leave a trailing space, which trim removes.
    calls.push(request.clone().text().then((body) => `${line} ${body}`.trim()));
  };
  beforeEach(() => {
    calls.length = 0;
    server.events.on('request:start', onStart);
  });
  // Without this the listener would stay on the shared server, and later requests would be
  // recorded more than once.
  afterEach(() => server.events.removeListener('request:start', onStart));
  /** Waits for the expected number of calls and for the service to answer them; an extra call shows up too. */
  async function expectDeviceCalls(expected: string[]) {
    // Waits for at least the expected number, so that a surplus call fails in the exact comparison
    // below with its text shown instead of as a timeout. With an empty list this passes at once,
    // and the wait for answers is what gives a stray call time to appear.
    await waitFor(() => expect(calls.length).toBeGreaterThanOrEqual(expected.length));
    await requestsAnswered();
    expect(await Promise.all(calls)).toEqual(expected);
  }
  // Reads the service's own member record, so a test can check what a request changed and not only
  // that it was sent.
  const demoDevices = () => [...members.values()].find((m) => m.email === 'demo@tavolen.app')?.devices;
  /** Waits, up to a few seconds, until the service's state reads as expected. */
  async function serviceHas(read: () => unknown, expected: unknown) {
    await waitFor(() => expect(read()).toEqual(expected));
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('registers every token given, also the one held, and unregisters the held one when emptied', async () => {
    await signIn();
    const store = load();
    expect(store.getState().pushToken).toBeUndefined();
    store.getState().setPushToken('tok/1');
    // The same token again still sends a POST, as setPushToken does not compare it with the held
    // one; the service nevertheless lists it once.
    store.getState().setPushToken('tok/1');
    store.getState().setPushToken('tok-2');
    expect(storage.getString(STORAGE_KEYS.PUSH_TOKEN)).toBe('tok-2');
    // The store does not await its requests, so the registrations have to be seen at the service
    // before the token is emptied; otherwise the DELETE could overtake the POST for tok-2.
    await serviceHas(demoDevices, ['tok/1', 'tok-2']);
    store.getState().setPushToken(null);
    expect(store.getState().pushToken).toBeUndefined();
    expect(storage.getString(STORAGE_KEYS.PUSH_TOKEN)).toBeUndefined();
    await expectDeviceCalls([
      'POST /users/devices {"device":{"token":"tok/1"}}',
      'POST /users/devices {"device":{"token":"tok/1"}}',
      'POST /users/devices {"device":{"token":"tok-2"}}',
      'DELETE /users/devices/tok-2',
    ]);
    // Only the token held at that moment is unregistered. The earlier tok/1 stays with the
    // service, since replacing a token sends no DELETE for the old one.
    await serviceHas(demoDevices, ['tok/1']);
  });

  test('emptying with no token held calls nothing; the stored token is read at start', async () => {
    await signIn();
    // Nothing is held in this fresh store, so there is no token to unregister and no request is
    // made.
    load().getState().setPushToken(undefined);
    await expectDeviceCalls([]);
    storage.set(STORAGE_KEYS.PUSH_TOKEN, 'kept');
    const store = load();
    expect(store.getState().pushToken).toBe('kept');
    // An empty string is falsy and takes the same path as null and undefined.
    store.getState().setPushToken('');
    await expectDeviceCalls(['DELETE /users/devices/kept']);
  });

  test('a token taken from data is encoded as one path segment', async () => {
    await signIn();
    storage.set(STORAGE_KEYS.PUSH_TOKEN, '../settings?x=1');
    load().getState().setPushToken(null);
    // The slash, question mark and equals sign become %2F, %3F and %3D, so the value can neither
    // add a path segment nor start a query; the dots need no encoding.
    await expectDeviceCalls(['DELETE /users/devices/..%2Fsettings%3Fx%3D1']);
  });

  test('a refused registration still changes the store', async () => {
    // There is no signIn here and the token key was cleared beforehand, so the registration goes
    // out without a session.
    const store = load();
    store.getState().setPushToken('offline-token');
    expect(store.getState().pushToken).toBe('offline-token');
    expect(storage.getString(STORAGE_KEYS.PUSH_TOKEN)).toBe('offline-token');
    // The refused call, and the renewal it tries, end before the next test starts.
    await waitFor(() => expect(received.map((r) => r.url.pathname)).toContain('/api/v1/auth/refresh'));
    await requestsAnswered();
  });
});

describe('screen history', () => {
  const load = () => freshStore(() => require('./useScreenHistoryStore').useScreenHistoryStore);

  // A route equal to the current one is not added again, so A, A, A, B, B is kept as A, B and the
  // previous screen is A. With fewer than two entries there is no previous screen.
  test.each([
    [[], undefined],
    [['AddReflection'], undefined],
    [['AddReflection', 'ToolboxCategoriesScreen', 'SwipablePreviewScreen', 'SwipablePreviewScreen'], 'ToolboxCategoriesScreen'],
    [['AddReflection', 'SwipablePreviewScreen'], 'AddReflection'],
    [['A', 'A', 'A', 'B', 'B'], 'A'],
  ])('after %p the previous screen is %p', (routes, previous) => {
    const store = load();
    for (const route of routes) store.getState().setPreviousScreen(route);
    expect(store.getState().getPreviousScreen()).toBe(previous);
  });

  test('each sign-out changes the counter and notifies, leaving the history alone', () => {
    const store = load();
    store.getState().setPreviousScreen('Home');
    const seen: number[] = [];
    // subscribe reports only later changes, not the present state, so two increments give two
    // values, and these have to differ.
    const unsubscribe = store.subscribe((state: { count: number }) => seen.push(state.count));
    store.getState().incrementCount();
    store.getState().incrementCount();
    unsubscribe();
    expect(new Set(seen).size).toBe(2);
    expect(store.getState().history).toEqual(['Home']);
  });
});
