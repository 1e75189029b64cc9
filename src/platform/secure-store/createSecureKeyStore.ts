import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureKeyStore } from '@/platform/secure-store/SecureKeyStore';

/** The device keychain (iOS) or keystore-backed storage (Android), with default options. */
export function createSecureKeyStore(): SecureKeyStore {
  return {
    getItem: (key) => ExpoSecureStore.getItemAsync(key),
    setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  };
}
