import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteTable } from './routeTable';
import type { UserProfileStackParamList } from './types';

/** The profile stack's routes in order; replace a placeholder by the route's screen. */
export const USER_PROFILE_ROUTES: RouteTable<UserProfileStackParamList> = {
  UserProfile: PlaceholderScreen,
  ManageNotifications: PlaceholderScreen,
  AccountDetails: PlaceholderScreen,
  CustomizeHomeScreen: PlaceholderScreen,
};
