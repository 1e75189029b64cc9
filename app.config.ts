import type { ExpoConfig } from 'expo/config';

// Everything a build carries (ids, keys, service addresses) is read here from the
// environment, with the brand's defaults; code reads them through the build-settings adapter.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const applicationId = env('QUORIN_APPLICATION_ID', 'com.lumentrovia.planning');
const baseApplicationId = env('QUORIN_BASE_APPLICATION_ID', 'com.lumentrovia.planning');
const displayName = env('QUORIN_DISPLAY_NAME', 'Lumentrovia Planning');
const rollbarHost = env('QUORIN_ROLLBAR_HOST', 'https://api.rollbar.com');
const rollbarAccessToken = env('QUORIN_ROLLBAR_ACCESS_TOKEN', '');
const defaultOneSignalAppId = env(
  'QUORIN_DEFAULT_ONESIGNAL_APP_ID',
  '00000000-0000-0000-0000-000000000000',
);
const googleStaticMapsKey = env('QUORIN_GOOGLE_STATIC_MAPS_KEY', '');
const googlePlacesAndroidKey = env('QUORIN_GOOGLE_PLACES_ANDROID_KEY', '');
const googlePlacesIosKey = env('QUORIN_GOOGLE_PLACES_IOS_KEY', '');
// The brand's own planning work environment; empty lists none, so the work-environment entry
// shows instead.
const planningWorkEnvironmentUrl = env(
  'QUORIN_PLANNING_WORK_ENVIRONMENT_URL',
  'https://planning.lumentrovia.com',
);
// Looked up when a work-environment address fails, to tell a missing connection from it.
const reachabilityHost = env('QUORIN_REACHABILITY_HOST', 'www.google.com');
// The brand's own list of work environments (JSON); empty keeps the single address above.
const workEnvironmentsJson = env('QUORIN_WORK_ENVIRONMENTS', '');
const clientApplicationId = env(
  'QUORIN_CLIENT_APPLICATION_ID',
  '00000000-0000-0000-0000-000000000000',
);
const clientApplicationSecret = env(
  'QUORIN_CLIENT_APPLICATION_SECRET',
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
  // Backups off: the files need keys from the key store, which a backup cannot restore.
  android: { package: applicationId, allowBackup: false },
  web: { bundler: 'metro', output: 'single', name: displayName, favicon: './assets/logo.png' },
  plugins: [
    ['expo-sqlite', { useSQLCipher: true }],
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    './plugins/withTrustedCertificate',
    './plugins/withCredentialRedirectRule',
    [
      'expo-camera',
      {
        cameraPermission: 'The camera takes your check-in selfie and reads check-in QR codes.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
  extra: {
    applicationId,
    baseApplicationId,
    displayName,
    rollbarHost,
    rollbarAccessToken,
    defaultOneSignalAppId,
    clientApplicationId,
    clientApplicationSecret,
    googleStaticMapsKey,
    googlePlacesAndroidKey,
    googlePlacesIosKey,
    planningWorkEnvironmentUrl,
    reachabilityHost,
    workEnvironmentsJson,
  },
};

export default config;
