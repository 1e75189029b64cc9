/* global jest */
// Native modules that cannot run under jest get their published test doubles; the app's own
// adapters are replaced by fakes in the tests themselves.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
