import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';
import Constants from 'expo-constants';

import appConfig from './app.config';
import { releaseLatches, resetService, server } from './src/test/server';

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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetService());
afterEach(() => {
  releaseLatches();
  server.resetHandlers();
});
afterAll(() => server.close());
