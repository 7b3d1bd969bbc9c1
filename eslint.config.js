// Lint: the Expo ecosystem's config (JS, TS, React and the React hooks rules) over the app, the local service,
// the journeys and the scripts. The import boundaries are checked by dependency-cruiser (.dependency-cruiser.cjs).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // JSON is not code (the Expo config's pattern for `*.web.*` files would otherwise take in tsconfig.web.json).
    ignores: ['node_modules/', 'dist/', 'dist-staging/', '.expo/', 'e2e/artifacts/', 'coverage/', '**/*.json'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // Libraries such as axios document their default export's members (`axios.create`, `axios.isAxiosError`);
      // the house writes them that way.
      'import/no-named-as-default-member': 'off',
      // date-fns's index brings in all of its functions; each is imported from its own file.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: "Import each function from its own file: import { format } from 'date-fns/format'." }] },
      ],
    },
  },
  {
    // The web build's fonts are bundled as assets as well (metro.config.js adds the extension).
    files: ['src/platform/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // CommonJS scripts have the module scope's own names (require, module, __filename).
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { __filename: 'readonly', __dirname: 'readonly' } },
  },
  {
    // jest.mock factories and modules loaded afresh inside a test can only use require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
