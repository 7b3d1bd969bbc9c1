/*
 * Tests how events, screen names, member identity and install attribution reach the analytics
 * services, with the service wrappers mocked so that the calls themselves can be compared. The
 * tracking store and `identifyObj` are shared by all tests and are not reset between them.
 * Assertions therefore set their own screen name or properties first, or compare with a snapshot
 * taken before the action.
 */
import { renderHook } from '@testing-library/react-native';

import { STORAGE_KEYS, storage } from '../storage/storage';
import { identifyAmplitude, setAmplitudeUserId, trackAmplitude } from './amplitude';
import { getFirstReferringParams, subscribeToOpens, type OpenReport } from './branch';
import { setAttributes, setUserId as setCrashUserId } from './crashReporter';
import {
  logFirebaseEvent,
  resetFirebaseAnalytics,
  setFirebaseUserId,
  setFirebaseUserProperty,
} from './firebaseAnalytics';
import { identifyObj, onLogout, onSignIn } from './identity';
import { useBranchIOHandler } from './useBranchIOHandler';
import { SCREEN_EVENTS, useTrackEventStore } from './useTrackEventStore';

// The sending functions become mocks, but `Identify` stays real, so that collected properties can
// be read back.
jest.mock('./amplitude', () => ({
  Identify: jest.requireActual('./amplitude').Identify,
  initAmplitude: jest.fn(),
  setAmplitudeUserId: jest.fn(),
  trackAmplitude: jest.fn(),
  identifyAmplitude: jest.fn(),
  resetAmplitude: jest.fn(),
}));
jest.mock('./firebaseAnalytics', () => ({
  logFirebaseEvent: jest.fn(),
  setFirebaseUserId: jest.fn(async () => undefined),
  setFirebaseUserProperty: jest.fn(async () => undefined),
  resetFirebaseAnalytics: jest.fn(async () => undefined),
}));
jest.mock('./crashReporter', () => ({
  recordError: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setAttributes: jest.fn(async () => undefined),
}));
jest.mock('./branch', () => ({ getFirstReferringParams: jest.fn(), subscribeToOpens: jest.fn() }));

/**
 * Taken from the store once, outside React; the tests call these functions directly without
 * rendering a component.
 */
const { trackEvent, setScreenName } = useTrackEventStore.getState();

/** Resolves once every answer the mocked call gave has come back; what the caller chained on it ran first. */
const answered = (call: (...args: never[]) => unknown) =>
  Promise.allSettled(jest.mocked(call).mock.results.map((result) => result.value));

