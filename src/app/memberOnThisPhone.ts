import { STORAGE_KEYS, storage } from '../storage/storage';

/**
 * Remembers who last signed in on this phone. When another member signs in, the intake questionnaire's
 * place of the one before is forgotten.
 */
export function rememberMemberOnThisPhone(objectId: string): void {
  const stored = storage.getString(STORAGE_KEYS.USER_ID);
  if (stored === objectId) return;
  if (stored !== undefined) storage.remove(STORAGE_KEYS.INTAKE_QUIZ_QUESTION_NUMBER);
  storage.set(STORAGE_KEYS.USER_ID, objectId);
}
