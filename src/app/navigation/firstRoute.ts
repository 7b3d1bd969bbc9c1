import { STORAGE_KEYS, storage } from '../../storage/storage';
import type { AuthStackParamList, UserStackParamList } from './types';

const FIRST_ROUTE_BY_STATUS: Record<string, keyof UserStackParamList> = {
  needs_email_confirmed: 'EmailVerification',
  needs_intake_quiz: 'IntakeQuiz',
  onboarded: 'MainStack',
};

/** The route the signed-in stack starts at for a member's status; an unknown or missing status starts at the main stack. */
export function firstRouteForStatus(status: string | null | undefined): keyof UserStackParamList {
  if (!status || !Object.prototype.hasOwnProperty.call(FIRST_ROUTE_BY_STATUS, status)) return 'MainStack';
  return FIRST_ROUTE_BY_STATUS[status];
}

/** The route the signed-out stack starts at: the sign-in screen once the first-run slides have been seen. */
export function firstSignedOutRoute(): keyof AuthStackParamList {
  return storage.getBoolean(STORAGE_KEYS.ONBOARDED) === true ? 'SignIn' : 'Splash';
}
