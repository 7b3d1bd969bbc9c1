import { lazyComponent } from '../lazyComponent';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteTable } from './routeTable';
import type { UserProfileStackParamList } from './types';

/** The profile stack's routes in order; replace a placeholder by the route's screen. */
export const USER_PROFILE_ROUTES: RouteTable<UserProfileStackParamList> = {
  UserProfile: PlaceholderScreen,
  ManageNotifications: lazyComponent(() =>
    import('../../notifications/ManageNotificationsScreen').then((m) => m.ManageNotificationsScreen),
  ),
  AccountDetails: PlaceholderScreen,
  CustomizeHomeScreen: PlaceholderScreen,
};
