import { CreateNewPasswordScreen } from '../../auth/CreateNewPasswordScreen';
import { ForgotPasswordScreen } from '../../auth/ForgotPasswordScreen';
import { OnboardScreen } from '../../auth/OnboardScreen';
import { RegisterScreen } from '../../auth/RegisterScreen';
import { SignInScreen } from '../../auth/SignInScreen';
import { SplashScreen } from '../../auth/SplashScreen';
import type { RouteTable } from './routeTable';
import type { AuthStackParamList } from './types';

/** The signed-out stack's routes in order; replace a placeholder by the route's screen. */
export const AUTH_ROUTES: RouteTable<AuthStackParamList> = {
  Splash: SplashScreen,
  Onboard: OnboardScreen,
  SignIn: SignInScreen,
  Register: RegisterScreen,
  ForgotPassword: ForgotPasswordScreen,
  CreateNewPassword: CreateNewPasswordScreen,
};
