/*
 * Reads and changes the session's server data: profile, settings, notification settings, feature
 * flags and app configuration. The reading hooks hand a URL to useBaseQuery, and plain functions
 * send changes through apiClient. The mutation hooks join the two sides: each gives
 * useBaseMutation a request function, a cache key and a callback that writes the expected result
 * into the cache and returns the value it replaced. That write is made only when the cache already
 * holds an answer.
 */
import { useQueryClient } from '@tanstack/react-query';

import { apiClient, encodeSegment } from './apiClient';
import { type BaseQueryOptions, useBaseMutation, useBaseQuery } from './baseQueries';
import {
  APP_CONFIG_API_URL,
  FEAUTRE_FLAG_API_URL,
  GET_PROFILE_API_URL,
  SETTINGS_API_URL,
  USERS_API_URL,
} from './endpoints';

export type UserStatus = 'needs_email_confirmed' | 'needs_intake_quiz' | 'onboarded';

export type User = {
  object_id: string;
  email: string;
  first_name: string;
  last_name: string;
  birth_date?: string | null;
  timezone?: string | null;
  status: UserStatus;
};

export type ProfileAnswer = { user: User };

export type SettingKey =
  | 'daily_cups_enabled'
  | 'mood_bar_disabled'
  | 'daily_self_care_disabled'
  | 'lesson_onboarded'
  | 'journal_onboarded'
  | 'coaching_onboarded'
  | 'current_affirmation_theme';

/** Setting key -> value; a missing boolean key reads as false. */
export type UserSettings = {
  daily_cups_enabled?: boolean;
  mood_bar_disabled?: boolean;
  daily_self_care_disabled?: boolean;
  lesson_onboarded?: boolean;
  journal_onboarded?: boolean;
  coaching_onboarded?: boolean;
  current_affirmation_theme?: string;
  [key: string]: unknown;
};

export type NotificationSettings = { notifications_enabled: boolean; affirmation_time: string | null };

export type FeatureFlag = { name: string; enabled: boolean };

export type FeatureFlagsAnswer = { features: FeatureFlag[] };

export type AppConfig = Record<string, unknown>;

/**
 * The id is required because it picks the user in the request path; the other fields are optional,
 * so a change can carry just what differs.
 */
export type ProfileChange = { object_id: string } & Partial<Omit<User, 'object_id'>>;

/**
 * Query keys are compared by content, so these must equal the keys the answers are cached under.
 * The notifications path is one whole string, so the settings key is not a prefix of it and
 * matching one entry leaves the other alone.
 */
export const SETTINGS_KEY = [SETTINGS_API_URL];
export const NOTIFICATION_SETTINGS_KEY = [`${SETTINGS_API_URL}/notifications`];
export const PROFILE_KEY = [GET_PROFILE_API_URL];

export const useGetAppConfig = (options?: BaseQueryOptions<AppConfig>) =>
  useBaseQuery<AppConfig>(APP_CONFIG_API_URL, options);

export const useGetFeatureFlags = (options?: BaseQueryOptions<FeatureFlagsAnswer>) =>
  useBaseQuery<FeatureFlagsAnswer>(FEAUTRE_FLAG_API_URL, options);

export const useGetAllSettings = (options?: BaseQueryOptions<UserSettings>) =>
  useBaseQuery<UserSettings>(SETTINGS_API_URL, options);

export const useGetNotificationSettings = (options?: BaseQueryOptions<NotificationSettings>) =>
  useBaseQuery<NotificationSettings>(`${SETTINGS_API_URL}/notifications`, options);

export const useGetProfile = (options?: BaseQueryOptions<ProfileAnswer>) =>
  useBaseQuery<ProfileAnswer>(GET_PROFILE_API_URL, options);

/**
 * The key type widens to any string, so settings not listed in SettingKey are accepted too.
 */
export function createOrUpdateSetting({ key, value }: { key: SettingKey | string; value: unknown }) {
  return apiClient.postRequest(SETTINGS_API_URL, { key, value });
}

export function removeSetting(key: SettingKey | string) {
  return apiClient.deleteRequest(`${SETTINGS_API_URL}/${encodeSegment(key)}`);
}

export function updateNotificationSetting(changes: Partial<NotificationSettings>) {
  return apiClient.putRequest(`${SETTINGS_API_URL}/notifications`, changes);
}

/**
 * The id goes into the path and is left out of the body: { object_id: 'u1', first_name: 'Ada' }
 * sends { user: { first_name: 'Ada' } }.
 */
export function updateProfile({ object_id, ...fields }: ProfileChange) {
  return apiClient.putRequest(`${USERS_API_URL}/${encodeSegment(object_id)}`, { user: fields });
}

/** Registers the push token; the outcome is not reported. */
export function registerUserDevice(token: string): Promise<void> {
  // Both outcomes map to undefined, so a rejected request still fulfils the promise and callers
  // need no catch.
  return apiClient.postRequest(`${USERS_API_URL}/devices`, { device: { token } }).then(
    () => undefined,
    () => undefined,
  );
}

/** Unregisters the push token; the outcome is not reported. */
export function unregisterUserDevice(token: string): Promise<void> {
  return apiClient.deleteRequest(`${USERS_API_URL}/devices/${encodeSegment(token)}`).then(
    () => undefined,
    () => undefined,
  );
}

export function useCreateOrUpdateSetting() {
  const client = useQueryClient();
  return useBaseMutation(createOrUpdateSetting, SETTINGS_KEY, ({ key, value }) => {
    const previous = client.getQueryData<UserSettings>(SETTINGS_KEY);
    // With nothing cached there is no write, since a record holding just this key would pass for
    // the full settings.
    if (previous) client.setQueryData<UserSettings>(SETTINGS_KEY, { ...previous, [key]: value });
    return previous;
  });
}

export function useRemoveSetting() {
  const client = useQueryClient();
  return useBaseMutation(removeSetting, SETTINGS_KEY, (key) => {
    const previous = client.getQueryData<UserSettings>(SETTINGS_KEY);
    if (previous) {
      // Copies every setting except the removed one, leaving the cached object itself unchanged.
      const { [key]: _removed, ...rest } = previous;
      client.setQueryData<UserSettings>(SETTINGS_KEY, rest);
    }
    return previous;
  });
}

export function useUpdateNotificationSetting() {
  const client = useQueryClient();
  return useBaseMutation(updateNotificationSetting, NOTIFICATION_SETTINGS_KEY, async (changes) => {
    // A load answered after the optimistic write must not overwrite it.
    await client.cancelQueries({ queryKey: NOTIFICATION_SETTINGS_KEY });
    const previous = client.getQueryData<NotificationSettings>(NOTIFICATION_SETTINGS_KEY);
    // Changed fields win over cached ones: { notifications_enabled: false } switches the flag and
    // keeps affirmation_time.
    if (previous) client.setQueryData<NotificationSettings>(NOTIFICATION_SETTINGS_KEY, { ...previous, ...changes });
    return previous;
  });
}

export function useUpdateProfile() {
  const client = useQueryClient();
  return useBaseMutation(updateProfile, PROFILE_KEY, async (variables) => {
    await client.cancelQueries({ queryKey: PROFILE_KEY });
    // Read after the cancel has finished; no await separates this read from the write below, so
    // the returned value is exactly what was replaced.
    const previous = client.getQueryData<ProfileAnswer>(PROFILE_KEY);
    if (previous) {
      // Merges one level down, inside user, so unchanged profile fields and the rest of the answer
      // survive.
      client.setQueryData<ProfileAnswer>(PROFILE_KEY, { ...previous, user: { ...previous.user, ...variables } });
    }
    return previous;
  });
}
