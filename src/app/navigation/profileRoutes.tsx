import { lazyComponent } from '../lazyComponent';
import type { RouteTable } from './routeTable';
import type { UserProfileStackParamList } from './types';

/** The profile stack's routes in order. */
export const USER_PROFILE_ROUTES: RouteTable<UserProfileStackParamList> = {
  UserProfile: lazyComponent(() => import('../../profile/UserProfileScreen').then((m) => m.UserProfileScreen)),
  ManageNotifications: lazyComponent(() =>
    import('../../notifications/ManageNotificationsScreen').then((m) => m.ManageNotificationsScreen),
  ),
  AccountDetails: lazyComponent(() => import('../../profile/AccountDetailsScreen').then((m) => m.AccountDetailsScreen)),
  CustomizeHomeScreen: lazyComponent(() => import('../../profile/CustomizeHomeScreen').then((m) => m.CustomizeHomeScreen)),
};
