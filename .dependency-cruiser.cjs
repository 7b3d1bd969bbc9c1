// The import boundaries of the app (README, "Layout"), checked by `npm run lint`.
const LOWER_LAYERS = '^src/(ui|platform|storage|api|analytics)/';
const VENDOR_SDKS = [
  '@amplitude', // analytics
  '@react-native-firebase', // analytics, crash reports
  'react-native-branch', // attribution
  'expo-notifications',
  'expo-secure-store',
  'expo-video',
  'expo-audio',
  'react-native-view-shot',
  'expo-sharing',
  'react-native-webview',
  'expo-web-browser',
];
/**
 * Exempt on both sides: as an import target in the two layer rules, and as an importer through
 * TESTS. The closing slash keeps a folder such as src/testing/ out.
 */
const SHARED_TEST_SUPPORT = '^src/test/';
/**
 * Importers that match either pattern are exempt, so src/api/client.test.ts passes and
 * src/api/client.ts does not. The vendor rule spreads this list into its own pathNot, which must
 * stay one flat list.
 */
const TESTS = ['\\.test\\.tsx?$', SHARED_TEST_SUPPORT];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycles.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'lower-layers-not-to-features',
      comment:
        'src/ui, src/platform, src/storage, src/api and src/analytics never import a feature folder or src/app ' +
        '(their tests may use the shared test support in src/test/).',
      severity: 'error',
      from: { path: LOWER_LAYERS },
      to: { path: '^src/', pathNot: [LOWER_LAYERS, '^src/assets/', '^src/config\\.ts$', SHARED_TEST_SUPPORT] },
    },
    {
      name: 'platform-stands-alone',
      comment: 'src/platform imports nothing else of src/.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: ['^src/platform/', SHARED_TEST_SUPPORT] },
    },
    {
      name: 'service-only-from-tests',
      comment: 'Only tests and src/test/ import the local service.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^service/' },
    },
    {
      name: 'vendor-sdks-behind-layers',
      comment:
        'Vendor SDKs are imported only inside src/platform/, src/analytics/ or src/storage/ (tests may read the ' +
        "vendors' jest mocks to prove what reached them).",
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/(platform|analytics|storage)/', ...TESTS] },
      to: { path: `^node_modules/(${VENDOR_SDKS.join('|')})(/|$)` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-staging|e2e/artifacts)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
  },
};
