/*
 * Exercises a session from launch to sign-out against a mocked service: which screen opens, what
 * signing in and up store and track, how a session is cleaned up, and what identity goes to
 * analytics. Tests render the whole `App` or a small probe under `AuthProvider`, or call the
 * functions directly. The clock is fake and moved by hand, while `settle` lets answers arrive
 * without moving it, so waiting for time and waiting for the service are checked apart. Storage,
 * stores and the app's query client are shared between tests, so `beforeEach` has to clear what an
 * earlier test left.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { QueryClientProvider, onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { findMemberByEmail } from '../../service/members';
import { DEMO_EMAIL } from '../../service/seed/members';
import { settings as serviceSettings } from '../../service/settings';
import * as amplitude from '../analytics/amplitude';
import { identifyObj } from '../analytics/identity';
import { apiClient } from '../api/apiClient';
import { queryClient } from '../api/queryClient';
import { hideSplash } from '../platform/splash';
import { useJournalStore } from '../reflections/form/journalStore';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useDeviceTokenStore } from '../storage/useDeviceTokenStore';
import { useOpenedAffirmationsStore } from '../storage/useOpenedAffirmationsStore';
import { usePreplannedEntriesStore } from '../storage/usePreplannedEntriesStore';
import { useScreenHistoryStore } from '../storage/useScreenHistoryStore';
import { allowSwipeRowGestureNotice } from '../test/gestures';
import { createTestQueryClient } from '../test/queryClient';
import { apiCalls, received, server } from '../test/server';
import { signInAs } from '../test/session';
import { ToastConfigWrapper } from '../ui/feedback/ToastConfigWrapper';
import App from './App';
import { type SessionValue, useAuth } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { rememberMemberOnThisPhone } from './memberOnThisPhone';
import { navigationRef } from './navigation/navigationRef';
import { startFontWait } from './useFontsAreLoaded';
import { identifyMember } from './useLoadInitialData';

// Jest lifts these calls above the imports, so the app's modules already receive the mocks when
// they load. The three font promises are resolved from the start, which leaves the fake clock as
// the only thing the font wait depends on.
jest.mock('../platform/fonts', () => ({ loadFontFamilies: jest.fn(() => [Promise.resolve(), Promise.resolve(), Promise.resolve()]) }));
jest.mock('../platform/audio', () => ({ setupPlayer: jest.fn(() => Promise.resolve()), registerPlaybackService: jest.fn() }));
jest.mock('../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn(() => Promise.resolve()) }));

/**
 * The same mock the app calls, typed so that a test can count its calls or replace one answer.
 */
const { loadFontFamilies } = jest.requireMock('../platform/fonts') as { loadFontFamilies: jest.Mock };

/**
 * The leading `*` matches any origin, so the handlers do not depend on the base address the client
 * uses.
 */
const API = '*/api/v1';

/**
 * Looked up at each call, because tests change the record's `status` through it to decide what the
 * service will answer.
 */
function demo() {
  return findMemberByEmail(DEMO_EMAIL)!;
}

/**
 * `isReady` is asked first, because before the container is mounted `getCurrentRoute` on this
 * reference logs an error.
 */
const currentRouteName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/** A promise the test settles itself, to hold one answer of the service. */
function deferred() {
  // The empty function only satisfies the compiler: a promise runs its executor at once, so
  // `release` is already the real `resolve` when `deferred` returns.
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Lets promises and the service's answers settle, and runs what is due now (the cache notifies its
 * observers in zero-delay timers), without moving the fake clock forward.
 */
