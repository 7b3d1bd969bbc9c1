import { echoesInFull } from '../config';

/**
 * Browser stand-in for Firebase Analytics: no Firebase web app is configured, so events go only to the console of
 * a staging build, and the identity calls do nothing.
 */
export function logFirebaseEvent(name: string, params?: Record<string, unknown>): void {
  if (echoesInFull()) console.log('[firebase]', name, params ?? {});
}

export async function setFirebaseUserId(_userId: string | null): Promise<void> {}

export async function setFirebaseUserProperty(_name: string, _value: string | null): Promise<void> {}

export async function resetFirebaseAnalytics(): Promise<void> {}
