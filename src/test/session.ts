import { findMemberByEmail, issueTokens } from '../../service/members';
import type { User } from '../api/session';
import { STORAGE_KEYS, storage } from '../storage/storage';

/** Signs a seeded member in on the service and stores the tokens, as the session would have; gives the member. */
export function signInAs(email: string): User {
  const member = findMemberByEmail(email);
  if (!member) throw new Error(`no member ${email} in the seed`);
  const tokens = issueTokens(member);
  storage.set(STORAGE_KEYS.TOKEN, tokens.access_token);
  storage.set(STORAGE_KEYS.REFRESH_TOKEN, tokens.refresh_token);
  const { password: _p, settings: _s, notificationSettings: _n, devices: _d, ...user } = member;
  return user as User;
}

/** Forgets everything the app keeps on the phone. */
export function clearStorage(): void {
  for (const key of [...Object.values(STORAGE_KEYS), 'lastEmailSent']) storage.remove(key);
}
