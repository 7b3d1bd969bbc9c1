import { PrivacyScreen } from '../../auth/PrivacyScreen';
import { TermsScreen } from '../../auth/TermsScreen';
import { DebugStack } from '../../debug/DebugStack';
import { AuthStack } from './AuthStack';
import { PlaceholderScreen } from './PlaceholderScreen';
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
  TermsScreen: TermsScreen,
  AffirmationPreviewScreen: PlaceholderScreen,
  PrivacyScreen: PrivacyScreen,
  DebugStack: DebugStack,
};
