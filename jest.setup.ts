import 'react-native-gesture-handler/jestSetup';

import { notifyManager } from '@tanstack/react-query';
// The plain entry registers no clean-up of its own: the clean-up below takes the screen down, after it has settled.
import { act, cleanup, configure } from '@testing-library/react-native/pure';
import Constants from 'expo-constants';
import { format } from 'node:util';

import appConfig from './app.config';
import { releaseLatches, resetService, server } from './src/test/server';
import { drawingsSettled } from './src/ui/media/drawingsInFlight';

// The manifest a build carries is the app's own config; under jest expo-constants has none of its own.
(Constants as unknown as { __rawManifest_TEST: unknown }).__rawManifest_TEST = appConfig;

// A loaded machine can take more than a second to draw what a test waits for.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Analytics vendors: native modules that do not exist under jest. Tests assert on the app's own layers in src/analytics/.
jest.mock('@amplitude/analytics-react-native', () => {
  const done = () => ({ promise: Promise.resolve() });
  return {
    Identify: jest.requireActual('@amplitude/analytics-react-native').Identify,
    init: jest.fn(done),
    track: jest.fn(done),
    identify: jest.fn(done),
    setUserId: jest.fn(),
    reset: jest.fn(),
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  resetAnalyticsData: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
}));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: { getFirstReferringParams: jest.fn(async () => ({})), subscribe: jest.fn(() => () => undefined) },
}));

// The app writes every analytics event and every failed request to the console; under jest that echo is noise.
// Tests that read those lines spy on console.log themselves and still see them.
const ECHO_PREFIXES = ['event => ', 'request failed'];
const writeLog = console.log;
console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && ECHO_PREFIXES.includes(args[0])) return;
  writeLog(...args);
};

// A console.error nobody expected fails the test that caused it (an act warning, a failed prop type, a caught
// render error). A test that expects one says so by spying: jest.spyOn(console, 'error').mockImplementation(...).
const unexpectedErrors: string[] = [];
console.error = (...args: unknown[]) => {
  // The app's own frames of the call say where the update or failure came from.
  const frames = (new Error().stack ?? '')
    .split('\n')
    .filter((line) => /\/(src|service)\//.test(line) && !line.includes('node_modules'));
  unexpectedErrors.push([format(...args), ...frames.slice(0, 6)].join('\n'));
};

const fakeClock = () => jest.isMockFunction(setTimeout) || 'clock' in setTimeout;

/**
 * A test may end while the cache still has news for its screen (it tells screens in a batch on a zero-delay
 * timer) or while a drawing is arriving. Both land inside act, so the screen is taken down at rest.
 */
async function letScreenSettle() {
  await act(async () => {
    if (fakeClock()) jest.advanceTimersByTime(0);
    else await new Promise<void>((resolve) => notifyManager.schedule(resolve));
    await drawingsSettled();
  });
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetService());
afterEach(async () => {
  await letScreenSettle();
  await cleanup();
  releaseLatches();
  server.resetHandlers();
  const errors = unexpectedErrors.splice(0);
  if (errors.length) throw new Error(`console.error was called ${errors.length} time(s):\n\n${errors.join('\n\n')}`);
});
afterAll(() => server.close());
