const { availableParallelism } = require('node:os');

const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@material/.*|supercluster|kdbush))',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/bench/', '/dist', '/.expo/'];

module.exports = {
  // Each test file runs its own fake server and database; half the cores leaves room for them
  // and for whatever else the machine runs.
  maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
  // Only stops a test that hangs; waits inside tests end on their outcome (test/setup/outcomeWaits.js).
  testTimeout: 120_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setup/realFetch.js', '<rootDir>/test/setup/nativeModules.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup/outcomeWaits.js'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    },
    // What only the browser build does: react-native-web rendered into a DOM, with the
    // `.web` files chosen as the web export chooses them.
    {
      ...shared,
      preset: 'jest-expo/web',
      testMatch: [
        '<rootDir>/src/**/*.web.test.[jt]s?(x)',
        '<rootDir>/test/**/*.web.test.[jt]s?(x)',
      ],
      testPathIgnorePatterns: ignored,
    },
  ],
};
