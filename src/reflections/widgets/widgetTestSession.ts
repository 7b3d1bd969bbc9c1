import { findMemberByEmail, issueTokens } from '../../../service/members';
import { DEMO_EMAIL } from '../../../service/seed/members';
import { STORAGE_KEYS, storage } from '../../storage/storage';

/** Signs the demo member in for a widget test (the service is reset before each test). */
export function signInDemoMember() {
  const member = findMemberByEmail(DEMO_EMAIL);
  if (!member) throw new Error('demo member missing from the seed');
  storage.set(STORAGE_KEYS.TOKEN, issueTokens(member).access_token);
}
