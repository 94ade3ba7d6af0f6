const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'reports/*', 'test-results/*', 'playwright-report/*'],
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
