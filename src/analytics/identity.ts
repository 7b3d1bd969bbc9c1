import { Identify } from './amplitude';
import { setAttributes, setUserId as setCrashUserId } from './crashReporter';
import { resetFirebaseAnalytics, setFirebaseUserId, setFirebaseUserProperty } from './firebaseAnalytics';

/** The one Amplitude identify object; its properties accumulate and the whole object is sent each time. */
export const identifyObj = new Identify();

type SignedInMember = { object_id: string; email?: string | null };

/** Sets the analytics and crash-report identity; fails when any of the four calls fails. */
export async function onSignIn(user: SignedInMember): Promise<void> {
  const email = user.email ?? '';
  await Promise.all([
    setFirebaseUserId(user.object_id),
    setFirebaseUserProperty('email', email),
    setCrashUserId(user.object_id),
    setAttributes({ email }),
  ]);
}

/** Clears the Firebase Analytics data and the crash-report user; not awaited, failures ignored. */
export function onLogout(): void {
  resetFirebaseAnalytics().catch(() => undefined);
  setCrashUserId('').catch(() => undefined);
}
