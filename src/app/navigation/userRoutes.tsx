/*
 * Maps the signed-in stack's routes to their components, with screen options in a second map
 * beside it. `MainStack` is imported directly and loads with this module, while the other screens
 * are imported dynamically through `lazyComponent`.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyComponent } from '../lazyComponent';
import { MainStack } from './MainStack';
import type { RouteTable } from './routeTable';
import type { UserStackParamList } from './types';

/** The signed-in stack's routes in registration order; replace a placeholder by the route's screen. */
export const USER_ROUTES: RouteTable<UserStackParamList> = {
  MainStack: MainStack,
  EmailVerification: lazyComponent(() => import('../../auth/EmailVerificationScreen').then((m) => m.EmailVerificationScreen)),
  Promotion: lazyComponent(() => import('../../auth/PromotionScreen').then((m) => m.PromotionScreen)),
  ImpactGraphic: lazyComponent(() => import('../../auth/ImpactGraphicScreen').then((m) => m.ImpactGraphicScreen)),
  IntakeQuiz: lazyComponent(() => import('../../auth/IntakeQuizScreen').then((m) => m.IntakeQuizScreen)),
};

/**
 * Partial, so looking up a route without an entry, such as `Promotion`, gives `undefined`.
 */
export const USER_ROUTE_OPTIONS: Partial<Record<keyof UserStackParamList, NativeStackNavigationOptions>> = {
  IntakeQuiz: { animation: 'none' },
};
