import { AuthStack } from './AuthStack';
import { lazyComponent } from '../lazyComponent';
import type { RouteTable } from './routeTable';
import type { RootStackParamList } from './types';
import { UserStack } from './UserStack';

/**
 * The root stack's routes in registration order; replace a placeholder by the route's screen.
 * "UserStack" and "AuthStack" are never registered together, and "DebugStack" only in staging builds.
 */
export const ROOT_ROUTES: RouteTable<RootStackParamList> = {
  UserStack: UserStack,
  AuthStack: AuthStack,
  TermsScreen: lazyComponent(() => import('../../auth/TermsScreen').then((m) => m.TermsScreen)),
  AffirmationPreviewScreen: lazyComponent(() =>
    import('../../affirmations/AffirmationPreviewScreen').then((m) => m.AffirmationPreviewScreen),
  ),
  PrivacyScreen: lazyComponent(() => import('../../auth/PrivacyScreen').then((m) => m.PrivacyScreen)),
  DebugStack: lazyComponent(() => import('../../debug/DebugStack').then((m) => m.DebugStack)),
};
