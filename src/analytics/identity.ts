import { Identify } from './amplitude';
import { setAttributes, setUserId as setCrashUserId } from './crashReporter';
import { resetFirebaseAnalytics, setFirebaseUserId, setFirebaseUserProperty } from './firebaseAnalytics';

type PropertyValue = Parameters<Identify['set']>[1];

/**
 * Amplitude's identify object ignores a second `set` of the same property; here a later value replaces the
 * earlier one, so the next member signed in on this phone is not sent under the previous member's e-mail.
 */
class LatestValueIdentify extends Identify {
  set(property: string, value: PropertyValue): Identify {
    const current = this.getUserProperties().$set as Record<string, unknown> | undefined;
    if (current && property in current) {
      current[property] = value;
      return this;
    }
    return super.set(property, value);
  }
}

/** The one Amplitude identify object; its properties accumulate and the whole object is sent each time. */
export const identifyObj: Identify = new LatestValueIdentify();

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
