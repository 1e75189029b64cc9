module.exports = {
  preset: 'jest-expo',
  // A clean clone transforms every module on first use; the first test of a file can take a while.
  testTimeout: 30000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: [
    '<rootDir>/test/setup/realFetch.js',
    '<rootDir>/test/setup/nativeModules.js',
    '<rootDir>/test/setup/timeZone.js',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist', '/.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@material/.*|supercluster|kdbush))',
  ],
};
