import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValuePreferencesStore } from '@/platform/preferences-store/KeyValuePreferencesStore';
import type { PreferencesStore } from '@/platform/preferences-store/PreferencesStore';

/** Loads the device's preferences (AsyncStorage; the browser's local storage on the web). */
export function createPreferencesStore(): Promise<PreferencesStore> {
  return KeyValuePreferencesStore.load(AsyncStorage);
}
