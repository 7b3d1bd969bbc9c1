import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { EmailVerificationScreen } from '../../auth/EmailVerificationScreen';
import { ImpactGraphicScreen } from '../../auth/ImpactGraphicScreen';
import { IntakeQuizScreen } from '../../auth/IntakeQuizScreen';
import { PromotionScreen } from '../../auth/PromotionScreen';
import { MainStack } from './MainStack';
import type { RouteTable } from './routeTable';
import type { UserStackParamList } from './types';

/** The signed-in stack's routes in registration order; replace a placeholder by the route's screen. */
export const USER_ROUTES: RouteTable<UserStackParamList> = {
  MainStack: MainStack,
  EmailVerification: EmailVerificationScreen,
  Promotion: PromotionScreen,
  ImpactGraphic: ImpactGraphicScreen,
  IntakeQuiz: IntakeQuizScreen,
};

export const USER_ROUTE_OPTIONS: Partial<Record<keyof UserStackParamList, NativeStackNavigationOptions>> = {
  IntakeQuiz: { animation: 'none' },
};
