import Constants from 'expo-constants';

export type AppVariant = 'staging' | 'production';

type Extra = Partial<{
  apiUrl: string;
  appVariant: AppVariant;
  amplitudeApiKey: string;
  pushProjectId: string;
  termsUrl: string;
  privacyUrl: string;
  lessonFallbackImageUrl: string;
  coachingFallbackThumbnailUrl: string;
  supportEmail: string;
  communityGroupUrl: string;
}>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** The production service, used when the build sets no `apiUrl`. */
export const DEFAULT_API_URL = 'https://api.tavolen.app/api/v1';

export const config = {
  apiUrl: extra.apiUrl ?? '',
  appVariant: (extra.appVariant === 'staging' ? 'staging' : 'production') as AppVariant,
  amplitudeApiKey: extra.amplitudeApiKey ?? '',
  pushProjectId: extra.pushProjectId ?? '',
  /** The app's version as the manifest gives it (app.config.ts takes it from package.json). */
  appVersion: Constants.expoConfig?.version ?? '',
  termsUrl: extra.termsUrl ?? 'https://tavolen.app/terms',
  privacyUrl: extra.privacyUrl ?? 'https://tavolen.app/privacy',
  /** The picture of a lesson that has none of its own. */
  lessonFallbackImageUrl: extra.lessonFallbackImageUrl || 'https://images.tavolen.app/fallback/lesson.png',
  /** The picture of a coaching card whose record has no thumbnail. */
  coachingFallbackThumbnailUrl: extra.coachingFallbackThumbnailUrl || 'https://images.tavolen.app/fallback/coaching.png',
  /** The community's group page, opened by the Community tab; a build without it opens nothing. */
  communityGroupUrl: extra.communityGroupUrl ?? '',
};

/** The support team's mail address, shown on the profile and opened as a mail link. */
export const SUPPORT_EMAIL = extra.supportEmail || 'support@tavolen.app';

/**
 * Staging builds echo every event and every failed answer in full on the console (and in crash reports); production
 * builds send events to the analytics services only and report a failed request by method, path and status.
 */
export function echoesInFull(): boolean {
  return config.appVariant === 'staging';
}
