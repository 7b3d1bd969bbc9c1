import { lazyComponent } from '../lazyComponent';
import type { RouteTable } from './routeTable';
import type { AuthStackParamList } from './types';

/** The signed-out stack's routes in order; replace a placeholder by the route's screen. Each screen loads on demand. */
export const AUTH_ROUTES: RouteTable<AuthStackParamList> = {
  Splash: lazyComponent(() => import('../../auth/SplashScreen').then((m) => m.SplashScreen)),
  Onboard: lazyComponent(() => import('../../auth/OnboardScreen').then((m) => m.OnboardScreen)),
  SignIn: lazyComponent(() => import('../../auth/SignInScreen').then((m) => m.SignInScreen)),
  Register: lazyComponent(() => import('../../auth/RegisterScreen').then((m) => m.RegisterScreen)),
  ForgotPassword: lazyComponent(() => import('../../auth/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen)),
  CreateNewPassword: lazyComponent(() => import('../../auth/CreateNewPasswordScreen').then((m) => m.CreateNewPasswordScreen)),
};
