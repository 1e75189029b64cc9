/* global jest */
// Native modules that cannot run under jest get their published test doubles; the app's own
// adapters are replaced by fakes in the tests themselves.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view's native module does not exist under jest; screens get FakeInAppWebView.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: 'WebView', ...props });
  return { __esModule: true, WebView, default: WebView };
});
// Error references must differ from one report to the next, as on a device.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
