// Lint: the Expo ecosystem's config (JS, TS, React and the React hooks rules) over the app, the
// local service, the journeys and the scripts. Import boundaries are checked by dependency-cruiser
// (.dependency-cruiser.cjs).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'coverage/'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
]);
