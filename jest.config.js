/**
 * Splits the tests into four Jest projects: iOS, Android, web and a Node one for the server, the
 * scripts and the protocol tests. A plain `src/x.test.ts` runs in the first three, a
 * `.protocol.test.ts` in the last.
 */
const path = require('path');

const cacheDirectory = path.join(__dirname, '.cache', 'jest');
const appIgnore = [
  '/node_modules/',
  '<rootDir>/server/',
  '<rootDir>/e2e/',
  '<rootDir>/bench/',
  '<rootDir>/scripts/',
  '<rootDir>/dist/',
];
/**
 * Packages in the lookahead are transformed, the others skipped. Names match as prefixes, so
 * `expo` covers `expo-audio`. `.pnpm` lets a path pass its first node_modules; the inner one is
 * then tested again, so `.pnpm/x/node_modules/lodash` is still skipped.
 */
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|react-native-confirmation-code-field))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

/**
 * Both native projects share this and differ only in preset, which decides the platform files that
 * get resolved.
 */
const native = (preset) => ({
  preset,
  rootDir: __dirname,
  testPathIgnorePatterns: [...appIgnore, '\\.protocol\\.test\\.'],
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.native.ts'],
});

module.exports = {
  cacheDirectory,
  // A clean checkout transforms the React Native tree inside the first tests that reach it.
  testTimeout: 60000,
  projects: [
    native('jest-expo/ios'),
    native('jest-expo/android'),
    {
      preset: 'jest-expo/web',
      rootDir: __dirname,
      // RNTL cannot query react-native-web output: logic tests and DOM tests only.
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.web.ts?(x)'],
      testPathIgnorePatterns: [...appIgnore, '\\.protocol\\.test\\.', '\\.(ios|android|native)\\.test\\.'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.web.ts'],
    },
    {
      preset: 'jest-expo/node',
      displayName: { name: 'server', color: 'green' },
      rootDir: __dirname,
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/src/**/*.protocol.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.ts'],
    },
  ],
};
