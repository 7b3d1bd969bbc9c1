import type { QueryClient } from '@tanstack/react-query';

import { resetAmplitude } from '../analytics/amplitude';
import { onLogout, onSignIn } from '../analytics/identity';
import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { apiClient } from '../api/apiClient';
import { SIGN_IN_API_URL, SIGN_UP_API_URL } from '../api/endpoints';
import { type ApiError, awaitTo, FALLBACK_ERROR, failureOf, signInErrorText, signUpErrorText } from '../api/errors';
import { queryClient } from '../api/queryClient';
import { PROFILE_KEY, type User, unregisterUserDevice } from '../api/session';
import { useJournalStore } from '../reflections/form/journalStore';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useDeviceTokenStore } from '../storage/useDeviceTokenStore';
import { useOpenedAffirmationsStore } from '../storage/useOpenedAffirmationsStore';
import { usePreplannedEntriesStore } from '../storage/usePreplannedEntriesStore';
import { useScreenHistoryStore } from '../storage/useScreenHistoryStore';
import { showToast } from '../ui/toast';
import type { SignInBody, SignUpBody } from './AuthContext';

/** The answer of a successful sign-in or sign-up. */
export type AuthAnswer = { user: User; access_token: string; refresh_token: string };

const track = (eventName: string) => useTrackEventStore.getState().trackEvent({ eventName });

function isAuthAnswer(answer: unknown): answer is AuthAnswer {
  const value = answer as Partial<AuthAnswer> | null | undefined;
  return (
    typeof value?.access_token === 'string' &&
    value.access_token !== '' &&
    typeof value.refresh_token === 'string' &&
    value.refresh_token !== '' &&
    typeof value.user?.object_id === 'string'
  );
}

/** Posts the body; an answer without the token pair and the member counts as a failure. */
async function authenticate(path: string, body: unknown): Promise<{ answer?: AuthAnswer; error?: ApiError }> {
  const result = await awaitTo(apiClient.postRequest<AuthAnswer>(path, body));
  const failure = failureOf(result);
  if (failure) return { error: failure };
  // An empty answer (null) is no failure value, but it is no session either.
  if (!isAuthAnswer(result)) return { error: { ...FALLBACK_ERROR } };
  return { answer: result };
}

/** Stores the tokens, seeds the profile and sets the analytics identity; failures of the last two are not undone. */
async function afterAuth({ user, access_token, refresh_token }: AuthAnswer, client: QueryClient): Promise<void> {
  storage.set(STORAGE_KEYS.TOKEN, access_token);
  storage.set(STORAGE_KEYS.REFRESH_TOKEN, refresh_token);
  client.setQueryData(PROFILE_KEY, { user });
  await Promise.allSettled([onSignIn(user), client.invalidateQueries({ queryKey: PROFILE_KEY })]);
}

export async function signIn(body: SignInBody, client: QueryClient): Promise<void> {
  const { answer, error } = await authenticate(SIGN_IN_API_URL, body);
  if (!answer) {
    track('failed_sign_in');
    showToast({ type: 'error', text1: signInErrorText(error ?? {}) });
    return;
  }
  track('sign_in');
  await afterAuth(answer, client);
}

export async function signUp(body: SignUpBody, client: QueryClient): Promise<void> {
  const { answer, error } = await authenticate(SIGN_UP_API_URL, body);
  if (!answer) {
    showToast({ type: 'error', text1: signUpErrorText(error ?? {}) });
    return;
  }
  track('sign_up');
  await afterAuth(answer, client);
}

/** Why a session ends: the member signed out, or the service refused to renew it. */
export type SessionEndReason = 'signed_out' | 'renewal_refused';

function forgetTokens(): void {
  storage.remove(STORAGE_KEYS.TOKEN);
  storage.remove(STORAGE_KEYS.REFRESH_TOKEN);
}

function forgetAnalyticsIdentity(): void {
  resetAmplitude();
  onLogout();
}

const countSignOut = () => useScreenHistoryStore.getState().incrementCount();

// The next member on this phone must not find the last member's unsaved reflection, however the session ended.
const clearReflectionForm = () => useJournalStore.getState().clearJournal();

/**
 * Ends the session on this phone, whichever way it ends: the tokens, the cache, the unsaved reflection and the
 * analytics identity go, and the sign-out counter moves so the session gate renders again. A member's own
 * sign-out also empties what they kept on the phone.
 */
export function endSession(reason: SessionEndReason, client: QueryClient = queryClient): void {
  if (reason === 'renewal_refused') {
    track('auto_logged_out');
    forgetTokens();
    client.clear();
    clearReflectionForm();
    forgetAnalyticsIdentity();
    countSignOut();
    return;
  }
  forgetTokens();
  client.clear();
  countSignOut();
  useOpenedAffirmationsStore.getState().clearAffirmations();
  usePreplannedEntriesStore.getState().clearEntries();
  clearReflectionForm();
  // Tracked once the tokens are gone and before the reset, so it still carries the stored "user-id".
  track('tap_log_out');
  forgetAnalyticsIdentity();
}

export async function signOut(user: User | undefined, client: QueryClient): Promise<void> {
  const { pushToken } = useDeviceTokenStore.getState();
  if (user?.status === 'onboarded' && pushToken) {
    unregisterUserDevice(pushToken).catch(() => undefined);
  }
  // After the caller's own turn: the confirmation popup closes first.
  setTimeout(() => endSession('signed_out', client), 0);
}
