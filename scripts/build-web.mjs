// Makes the web fonts, then exports the web app to dist/, talking to the service on its own origin unless
// TAVOLEN_API_URL says otherwise, and has its page ask for the fonts first.
// The cache is cleared each time: it would otherwise keep the build settings (variant, addresses) of the last export.
import { execSync } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  TAVOLEN_API_URL: process.env.TAVOLEN_API_URL ?? '/api/v1',
  TAVOLEN_TERMS_URL: process.env.TAVOLEN_TERMS_URL ?? '/legal/terms.html',
  TAVOLEN_PRIVACY_URL: process.env.TAVOLEN_PRIVACY_URL ?? '/legal/privacy.html',
};
execSync('node --import tsx scripts/build-web-fonts.mjs', { stdio: 'inherit' });
execSync('npx expo export --platform web --output-dir dist --clear', { stdio: 'inherit', env });
execSync('node scripts/build-web-fonts.mjs preload dist', { stdio: 'inherit' });
