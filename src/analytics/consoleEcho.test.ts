import { type AppVariant, config } from '../config';
import { Identify, identifyAmplitude, initAmplitude, trackAmplitude } from './amplitude.web';
import { logFirebaseEvent } from './firebaseAnalytics.web';
import { useTrackEventStore } from './useTrackEventStore';

// The browser build without an analytics key: Amplitude and Firebase have nowhere to send to.
const builtVariant = config.appVariant;
beforeEach(() => {
  initAmplitude('');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  config.appVariant = builtVariant;
  jest.restoreAllMocks();
});

/** Everything one member's sign-in sends to analytics, as the web build does it. */
function sendMemberEvents() {
  const params = { email: 'anne@example.com', first_name: 'Anne' };
  useTrackEventStore.getState().trackEvent({ eventName: 'sign_in', params });
  trackAmplitude('sign_in', params);
  logFirebaseEvent('sign_in', params);
  const identify = new Identify();
  identify.set('email', 'anne@example.com');
  identifyAmplitude(identify);
}

test.each<[AppVariant, number]>([
  ['production', 0],
  ['staging', 4],
])('a %s build without an analytics key writes %i event lines on the console', (variant, lines) => {
  config.appVariant = variant;
  sendMemberEvents();
  const written = jest.mocked(console.log).mock.calls;
  expect(written).toHaveLength(lines);
  if (lines > 0) expect(JSON.stringify(written)).toContain('anne@example.com');
});
