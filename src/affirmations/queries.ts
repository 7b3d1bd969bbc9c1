/*
 * Builds the service paths for affirmations, categories and themes, and wraps reads and writes on
 * them in the shared query and mutation hooks. Reads pass their answer through a shape helper
 * given as `select`. The favourite write also edits the cached detail before the service answers,
 * finding it under the same path the detail is read from. The theme write leaves the cached
 * settings alone and hands over their present value.
 */
import { useQueryClient } from '@tanstack/react-query';

import { apiClient, encodeSegment } from '../api/apiClient';
import { type BaseQueryOptions, useBaseMutation, useBaseQuery } from '../api/baseQueries';
import {
  AFFIRMATION_CATEGORIES_API_URL,
  AFFIRMATION_THEMES_API_URL,
  AFFIRMATIONS_API_URL,
  SETTINGS_API_URL,
  USER_FAVORITES_API_URL,
} from '../api/endpoints';
import { SETTINGS_KEY } from '../api/session';
import { asRecord, asRecordList, asRecordListWithText } from '../api/shape';

/** One affirmation. */
export type AffirmationRecord = {
  object_id: string;
  /**
   * The full text; the list item test expects a long one to be cut to 400 characters on display.
   */
  content: string;
  /** HTML, may be empty or absent. */
  subcontent_text?: string | null;
  /**
   * May be absent; the optimistic flip negates it, so absent counts as not a favourite and becomes
   * true.
   */
  is_favorite?: boolean;
};

/** One category of affirmations. */
export type AffirmationCategory = { object_id: string; title: string; thumbnail_image_url: string };

/** A background picture with the colours of the texts laid on it. */
export type AffirmationThemeRecord = {
  object_id: string;
  thumbnail_image_url: string;
  background_image_url: string;
  /**
   * This and the next colour may be null or absent, so a user of the theme must cope without them.
   */
  text_color?: string | null;
  subcontent_text_color?: string | null;
};

/**
 * Used both to read the detail and as the cache key of the favourite flip. Changing it in one
 * place alone would make the flip miss the cached record.
 */
export const affirmationPath = (id: string) => `${AFFIRMATIONS_API_URL}/${encodeSegment(id)}`;
export const affirmationThemePath = (id: string) => `${AFFIRMATION_THEMES_API_URL}/${encodeSegment(id)}`;
export const affirmationCategoryPath = (id: string) => `${AFFIRMATION_CATEGORIES_API_URL}/${encodeSegment(id)}`;
/**
 * The favourite flip writes under the id path, not under this one.
 */
export const AFFIRMATION_OF_THE_DAY_PATH = `${AFFIRMATIONS_API_URL}/current`;
export const THEME_SETTING_PATH = `${SETTINGS_API_URL}/themes`;

/**
 * Defined once at module level, so `select` keeps the same function identity across renders.
 */
const readCategories = (value: AffirmationCategory[]) => asRecordListWithText(value, ['title', 'thumbnail_image_url']);

/** The affirmation categories; `params` carries `search` when the member searches. */
export function useGetAffirmationCategories(options?: BaseQueryOptions<AffirmationCategory[]>) {
  // `options` is spread last, so a caller's own `select` replaces the default.
  return useBaseQuery<AffirmationCategory[]>(AFFIRMATION_CATEGORIES_API_URL, { select: readCategories, ...options });
}

export function useGetAffirmationThemes(options?: BaseQueryOptions<AffirmationThemeRecord[]>) {
  return useBaseQuery<AffirmationThemeRecord[]>(AFFIRMATION_THEMES_API_URL, { select: asRecordList, ...options });
}

/**
 * `enabled` comes after the spread, so a caller can switch the query off but cannot switch it on
 * without a theme id.
 */
export function useGetAffirmationTheme(themeId: string | undefined, options?: BaseQueryOptions<AffirmationThemeRecord>) {
  return useBaseQuery<AffirmationThemeRecord>(affirmationThemePath(themeId ?? ''), {
    select: asRecord,
    ...options,
    enabled: !!themeId && options?.enabled !== false,
  });
}

export function useGetAffirmation(affirmationId: string) {
  return useBaseQuery<AffirmationRecord>(affirmationPath(affirmationId), { select: asRecord, enabled: !!affirmationId });
}

export function useGetAffirmationOfTheDay(options?: BaseQueryOptions<AffirmationRecord>) {
  return useBaseQuery<AffirmationRecord>(AFFIRMATION_OF_THE_DAY_PATH, { select: asRecord, ...options });
}

/**
 * The body names the affirmation but not the wanted state, so adding and removing send the same
 * request and sending it twice flips the mark back.
 */
export function markFavAffirmation(objectId: string) {
  return apiClient.putRequest(`${USER_FAVORITES_API_URL}/update`, { favoritable_type: 'affirmation', object_id: objectId });
}

/** Flips the favourite mark of one affirmation; its cached detail flips at once and comes back on failure. */
export function useMarkFavAffirmation(affirmationId: string) {
  const client = useQueryClient();
  const key = [affirmationPath(affirmationId)];
  // The callback applies the optimistic flip and returns the record from before it, which is what
  // a failed request is rolled back to.
  return useBaseMutation<string, unknown, AffirmationRecord | undefined>(markFavAffirmation, key, async () => {
    // A read still under way could land after the flip and overwrite it with the old mark, so it
    // is cancelled and awaited first.
    await client.cancelQueries({ queryKey: key });
    const before = client.getQueryData<AffirmationRecord>(key);
    // Writes a new object, leaving `before` intact for the rollback. With no cached detail nothing
    // is written and the snapshot is undefined.
    if (before) client.setQueryData<AffirmationRecord>(key, { ...before, is_favorite: !before.is_favorite });
    return before;
  });
}

export function updateTheme(themeId: string) {
  return apiClient.putRequest(THEME_SETTING_PATH, { object_id: themeId });
}

/** Makes a theme the member's own; the settings map refetches once the service has answered. */
export function useUpdateTheme() {
  const client = useQueryClient();
  // Returns the current settings as the snapshot without changing them, so the new theme does not
  // show in the cache ahead of the answer.
  return useBaseMutation<string, unknown, unknown>(updateTheme, SETTINGS_KEY, () => client.getQueryData(SETTINGS_KEY));
}
