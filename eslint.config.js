// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.android-bundle/*', 'test-results/*', 'playwright-report/*', 'e2e-artifacts/*'],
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
    files: ['ads/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
