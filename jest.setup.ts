import 'react-native-gesture-handler/jestSetup';

import { resetService, server } from './src/test/server';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetService());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
