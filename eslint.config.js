const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'node_modules/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      'demo-store/public/**',
      // The temp dir builds and tests are pointed at (TMPDIR=$PWD/.tmp).
      '.tmp/**',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      // Texts go through our Text, which carries the app-wide text defaults.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from app/components/Text.',
            },
          ],
        },
      ],
    },
  },
]);
