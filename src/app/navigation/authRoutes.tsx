import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteTable } from './routeTable';
import type { AuthStackParamList } from './types';

/** The signed-out stack's routes in order; replace a placeholder by the route's screen. */
export const AUTH_ROUTES: RouteTable<AuthStackParamList> = {
  Splash: PlaceholderScreen,
  Onboard: PlaceholderScreen,
  SignIn: PlaceholderScreen,
  Register: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  CreateNewPassword: PlaceholderScreen,
};
