const expoPreset = require('jest-expo/jest-preset');

/** What the projects share. */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/jestAfterEach.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-screens|react-native-safe-area-context|react-native-google-mobile-ads|fast-check))',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/.bench-cache/'];
/** Tests of Android's own JavaScript of a library (its `.android.js` files). */
const ANDROID_TESTS = '\\.test\\.android\\.[jt]sx?$';
const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  // Sized for a shared machine under heavy load: the slowest test takes about a second alone.
  testTimeout: 60_000,
  projects: [
    // Every test, as iOS resolves platform files (jest-expo's default).
    { ...shared, preset: 'jest-expo', testPathIgnorePatterns: [...ignored, ANDROID_TESTS] },
    // The few named `name.test.android.ts`, as Android resolves them; the app's Babel options
    // with Android as the platform, which jest-expo's Android preset leaves out.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: ignored,
      testMatch: ['**/__tests__/**/*.test.android.[jt]s?(x)'],
      transform: {
        ...expoPreset.transform,
        [SOURCES]: [
          babelJest,
          { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } },
        ],
      },
    },
  ],
};
