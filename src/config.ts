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
}>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** The production service, used when the build sets no `apiUrl`. */
export const DEFAULT_API_URL = 'https://api.tavolen.app/api/v1';

export const config = {
  apiUrl: extra.apiUrl ?? '',
  appVariant: (extra.appVariant === 'staging' ? 'staging' : 'production') as AppVariant,
  amplitudeApiKey: extra.amplitudeApiKey ?? '',
  pushProjectId: extra.pushProjectId ?? '',
  appVersion: Constants.expoConfig?.version ?? '2.4.1',
  termsUrl: extra.termsUrl ?? 'https://tavolen.app/terms',
  privacyUrl: extra.privacyUrl ?? 'https://tavolen.app/privacy',
  /** The picture of a lesson that has none of its own. */
  lessonFallbackImageUrl: extra.lessonFallbackImageUrl || 'https://images.tavolen.app/fallback/lesson.png',
  /** The picture of a coaching card whose record has no thumbnail. */
  coachingFallbackThumbnailUrl: extra.coachingFallbackThumbnailUrl || 'https://images.tavolen.app/fallback/coaching.png',
};
