// Two projects: the app under jest-expo, the demo store under plain node.
const rnPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'immutable',
  'reselect',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  '@noble/.*',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
].join('|');

module.exports = {
  // Effects run against a real demo store on loopback; on a loaded machine 5 s is too tight, while
  // a request that really hangs still fails the test.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [`node_modules/(?!(${rnPackages}))`],
      moduleNameMapper: {
        // jest-expo resolves axios to its browser build, whose fetch is a stub here.
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
    },
    {
      displayName: 'demo-store',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/demo-store/**/*.test.ts'],
      // light-my-request (behind fastify's inject) loads cookie, which ships only as ES modules.
      transform: { '^.+\\.(ts|js)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
    },
  ],
};
