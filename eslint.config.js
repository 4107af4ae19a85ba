// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json, tsconfig.android.json and tsconfig.ios.json match the platform-file patterns
    // but are not code.
    ignores: [
      'dist/*',
      '.android-bundle/*',
      'test-results/*',
      'playwright-report/*',
      'e2e-artifacts/*',
      'tsconfig.*.json',
      '.bench-cache/*',
    ],
  },
  {
    rules: {
      // Screens reach the ads SDK only through the project's own interface in ads/.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-google-mobile-ads',
              message: 'Use the ads/ module; only its native adapter talks to the SDK.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'plugins/**', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest's module factories load their replacements with require.
    files: ['jest.setup.ts', '**/__tests__/**', 'ads/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['ads/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
