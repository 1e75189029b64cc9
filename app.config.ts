import type { ExpoConfig } from 'expo/config';

// Everything a build carries (ids, keys, service addresses) is read here from the
// environment, with the brand's defaults; code reads them through the build-settings adapter.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const applicationId = env('QUORIN_APPLICATION_ID', 'com.lumentrovia.planning');
const displayName = env('QUORIN_DISPLAY_NAME', 'Lumentrovia Planning');
const rollbarHost = env('QUORIN_ROLLBAR_HOST', 'https://api.rollbar.com');
const rollbarAccessToken = env('QUORIN_ROLLBAR_ACCESS_TOKEN', '');
const defaultOneSignalAppId = env(
  'QUORIN_DEFAULT_ONESIGNAL_APP_ID',
  '00000000-0000-0000-0000-000000000000',
);

const config: ExpoConfig = {
  name: displayName,
  slug: 'lumentrovia-planning',
  scheme: 'lumentrovia',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: applicationId, supportsTablet: false },
  android: { package: applicationId },
  web: { bundler: 'metro', output: 'single', name: displayName },
  plugins: [
    ['expo-sqlite', { useSQLCipher: true }],
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
  ],
  extra: {
    applicationId,
    displayName,
    rollbarHost,
    rollbarAccessToken,
    defaultOneSignalAppId,
  },
};

export default config;