// The stored member id is removed as well as the call records; otherwise an id stored by one test
// would make later events set an Amplitude user id.
beforeEach(() => {
  jest.clearAllMocks();
  storage.remove(STORAGE_KEYS.USER_ID);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('trackEvent', () => {
  // The cases pin down a case-sensitive prefix test on `screen`: `screening_done` counts as a
  // screen although no underscore follows the prefix, while `scree` is too short and `Screen_x`
  // has the wrong case.
  test.each([
    ['screen_notifications_prompt', 'screen'],
    ['screen', 'screen'],
    ['tap_log_out', 'event'],
    ['scree', 'event'],
    ['screening_done', 'screen'],
    ['Screen_x', 'event'],
  ])('%s is sent to Amplitude with event_type %s', (eventName, eventType) => {
    trackEvent({ eventName, params: { source: 'auth' } });
    expect(trackAmplitude).toHaveBeenCalledWith(eventName, { source: 'auth', event_type: eventType });
    expect(logFirebaseEvent).toHaveBeenCalledWith(eventName, { source: 'auth' });
  });

  // The computed type must win for Amplitude only. Here `mine` becomes `event` there, while
  // Firebase gets the params as the caller gave them.
  test('a caller event_type reaches Firebase, Amplitude gets the computed one', () => {
    trackEvent({ eventName: 'tap_tos', params: { event_type: 'mine', source: 'auth' } });
    expect(trackAmplitude).toHaveBeenCalledWith('tap_tos', { event_type: 'event', source: 'auth' });
    expect(logFirebaseEvent).toHaveBeenCalledWith('tap_tos', { event_type: 'mine', source: 'auth' });
  });

  test('the stored member id is set as Amplitude user id before each event, and none is set without one', () => {
    trackEvent({ eventName: 'tap_x' });
    expect(setAmplitudeUserId).not.toHaveBeenCalled();
    storage.set(STORAGE_KEYS.USER_ID, 'member-1');
    trackEvent({ eventName: 'tap_y' });
    // Index 0 is the only user id call, made for `tap_y`; index 1 is the second tracked event,
    // because `tap_x` was tracked without an id.
    expect(jest.mocked(setAmplitudeUserId).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(trackAmplitude).mock.invocationCallOrder[1],
    );
    expect(setAmplitudeUserId).toHaveBeenCalledWith('member-1');
  });

});

describe('setScreenName', () => {
  test('a route of the table sends its event once to Amplitude and twice to Firebase', () => {
    setScreenName('SignIn');
    expect(trackAmplitude).toHaveBeenCalledTimes(1);
    expect(trackAmplitude).toHaveBeenCalledWith('screen_sign_in', { event_type: 'screen' });
    // The two Firebase calls differ: one passes params explicitly as undefined, the other passes
    // the name alone. The comparison sees this because the argument lists have lengths two and
    // one.
    expect(jest.mocked(logFirebaseEvent).mock.calls).toEqual([['screen_sign_in', undefined], ['screen_sign_in']]);
    expect(useTrackEventStore.getState().screenName).toBe('SignIn');
  });

  // `toString` and `constructor` exist on every plain object through its prototype, so a bare
  // lookup in the table would find a function for them. They must count as unknown routes.
  test.each(['Journal', 'LessonWelcomeScreen', 'toString', 'constructor'])(
    'route %s sends nothing and only becomes the screen name',
    (route) => {
      setScreenName(route);
      expect(trackAmplitude).not.toHaveBeenCalled();
      expect(logFirebaseEvent).not.toHaveBeenCalled();
      expect(useTrackEventStore.getState().screenName).toBe(route);
    },
  );

  test('the table holds the five names that no route carries', () => {
    expect(SCREEN_EVENTS).toMatchObject({
      LessonWelcome: 'screen_lessons_tutorial1',
      Testimonial: 'screen_lessons_tutorial2',
      CreatingPlan: 'screen_creating_your_personalized_plan',
      Affirmations: 'screen_affirmation_list',
      AffirmationTheme: 'screen_customize_affirmation',
    });
    // The exact count makes an added or removed entry fail here, which `toMatchObject` alone would
    // not notice for extra keys.
    expect(Object.keys(SCREEN_EVENTS)).toHaveLength(19);
  });
});

describe('identity', () => {
  // `identifyObj` differs here from the web layer's `Identify`, which keeps the first value of a
  // property: the second email must replace the first, while `firstName` survives.
  test('a later value of a property replaces the earlier one, others are kept', () => {
    identifyObj.set('email', 'first@b.co').set('firstName', 'First');
    identifyObj.set('email', 'second@b.co');
    expect(identifyObj.getUserProperties().$set).toMatchObject({ email: 'second@b.co', firstName: 'First' });
  });

  test('sign-in sets the four identity values and waits for them', async () => {
    await onSignIn({ object_id: 'm1', email: 'a@b.co' });
    expect(setFirebaseUserId).toHaveBeenCalledWith('m1');
    expect(setFirebaseUserProperty).toHaveBeenCalledWith('email', 'a@b.co');
    expect(setCrashUserId).toHaveBeenCalledWith('m1');
    expect(setAttributes).toHaveBeenCalledWith({ email: 'a@b.co' });
  });

  // Sign-in passes a rejection on to its caller, whereas sign-out is synchronous and must contain
  // it. The wait lets the rejected Firebase reset settle before the check that the crash
  // reporter's user id was still blanked.
  test('a failing identity call fails sign-in identity; sign-out never fails', async () => {
    jest.mocked(setAttributes).mockRejectedValueOnce(new Error('no'));
    await expect(onSignIn({ object_id: 'm1', email: 'a@b.co' })).rejects.toThrow('no');
    jest.mocked(resetFirebaseAnalytics).mockRejectedValueOnce(new Error('down'));
    expect(() => onLogout()).not.toThrow();
    await answered(resetFirebaseAnalytics);
    expect(setCrashUserId).toHaveBeenLastCalledWith('');
  });
});

describe('install attribution', () => {
  let reportOpen: (report: OpenReport) => void;
  const unsubscribe = jest.fn();
  beforeEach(() => {
    // Captures the listener that the hook registers, so a test can deliver a link report by hand
    // through `reportOpen`.
    jest.mocked(subscribeToOpens).mockImplementation((listener) => {
      reportOpen = listener;
      return unsubscribe;
    });
  });

  // Only channel, campaign and feature are copied, under `branch_` names; `other` is dropped. In
  // the last case the empty channel sets nothing, yet the identity is still sent once because the
  // params object is not empty.
  test.each([
    [{ '~channel': 'instagram' }, { branch_channel: 'instagram' }],
    [
      { '~channel': 'fb', '~campaign': 'spring', '~feature': 'invite', other: 1 },
      { branch_channel: 'fb', branch_campaign: 'spring', branch_feature: 'invite' },
    ],
    [{ '+clicked_branch_link': false, '~channel': '' }, {}],
  ])('referring params %p set %p on the identity and send it once', async (params, expected) => {
    jest.mocked(getFirstReferringParams).mockResolvedValue(params);
    // A copy of what earlier tests left on the shared identity. The expected result is this copy
    // plus the new properties, so the check does not depend on the order of the cases.
    const sentBefore = { ...(identifyObj.getUserProperties().$set ?? {}) };
    const hook = await renderHook(() => useBranchIOHandler());
    await answered(getFirstReferringParams);
    expect(identifyAmplitude).toHaveBeenCalledTimes(1);
    expect(identifyAmplitude).toHaveBeenCalledWith(identifyObj);
    expect(identifyObj.getUserProperties().$set ?? {}).toEqual({ ...sentBefore, ...expected });
    await hook.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  // Unlike params without usable values, an object without keys or a null answer must not trigger
  // an identify call.
  test.each([[{}], [null]])('an empty answer %p sends nothing', async (params) => {
    jest.mocked(getFirstReferringParams).mockResolvedValue(params as never);
    await renderHook(() => useBranchIOHandler());
    await answered(getFirstReferringParams);
    expect(identifyAmplitude).not.toHaveBeenCalled();
  });

  // The referring params are rejected here as well, so the final check also shows that a failed
  // lookup sends no identity.
  test('a link report with an error is written to the console; one without changes nothing', async () => {
    jest.mocked(getFirstReferringParams).mockRejectedValue(new Error('offline'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderHook(() => useBranchIOHandler());
    reportOpen({ error: null, uri: 'https://x.test/a' });
    expect(error).not.toHaveBeenCalled();
    reportOpen({ error: 'boom', uri: 'https://x.test/b' });
    expect(error).toHaveBeenCalledWith(
      'subscribe onOpenComplete, Error from opening uri: https://x.test/b error: boom',
    );
    await answered(getFirstReferringParams);
    expect(identifyAmplitude).not.toHaveBeenCalled();
  });
});
