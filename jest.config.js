const { availableParallelism } = require('node:os');

module.exports = {
  preset: 'jest-expo',
  // Each test file runs its own fake server and database; half the cores leaves room for them
  // and for whatever else the machine runs.
  maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
  // Only stops a test that hangs; waits inside tests end on their outcome (test/setup/outcomeWaits.js).
  testTimeout: 120_000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/test/setup/realFetch.js', '<rootDir>/test/setup/nativeModules.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/outcomeWaits.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist', '/.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@material/.*|supercluster|kdbush))',
  ],
};
