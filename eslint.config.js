/**
 * Applies Expo's flat lint preset to the repository and adds two rule sets for the code under app.
 * One refuses the text components of react-native in favour of the app's own; the other turns the
 * folder layering into lint errors, each zone naming a target folder and the places it must not
 * import from. The shared list of screen, navigation and root paths is spread into the zones of
 * platform and utils, so a path added there is closed to both.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Everything above the shared layers: screens, their containers, navigation and the root.
const appLevel = [
  './app/*Screen/**',
  './app/AppLinkLab/**',
  './app/navigation/**',
  './app/appLinks/**',
  './app/analytics/**',
  './app/session/**',
  './app/{App,rootSetup}.{ts,tsx}',
];

// The entry that holds nothing but ignores takes its paths out of linting altogether, while
// ignores beside files merely narrows that one entry. So app/platform may import
// app/utils/readers.ts through except, app/utils/redact is refused there, and a test file may
// import either.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      '.tmp/**',
      'dist-e2e*/**',
      'dist-bench*/**',
      '.tmp/**',
      'node_modules/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      'demo-store/public/**',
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
  {
    // Imports run one way: the layers below never reach up. Tests may wire anything.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}', 'app/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app/platform',
              from: './app/utils',
              except: ['./readers.ts', './messages.ts'],
              message: 'Device layers take what they need from the root set-up.',
            },
            {
              target: './app/platform',
              from: ['./app/components/**', './app/globalScope.{ts,tsx}', ...appLevel],
              message: 'Device layers draw no app interface and call no app module.',
            },
            {
              target: './app/utils',
              from: ['./app/components/**', ...appLevel],
              message: 'Utilities import nothing above them.',
            },
            {
              target: './app/appLinks',
              from: './app/navigation',
              message: 'App links build routes from app/config/routes, not from the navigator.',
            },
          ],
        },
      ],
    },
  },
]);
