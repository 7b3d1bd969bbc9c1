import { getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import { AUTH_ROUTES } from './authRoutes';
import { firstRouteForStatus, firstSignedOutRoute } from './firstRoute';
import type { LazyComponent } from '../lazyComponent';
import { linking } from './linking';
import { MAIN_ROUTES } from './mainRoutes';
import { USER_PROFILE_ROUTES } from './profileRoutes';
import { ROOT_ROUTES } from './rootRoutes';
import { TAB_ROUTES } from './tabRoutes';
import { USER_ROUTES } from './userRoutes';

const SCREENS: Record<string, Partial<LazyComponent>> = {
  ...ROOT_ROUTES,
  ...AUTH_ROUTES,
  ...USER_ROUTES,
  ...MAIN_ROUTES,
  ...TAB_ROUTES,
  ...USER_PROFILE_ROUTES,
};

type RouteState = { routes: { name: string; state?: RouteState }[] };

function namesIn(state: RouteState | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [route.name, ...namesIn(route.state)]);
}

/** The address the page was opened at, as a path of the app's links ("reset_password?token=…"). */
function openedPath(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const path = `${window.location.pathname}${window.location.search}`.replace(/^\/+/, '');
  return path.replace(/^\?.*/, '') === '' ? undefined : path;
}

/**
 * The routes the navigation shows first for this session: those of the link the app was opened with when its first
 * route is registered now, else the first route of the signed-in stack for the member's status (the Home tab for an
 * onboarded member) or of the signed-out stack.
 */
export function firstRoutes(isLoggedIn: boolean, status: string | null | undefined, path = openedPath()): string[] {
  const root = isLoggedIn ? 'UserStack' : 'AuthStack';
  const linked = path ? namesIn(getStateFromPath(path, linking.config) as RouteState | undefined) : [];
  if (linked[0] === root) return linked;
  if (!isLoggedIn) return [root, firstSignedOutRoute()];
  const first = firstRouteForStatus(status);
  return first === 'MainStack' ? [root, first, 'BottomTabStack', 'Home'] : [root, first];
}

/** Fetches the code of the screens about to be shown, so that when the start-up gate opens only rendering remains. */
export function preloadFirstScreen(isLoggedIn: boolean, status: string | null | undefined): void {
  for (const name of firstRoutes(isLoggedIn, status)) {
    // A screen that cannot be fetched now fails again where it is shown, on its screen error boundary.
    SCREENS[name]?.preload?.().catch(() => undefined);
  }
}
