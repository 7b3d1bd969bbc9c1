import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidStyles } from 'expo/config-plugins';

const pkg = require('./package.json') as { version: string };

// Build settings come from the environment of the build; the defaults are those of a local development build.
const env = process.env;
const apiUrl = env.TAVOLEN_API_URL ?? '';
// A build against a service on its own origin ("/api/v1") takes the fallback pictures from that service.
const localAssets = apiUrl.startsWith('/') ? `${apiUrl}/assets/learning` : undefined;

// Android's date and time dialogs take the app's theme: Material 3, which the dialogs that carry a title need, in its
// light variant whatever the phone's dark mode.
const ANDROID_APP_THEME = 'Theme.Material3.Light.NoActionBar';

const withLightMaterialTheme: ConfigPlugin = (expoConfig) =>
  withAndroidStyles(expoConfig, (styles) => {
    const appTheme = styles.modResults.resources.style?.find((style) => style.$.name === 'AppTheme');
    if (appTheme) appTheme.$.parent = ANDROID_APP_THEME;
    return styles;
  });

const config: ExpoConfig = {
  name: 'Tavolen',
  slug: 'tavolen',
  scheme: 'duzevozize',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tavolen.app', supportsTablet: false },
  // The key-value store (the session's tokens) stays on the phone: no cloud backup of the app's data on Android, and
  // expo-secure-store's transfer rules leave the store's files out of a move to a new device. Expo and MMKV offer no
  // backup exclusion on iOS; there the store's key is kept "this device only", so a backup's copy of the store cannot
  // be read on another phone.
  android: { package: 'com.tavolen.app', allowBackup: false },
  web: { bundler: 'metro', output: 'single', name: 'Tavolen' },
  plugins: ['expo-font', 'expo-splash-screen', 'expo-secure-store', 'expo-notifications', 'expo-video', 'expo-web-browser'],
  extra: {
    apiUrl,
    appVariant: env.TAVOLEN_APP_VARIANT === 'staging' ? 'staging' : 'production',
    amplitudeApiKey: env.TAVOLEN_AMPLITUDE_API_KEY ?? '',
    pushProjectId: env.TAVOLEN_PUSH_PROJECT_ID ?? '',
    termsUrl: env.TAVOLEN_TERMS_URL ?? 'https://tavolen.app/terms',
    privacyUrl: env.TAVOLEN_PRIVACY_URL ?? 'https://tavolen.app/privacy',
    supportEmail: env.TAVOLEN_SUPPORT_EMAIL ?? 'support@tavolen.app',
    lessonFallbackImageUrl:
      env.TAVOLEN_LESSON_FALLBACK_IMAGE_URL ?? (localAssets ? `${localAssets}/default-lesson.png` : 'https://images.tavolen.app/fallback/lesson.png'),
    coachingFallbackThumbnailUrl:
      env.TAVOLEN_COACHING_FALLBACK_THUMBNAIL_URL ??
      (localAssets ? `${localAssets}/default-thumbnail.png` : 'https://images.tavolen.app/fallback/coaching.png'),
    communityGroupUrl: env.TAVOLEN_COMMUNITY_GROUP_URL ?? '',
  },
};

export default withLightMaterialTheme(config);
