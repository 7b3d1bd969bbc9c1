import type { ExpoConfig } from 'expo/config';

const pkg = require('./package.json') as { version: string };

// Build settings come from the environment of the build; the defaults are those of a local development build.
const env = process.env;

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
    apiUrl: env.TAVOLEN_API_URL ?? '',
    appVariant: env.TAVOLEN_APP_VARIANT === 'staging' ? 'staging' : 'production',
    amplitudeApiKey: env.TAVOLEN_AMPLITUDE_API_KEY ?? '',
    pushProjectId: env.TAVOLEN_PUSH_PROJECT_ID ?? '',
    termsUrl: env.TAVOLEN_TERMS_URL ?? 'https://tavolen.app/terms',
    privacyUrl: env.TAVOLEN_PRIVACY_URL ?? 'https://tavolen.app/privacy',
  },
};

export default config;
