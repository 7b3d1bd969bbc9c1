/*
 * Checks the browser layer's queue against a mocked SDK: calls wait until the SDK module has
 * loaded, then arrive in order. The layer keeps its state at module level, so tests that send
 * begin with their own `initAmplitude`.
 */
import * as sdk from '@amplitude/analytics-react-native';

import { Identify, identifyAmplitude, initAmplitude, resetAmplitude, setAmplitudeUserId, trackAmplitude } from './amplitude.web';

const SDK_CALLS = { init: sdk.init, track: sdk.track, setUserId: sdk.setUserId, identify: sdk.identify, reset: sdk.reset };

/** What reached the SDK, in order, with the user properties of each identify call as sent. */
function sdkCalls() {
  // Jest numbers calls across all mocks with one counter, so sorting by `invocationCallOrder`
  // merges the separate call lists into the true sequence.
  const all = Object.entries(SDK_CALLS).flatMap(([name, fn]) => {
    const { calls, invocationCallOrder } = jest.mocked(fn as (...args: unknown[]) => unknown).mock;
    return calls.map((args, index) => ({ at: invocationCallOrder[index], name, first: args[0] }));
  });
  return all
    .sort((a, b) => a.at - b.at)
    .map(({ name, first }): [string, unknown] => [name, name === 'identify' ? (first as Identify).getUserProperties() : first]);
}

/**
 * Long enough for the idle callback or its zero timeout, and then the dynamic import, to finish.
 */
const sdkArrived = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => jest.clearAllMocks());

test('calls made before the SDK has arrived reach it afterwards in the order made, each as it was at its call', async () => {
  initAmplitude('key');
  trackAmplitude('screen_sign_in', { event_type: 'screen' });
  setAmplitudeUserId('u1');
  const identify = new Identify().set('email', 'anne@example.com');
  identifyAmplitude(identify);
  // Set after the identify call but before the SDK loads: `firstName` must be absent from what is
  // sent, because the properties are copied at the call.
  identify.set('firstName', 'Anne');
  trackAmplitude('sign_in', { event_type: 'event' });
  resetAmplitude();
  expect(sdk.init).not.toHaveBeenCalled();

  await sdkArrived();
  expect(sdkCalls()).toEqual([
    ['init', 'key'],
    ['track', 'screen_sign_in'],
    ['setUserId', 'u1'],
    ['identify', { $set: { email: 'anne@example.com' } }],
    ['track', 'sign_in'],
    ['reset', undefined],
  ]);

  // Once it is there, calls go straight to it.
  trackAmplitude('tap_log_out', { event_type: 'event' });
  expect(sdk.track).toHaveBeenLastCalledWith('tap_log_out', { event_type: 'event' });
});

// `init` is the first queued call. When it throws, the queue is emptied, which drops `sign_in`,
// and the layer is disabled, so `sign_up` returns early.
test('a key the SDK refuses drops what waited and sends nothing more', async () => {
  jest.mocked(sdk.init).mockImplementationOnce(() => {
    throw new Error('bad key');
  });
  initAmplitude('bad');
  trackAmplitude('sign_in', {});
  await sdkArrived();
  trackAmplitude('sign_up', {});
  expect(sdk.init).toHaveBeenCalledTimes(1);
  expect(sdk.track).not.toHaveBeenCalled();
});

test('without a key nothing is queued and the SDK is never called', async () => {
  initAmplitude('');
  trackAmplitude('sign_in', {});
  identifyAmplitude(new Identify().set('email', 'anne@example.com'));
  await sdkArrived();
  expect(sdkCalls()).toEqual([]);
});

// `email` is set twice and stays at the first value; `firstName` is new and is added.
test('the identify object keeps the first value of a property, as the SDK does', () => {
  const identify = new Identify().set('email', 'first@b.co').set('email', 'second@b.co').set('firstName', 'Anne');
  expect(identify.getUserProperties()).toEqual({ $set: { email: 'first@b.co', firstName: 'Anne' } });
});
