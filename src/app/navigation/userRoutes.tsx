import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { MainStack } from './MainStack';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteTable } from './routeTable';
import type { UserStackParamList } from './types';

/** The signed-in stack's routes in registration order; replace a placeholder by the route's screen. */
export const USER_ROUTES: RouteTable<UserStackParamList> = {
  MainStack: MainStack,
  EmailVerification: PlaceholderScreen,
  Promotion: PlaceholderScreen,
  ImpactGraphic: PlaceholderScreen,
  IntakeQuiz: PlaceholderScreen,
};

export const USER_ROUTE_OPTIONS: Partial<Record<keyof UserStackParamList, NativeStackNavigationOptions>> = {
  IntakeQuiz: { animation: 'none' },
};
