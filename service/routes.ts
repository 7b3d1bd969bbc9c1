/**
 * Every endpoint of the local service, one handler list per endpoint group (service/handlers/<group>.ts), in the order
 * msw tries them. What they share is in base.ts; members and their tokens in members.ts; the data the service starts
 * with in seed/; the service's settings and clock in settings.ts; putting every store back to its seed in state.ts.
 */
import type { RequestHandler } from 'msw';

import { affirmationHandlers } from './handlers/affirmations';
import { analyticsHandlers } from './handlers/analytics';
import { appConfigHandlers } from './handlers/appConfig';
import { bannerHandlers } from './handlers/banners';
import { coachingHandlers } from './handlers/coaching';
import { courseHandlers } from './handlers/courses';
import { deviceHandlers } from './handlers/devices';
import { emailVerificationHandlers } from './handlers/emailVerification';
import { favoriteHandlers } from './handlers/favorites';
import { focusHandlers } from './handlers/focuses';
import { habitHandlers } from './handlers/habits';
import { intakeQuizHandlers } from './handlers/intakeQuiz';
import { journalCatalogueHandlers } from './handlers/journalCatalogue';
import { journalHandlers } from './handlers/journals';
import { memberSettingsHandlers } from './handlers/memberSettings';
import { outboxHandlers } from './handlers/outbox';
import { passwordResetHandlers } from './handlers/passwordReset';
import { profileHandlers } from './handlers/profile';
import { questionHandlers } from './handlers/questions';
import { recipeHandlers } from './handlers/recipes';
import { sessionHandlers } from './handlers/session';
import { swipeableHandlers } from './handlers/swipeables';

export const handlers: RequestHandler[] = [
  ...sessionHandlers,
  ...profileHandlers,
  ...memberSettingsHandlers,
  ...deviceHandlers,
  ...appConfigHandlers,
  ...emailVerificationHandlers,
  ...passwordResetHandlers,
  ...intakeQuizHandlers,
  ...outboxHandlers,
  ...journalCatalogueHandlers,
  ...journalHandlers,
  ...habitHandlers,
  ...favoriteHandlers,
  ...swipeableHandlers,
  ...affirmationHandlers,
  ...analyticsHandlers,
  ...courseHandlers,
  ...focusHandlers,
  ...coachingHandlers,
  ...bannerHandlers,
  ...questionHandlers,
  ...recipeHandlers,
];
