/*
 * Checks that with `isStaging` false the debug tools are reachable neither by button, nor by
 * route, nor by shake.
 */
import { renderHook, screen } from '@testing-library/react-native';

import type { SessionValue } from '../app/AuthContext';
import { navigationRef } from '../app/navigation/navigationRef';
import { useShakeToDebug } from '../app/shakeToDebug';
import { shakeListenerCount } from '../test/fakeShake';
import { renderSessionTree } from '../test/sessionTree';

// Jest hoists these mocks above the imports, so the app modules already see the flag as false when
// they load.
jest.mock('../app/isStaging', () => ({ isStaging: false }));
jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);
jest.mock('../platform/shake', () => jest.requireActual('../test/fakeShake').shakeModule);

const session: SessionValue = { isLoggedIn: false, signIn: jest.fn(), signUp: jest.fn(), signOut: jest.fn() };

test('a production build has no debug button, no debug route and no shake listener', async () => {
  await renderSessionTree(session);
  expect(screen.queryByTestId('debug-button')).toBeNull();
  // `toContain` throws on undefined even when negated, so a navigation tree that never mounted
  // fails here instead of passing.
  expect(navigationRef.getRootState()?.routeNames).not.toContain('DebugStack');

  await renderHook(() => useShakeToDebug());
  expect(shakeListenerCount()).toBe(0);
});
