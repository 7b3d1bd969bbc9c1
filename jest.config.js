module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A cold transform cache makes the first render of a suite slow; the limit is for hung tests, not for speed.
  testTimeout: 30000,
  moduleNameMapper: { '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js' },
  transform: { '^.+\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-staging/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@amplitude|standard-navigation|rettime|until-async|@open-draft|nitro-core|.*\\.mjs$))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