async function settle() {
  // One round is not enough, since an answer can cause a render, and that render another request.
  // Twelve is an allowance rather than a count of steps, so a longer chain of requests may need
  // more.
  for (let i = 0; i < 12; i += 1) {
    await act(async () => {
      // Works only because `setImmediate` is left real in `beforeEach`; a faked one would not fire
      // here and the loop would hang.
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * The order matters: the 2000 ms count from the loaded fonts, so the first `settle` lets the font
 * promises finish before the clock moves. The last one lets the screens behind the gate render and
 * their requests be answered.
 */
async function passFontWait() {
  await settle();
  await act(() => jest.advanceTimersByTime(2000));
  await settle();
}

let tracked: jest.SpyInstance;
/**
 * Names in call order, so comparing the whole list also shows that no other event was tracked.
 */
const trackedNames = () => tracked.mock.calls.map(([name]) => name as string);

beforeEach(() => {
  // The Home tab lists the day's habits in swipe rows.
  allowSwipeRowGestureNotice();
  // Forgets recorded calls but keeps the implementations given to `jest.mock` above, which
  // `resetAllMocks` would remove.
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The client and the storage outlive a test. A token or a cached profile left in them would open
  // the next test with a member signed in.
  queryClient.clear();
  for (const key of Object.values(STORAGE_KEYS)) storage.remove(key);
  useDeviceTokenStore.setState({ pushToken: undefined });
  tracked = jest.spyOn(amplitude, 'trackAmplitude').mockImplementation(() => undefined);
  jest.spyOn(amplitude, 'identifyAmplitude').mockImplementation(() => undefined);
});

// Also undoes spies made inside a single test, such as the one on `resetAmplitude`, so that they
// do not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up gate', () => {
  it('first launch without a token: nothing until the fonts plus 2000 ms, then the signed-out stack; no session request', async () => {
    await render(<App />);
    await settle();
    expect(loadFontFamilies).toHaveBeenCalledTimes(1);
    expect(loadFontFamilies.mock.calls[0][0]).toEqual(expect.arrayContaining(['Raleway_700Bold', 'PlayfairDisplay_600SemiBold', 'Inter_400Regular']));
    // One millisecond short of the wait: the gate is still shut at 1999 and open after one more,
    // which pins the limit at exactly 2000.
    await act(() => jest.advanceTimersByTime(1999));
    expect(navigationRef.isReady()).toBe(false);
    expect(hideSplash).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(currentRouteName()).toBe('Splash');
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(apiCalls()).toEqual([]);
  });

  it('a stored session without a network: the splash with the offline banner over it, then the app once the network is back', async () => {
    signInAs(DEMO_EMAIL);
    // Reassigned later in the test. The mocked `addEventListener` reads the variable when it is
    // called, so a listener added after the change hears the new state.
    let network = { isConnected: false, isInternetReachable: false } as NetInfoState;
    const listeners = new Set<(state: NetInfoState) => void>();
    // As the library does, a new listener hears the state at once.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.add(listener);
      listener(network);
      return () => listeners.delete(listener);
    });
    // React Query keeps its own online state, and queries pause while it is offline instead of
    // failing; hence the empty request list below. The test does not switch it back before its
    // last expectations, so the app has to open on the NetInfo report alone.
    onlineManager.setOnline(false);
    try {
      await render(<App />);
      await passFontWait();
      // Far beyond the font wait, which shows that the unsettled session and not the timer keeps
      // the gate shut.
      await act(() => jest.advanceTimersByTime(10000));
      expect(navigationRef.isReady()).toBe(false);
      expect(apiCalls()).toEqual([]);
      // The system splash cannot hold the banner: it gives way to the app's own splash picture under it.
      expect(hideSplash).toHaveBeenCalled();
      expect(screen.getByTestId('splash-cover')).toBeTruthy();
      expect(screen.getByText('Please connect to the internet to continue using our app.')).toBeTruthy();

      network = { isConnected: true, isInternetReachable: true } as NetInfoState;
      await act(async () => listeners.forEach((listener) => listener(network)));
      await settle();
      expect(currentRouteName()).toBe('Home');
      expect(screen.queryByTestId('splash-cover')).toBeNull();
      expect(screen.queryByText('Please connect to the internet to continue using our app.')).toBeNull();
    } finally {
      // In `finally` because both objects are shared: after a failed expectation, an offline
      // manager would still pause the queries of the tests that follow.
      onlineManager.setOnline(true);
      jest.mocked(NetInfo.addEventListener).mockReset().mockReturnValue(jest.fn());
    }
  });

  it('a wait begun by the entry before the first render counts from the fonts, and the first gate takes it over', async () => {
    startFontWait();
    await settle();
    // 1500 ms before the first render and 500 after it make up the 2000. Had the gate begun a wait
    // of its own at the render, no route would be open after those 500.
    await act(() => jest.advanceTimersByTime(1500));
    await render(<App />);
    await settle();
    expect(navigationRef.isReady()).toBe(false);
    await act(() => jest.advanceTimersByTime(500));
    expect(currentRouteName()).toBe('Splash');
    expect(loadFontFamilies).toHaveBeenCalledTimes(1);
  });

  it('a font family that fails to load still lets the app open after the wait', async () => {
    // Serves only the next call, the one this render makes; later calls get the three resolved
    // promises again.
    loadFontFamilies.mockReturnValueOnce([Promise.resolve(), Promise.reject(new Error('font file missing')), Promise.resolve()]);
    await render(<App />);
    await passFontWait();
    expect(currentRouteName()).toBe('Splash');
  });

  it('launch with a token waits for profile, settings and flags, not for the configuration', async () => {
    signInAs(DEMO_EMAIL);
    const settingsAnswer = deferred();
    // The settings are held until the test releases them and the configuration never answers at
    // all. Opening after `release` therefore proves that the first is waited for and the second is
    // not.
    server.use(
      http.get(`${API}/users/settings`, async () => {
        await settingsAnswer.promise;
        return HttpResponse.json({ daily_cups_enabled: true });
      }),
      http.get(`${API}/config`, () => new Promise<Response>(() => undefined)),
    );
    await render(<App />);
    await passFontWait();
    expect(navigationRef.isReady()).toBe(false);
    expect(hideSplash).not.toHaveBeenCalled();
    // All four requests are out while the settings are still held, so none of them waits for that
    // answer.
    expect(apiCalls()).toEqual(
      expect.arrayContaining(['GET /users/me', 'GET /users/settings', 'GET /feature_flags', 'GET /config']),
    );

    settingsAnswer.release();
    await settle();
    expect(currentRouteName()).toBe('Home');
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('a session that settles during the wait: nothing under the gate shows or runs its effects until the gate opens', async () => {
    signInAs(DEMO_EMAIL);
    const mounted = jest.fn();
    function Child() {
      // The mock is itself the effect, so its call count tells when the child really mounted, not
      // merely when its text could be seen.
      useEffect(mounted, []);
      return <Text testID="under-gate">{useAuth().user?.email}</Text>;
    }
    await render(
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthProvider>
          <Child />
        </AuthProvider>
      </QueryClientProvider>,
    );
    await settle();
    await act(() => jest.advanceTimersByTime(1999));
    await settle();
    expect(mounted).not.toHaveBeenCalled();
    expect(screen.queryByTestId('under-gate')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('under-gate')).toHaveTextContent(DEMO_EMAIL);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['needs_intake_quiz', 'IntakeQuiz'],
    ['needs_email_confirmed', 'EmailVerification'],
    ['onboarded', 'Home'],
  ] as const)('a stored member with status %s opens on %s', async (status, route) => {
    // Has to be set before rendering, since the profile answer carries the status from which the
    // first screen is chosen.
    demo().status = status;
    signInAs(DEMO_EMAIL);
    await render(<App />);
    await passFontWait();
    expect(currentRouteName()).toBe(route);
  });

  it('a failing profile opens on the signed-out stack, keeps the token, and a later profile signs the member in', async () => {
    signInAs(DEMO_EMAIL);
    const access_token = storage.getString(STORAGE_KEYS.TOKEN);
    // With this flag stored the signed-out stack opens on `SignIn`; the launches above without it
    // open on `Splash`.
    storage.set(STORAGE_KEYS.ONBOARDED, true);
    server.use(http.get(`${API}/users/me`, () => HttpResponse.json({ error: 'Unavailable' }, { status: 503 })));
    await render(<App />);
    await passFontWait();
    expect(currentRouteName()).toBe('SignIn');
    expect(storage.getString(STORAGE_KEYS.TOKEN)).toBe(access_token);

    // Removes the 503 handler, so the default profile answer is back. Invalidating then refetches
    // the active queries, and the kept token is enough to sign the member in without a new login.
    server.resetHandlers();
    await act(() => queryClient.invalidateQueries());
    await settle();
    expect(currentRouteName()).toBe('Home');
  });

  // A profile without a usable member leaves the app signed out, while malformed flags or settings
  // must not keep a member out. Each row gives the broken answer's path, the route expected and
  // the body sent.
  test.each([
    ['a profile answer that is a list', '/users/me', 'SignIn', []],
    ['a member that is not a record', '/users/me', 'SignIn', { user: 'demo' }],
    ['a member without an id', '/users/me', 'SignIn', { user: { email: DEMO_EMAIL, status: 'onboarded' } }],
    ['flags that are not a list', '/feature_flags', 'Home', { features: { recipes: true } }],
    ['flags that are a text', '/feature_flags', 'Home', 'none'],
    ['settings that are a list', '/users/settings', 'Home', [1, 2]],
  ])('%s from %s: the app still opens, on %s', async (_name, path, route, body) => {
    demo().status = 'onboarded';
    signInAs(DEMO_EMAIL);
    storage.set(STORAGE_KEYS.ONBOARDED, true);
    server.use(http.get(`${API}${path}`, () => HttpResponse.json(body as never)));
    await render(<App />);
    await passFontWait();
    expect(currentRouteName()).toBe(route);
    // The id is stored only for a usable member: the three profile rows leave it unset, since
    // `beforeEach` removed it.
    expect(storage.getString(STORAGE_KEYS.USER_ID)).toBe(route === 'Home' ? demo().object_id : undefined);
  });

  it('a refused token and a refused refresh end signed out with both tokens gone', async () => {
    storage.set(STORAGE_KEYS.TOKEN, 'expired-token');
    storage.set(STORAGE_KEYS.REFRESH_TOKEN, 'revoked-refresh');
    await render(<App />);
    await passFontWait();
    expect(currentRouteName()).toBe('Splash');
    expect(storage.getString(STORAGE_KEYS.TOKEN)).toBeUndefined();
    expect(storage.getString(STORAGE_KEYS.REFRESH_TOKEN)).toBeUndefined();
    // Shows that a renewal was tried, and the session not simply given up at the first refusal.
    expect(apiCalls()).toContain('POST /auth/refresh');
  });
});

describe('session operations', () => {
  // Reassigned each time `Probe` renders, so a test calls the operations of the latest render.
  // While the gate hides the probe it keeps the last value.
  let session: SessionValue;
  let client: QueryClient;

  function Probe() {
    session = useAuth();
    return <Text testID="probe">{session.isLoggedIn ? `in as ${session.user?.status}` : 'out'}</Text>;
  }

  // The toasts are mounted beside `AuthProvider`, not under it, so they do not depend on the gate
  // being open. Returns once the font wait has passed, with the probe showing.
  async function renderSession() {
    client = createTestQueryClient();
    await render(
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <AuthProvider>
            <Probe />
          </AuthProvider>
          <ToastConfigWrapper />
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
    await passFontWait();
  }

  const demoSignIn = { user: { email: DEMO_EMAIL, password: serviceSettings.demoPassword } };
  const newMember = {
    user: { email: 'fresh@tavolen.app', password: 'Longenough1!', first_name: 'Fresh', last_name: 'Face', timezone: 'UTC' },
  };

  it('sign-in stores the tokens after tracking "sign_in", blanks the screen until settings and flags load, then signs in', async () => {
    // Notes the stored token at the moment `sign_in` is tracked. The expected single `undefined`
    // proves both that the event came once and that it came before the tokens were written.
    const tokenWhenTracked: (string | undefined)[] = [];
    tracked.mockImplementation((name: string) => {
      if (name === 'sign_in') tokenWhenTracked.push(storage.getString(STORAGE_KEYS.TOKEN));
    });
    const flagsAnswer = deferred();
    server.use(
      http.get(`${API}/feature_flags`, async () => {
        await flagsAnswer.promise;
        return HttpResponse.json({ features: [{ name: 'recipes', enabled: true }] });
      }),
    );
    await renderSession();
    expect(screen.getByTestId('probe').props.children).toBe('out');

    await act(() => session.signIn(demoSignIn));
    await settle();
    expect(trackedNames()).toContain('sign_in');
    expect(tokenWhenTracked).toEqual([undefined]);
    expect(storage.getString(STORAGE_KEYS.TOKEN)).toEqual(expect.any(String));
    expect(storage.getString(STORAGE_KEYS.REFRESH_TOKEN)).toEqual(expect.any(String));
    // The tokens are stored but the flags are still held back, so the gate has shut again and the
    // probe is not rendered at all.
    expect(screen.queryByTestId('probe')).toBeNull();

    flagsAnswer.release();
    await settle();
    expect(screen.getByTestId('probe').props.children).toBe('in as onboarded');
    expect(storage.getString(STORAGE_KEYS.USER_ID)).toBe(demo().object_id);
  });

  // An answer can fail with status 200 too: without tokens it counts as a failed sign-in. Only the
  // refusal that carries a text of its own shows it; the other rows fall back to the general
  // message.
  test.each([
    ['a wrong password', () => HttpResponse.json({ error: 'Invalid email or password' }, { status: 401 }), 'Invalid email or password'],
    ['no network', () => HttpResponse.error(), 'Something went wrong'],
    ['an answer without tokens', () => HttpResponse.json({ user: null }), 'Something went wrong'],
    ['an empty answer', () => HttpResponse.json(null), 'Something went wrong'],
    ['an answer that is a list', () => HttpResponse.json([]), 'Something went wrong'],
  ])('sign-in with %s tracks "failed_sign_in", shows the toast and stores nothing', async (_name, answer, text) => {
    server.use(http.post(`${API}/login`, answer));
    await renderSession();
    await act(() => session.signIn(demoSignIn));
    await settle();
    expect(trackedNames()).toEqual(['failed_sign_in']);
    expect(screen.getByText(text)).toBeTruthy();
    expect(storage.getString(STORAGE_KEYS.TOKEN)).toBeUndefined();
    expect(storage.getString(STORAGE_KEYS.REFRESH_TOKEN)).toBeUndefined();
    expect(screen.getByTestId('probe').props.children).toBe('out');
  });

  it('sign-up tracks "sign_up", stores the tokens and signs the new member in', async () => {
    await renderSession();
    await act(() => session.signUp(newMember));
    await settle();
    expect(trackedNames()).toEqual(['sign_up']);
    expect(storage.getString(STORAGE_KEYS.TOKEN)).toEqual(expect.any(String));
    expect(screen.getByTestId('probe').props.children).toBe('in as needs_email_confirmed');
  });

  // A refused sign-up is read from `status.message`, not from `error` as at sign-in. That is why
  // the third row, whose body has only `error`, ends in the general text, just as an empty message
  // does.
  test.each([
    ['the service message', () => HttpResponse.json({ status: { message: 'Email has already been taken' } }, { status: 422 }), 'Email has already been taken'],
    ['an empty message', () => HttpResponse.json({ status: { message: '' } }, { status: 422 }), 'Something went wrong'],
    ['another error body', () => HttpResponse.json({ error: 'Bad request' }, { status: 400 }), 'Something went wrong'],
  ])('a refused sign-up shows %s, tracks nothing and stores nothing', async (_name, answer, text) => {
    server.use(http.post(`${API}/signup`, answer));
    await renderSession();
    await act(() => session.signUp(newMember));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(trackedNames()).toEqual([]);
    expect(storage.getString(STORAGE_KEYS.TOKEN)).toBeUndefined();
  });

  async function signInDemo() {
    await renderSession();
    await act(() => session.signIn(demoSignIn));
    await settle();
    expect(screen.getByTestId('probe').props.children).toBe('in as onboarded');
    // Drops the `sign_in` call recorded on the way, so what a caller reads from `tracked` begins
    // with its own action.
    tracked.mockClear();
  }

  it('sign-out cleans up after the caller’s turn, in order, and keeps what belongs to the phone', async () => {
    await signInDemo();
    storage.set(STORAGE_KEYS.ONBOARDED, true);
    useOpenedAffirmationsStore.getState().addAffirmation('a-1');
    usePreplannedEntriesStore.getState().addEntry({ object_id: 'p-1' });
    useJournalStore.getState().setJournal({ note_completed: 'an unsaved note' });

    // One list for the stores and the analytics mocks together, so a single comparison checks the
    // order across all of them.
    const steps: string[] = [];
    const unsubscribeHistory = useScreenHistoryStore.subscribe((state, before) => {
      if (state.count === before.count) return;
      // Looked at while the count is changing, which proves that tokens and cache were gone by
      // then; a check at the end of the test could not show the order.
      const tokensGone = !storage.getString(STORAGE_KEYS.TOKEN) && !storage.getString(STORAGE_KEYS.REFRESH_TOKEN);
      steps.push(`count tokensGone=${tokensGone} cacheEmpty=${client.getQueryCache().getAll().length === 0}`);
    });
    const unsubscribeAffirmations = useOpenedAffirmationsStore.subscribe(() => steps.push('affirmations cleared'));
    const unsubscribePlanned = usePreplannedEntriesStore.subscribe(() => steps.push('planned entries cleared'));
    const unsubscribeJournal = useJournalStore.subscribe(() => steps.push('reflection form cleared'));
    // The id is read inside the event, to show that `tap_log_out` can still be tied to the member
    // although the tokens have gone.
    tracked.mockImplementation((name: string) => steps.push(`track ${name} userId=${storage.getString(STORAGE_KEYS.USER_ID)}`));
    jest.spyOn(amplitude, 'resetAmplitude').mockImplementation(() => steps.push('amplitude reset'));

    await act(() => session.signOut());
    // `signOut` has returned and nothing is cleaned yet: the token is still there and no step is
    // recorded. The work waits in a zero-delay timer, which the advance by 0 ms below sets off.
    expect(storage.getString(STORAGE_KEYS.TOKEN)).toEqual(expect.any(String));
    expect(steps).toEqual([]);

    await act(() => jest.advanceTimersByTime(0));
    await settle();
    // The stores outlive the test, so listeners left on them would go on running in later tests.
    [unsubscribeHistory, unsubscribeAffirmations, unsubscribePlanned, unsubscribeJournal].forEach((stop) => stop());
    expect(steps).toEqual([
      'count tokensGone=true cacheEmpty=true',
      'affirmations cleared',
      'planned entries cleared',
      'reflection form cleared',
      `track tap_log_out userId=${demo().object_id}`,
      'amplitude reset',
    ]);
    expect(screen.getByTestId('probe').props.children).toBe('out');
    expect(useJournalStore.getState().journal.note_completed).toBe('');
    expect(useOpenedAffirmationsStore.getState().getOpenedAffirmationsCount()).toBe(0);
    // The id stays after sign-out, and it is what `rememberMemberOnThisPhone` compares the next
    // member with.
    expect(storage.getString(STORAGE_KEYS.USER_ID)).toBe(demo().object_id);
    expect(storage.getBoolean(STORAGE_KEYS.ONBOARDED)).toBe(true);
  });

  test.each([
    ['an onboarded member with a push token', 'onboarded', 'push-1', ['DELETE /users/devices/push-1']],
    ['a member who has not confirmed the e-mail', 'needs_email_confirmed', 'push-1', []],
    ['a member without a push token', 'onboarded', undefined, []],
  ] as const)('sign-out of %s unregisters the device only when onboarded with a token', async (_name, status, pushToken, expected) => {
    demo().status = status;
    await renderSession();
    await act(() => session.signIn(demoSignIn));
    await settle();
    useDeviceTokenStore.setState({ pushToken });
    // Emptied in place, because an imported binding cannot be reassigned. What is listed
    // afterwards comes from the sign-out and not from the sign-in before it.
    received.length = 0;
    await act(() => session.signOut());
    await act(() => jest.advanceTimersByTime(0));
    await settle();
    expect(apiCalls().filter((call) => call.includes('/users/devices'))).toEqual(expected);
    expect(screen.getByTestId('probe').props.children).toBe('out');
    expect(useDeviceTokenStore.getState().pushToken).toBe(pushToken);
  });
});

describe('member on this phone', () => {
  // With `m-0` stored and `m-1` coming in, the saved question number 3 is dropped, so a member
  // does not go on in another's questionnaire. With nothing stored, or `m-1` again, it stays 3.
  test.each([
    ['nobody before', 'kept', undefined, 'm-1'],
    ['another member before', 'removed', 'm-0', 'm-1'],
    ['the same member again', 'kept', 'm-1', 'm-1'],
  ])('%s: "user-id" becomes the member, the questionnaire place is %s', (_name, place, stored, incoming) => {
    if (stored) storage.set(STORAGE_KEYS.USER_ID, stored);
    storage.set(STORAGE_KEYS.INTAKE_QUIZ_QUESTION_NUMBER, 3);
    rememberMemberOnThisPhone(incoming);
    expect(storage.getString(STORAGE_KEYS.USER_ID)).toBe(incoming);
    expect(storage.getNumber(STORAGE_KEYS.INTAKE_QUIZ_QUESTION_NUMBER)).toBe(place === 'kept' ? 3 : undefined);
  });
});

describe('a renewal the service refuses', () => {
  // Nothing is rendered here: a plain request through `apiClient` has to end the session by
  // itself, so the app's own `queryClient` is inspected and not a test's.
  it('ends the session through the client: "auto_logged_out" first, then tokens, cache and identity, the counter last', async () => {
    storage.set(STORAGE_KEYS.TOKEN, 'expired-token');
    storage.set(STORAGE_KEYS.REFRESH_TOKEN, 'revoked-refresh');
    storage.set(STORAGE_KEYS.USER_ID, demo().object_id);
    // Put in by hand, so that `cacheEmpty=true` proves a clearing and not a cache that was never
    // filled.
    queryClient.setQueryData(['/users/settings'], { settings: {} });
    useJournalStore.getState().setJournal({ note_completed: 'an unsaved note' });
    useOpenedAffirmationsStore.getState().addAffirmation('a-1');

    const steps: string[] = [];
    const tokensGone = () => !storage.getString(STORAGE_KEYS.TOKEN) && !storage.getString(STORAGE_KEYS.REFRESH_TOKEN);
    const unsubscribe = useScreenHistoryStore.subscribe((state, before) => {
      if (state.count === before.count) return;
      steps.push(`count tokensGone=${tokensGone()} cacheEmpty=${queryClient.getQueryCache().getAll().length === 0}`);
    });
    tracked.mockImplementation((name: string) => steps.push(`track ${name} tokensGone=${tokensGone()}`));
    jest.spyOn(amplitude, 'resetAmplitude').mockImplementation(() => steps.push('amplitude reset'));

    // The rejection is turned into a value at once, because the promise is awaited only after
    // `settle`; until then it would count as unhandled.
    const request = apiClient.getRequest('/users/settings').catch((error: unknown) => error);
    await settle();
    unsubscribe();

    expect(await request).toEqual({ error: 'Invalid refresh token' });
    // The reverse of a member's own sign-out in two ways: the event is tracked while the tokens
    // still exist, and the count changes last instead of first.
    expect(steps).toEqual(['track auto_logged_out tokensGone=false', 'amplitude reset', 'count tokensGone=true cacheEmpty=true']);
    // The next member to sign in finds an empty reflection form, as after a member's own sign-out.
    expect(useJournalStore.getState().journal.note_completed).toBe('');
    // Unlike a member's own sign-out, what the member left on this phone stays.
    expect(useOpenedAffirmationsStore.getState().getOpenedAffirmationsCount()).toBe(1);
    expect(storage.getString(STORAGE_KEYS.USER_ID)).toBe(demo().object_id);
  });
});

describe('analytics identity', () => {
  const user = { object_id: 'm-1', email: 'ann@tavolen.app', first_name: 'Ann', last_name: 'Lee', status: 'onboarded' as const };

  test.each([
    ['an empty flag list', []],
    ['no flag list', undefined],
  ])('with %s nothing is sent, not even the names', (_name, flags) => {
    identifyMember(user, flags);
    expect(amplitude.identifyAmplitude).not.toHaveBeenCalled();
  });

  it('sends the e-mail, the names and one property per flag, replacing what an earlier member left', () => {
    // An earlier member with another e-mail, first name and `community` value, so anything the
    // second call failed to replace would show in the final match.
    identifyMember({ ...user, email: 'earlier@tavolen.app', first_name: 'Earl' }, [{ name: 'community', enabled: true }]);
    identifyMember(user, [
      { name: 'recipes', enabled: true },
      { name: 'community', enabled: false },
    ]);
    expect(amplitude.identifyAmplitude).toHaveBeenCalledWith(identifyObj);
    // Each flag becomes a property named `feature_` plus its name, so `recipes` enabled gives
    // `feature_recipes: true`. A disabled flag is sent as `false` and not left out, which is how
    // the earlier member's `true` gets replaced.
    expect(identifyObj.getUserProperties()).toMatchObject({
      $set: { email: 'ann@tavolen.app', firstName: 'Ann', lastName: 'Lee', feature_recipes: true, feature_community: false },
    });
  });
});
