import type { ExpoConfig } from 'expo/config';

// The running build's app config. Node tools (the benchmarks) run without the native runtime
// that expo-constants needs; they get none.
export function appConfig(): ExpoConfig | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: Constants } = require('expo-constants') as typeof import('expo-constants');
    return Constants.expoConfig;
  } catch {
    return null;
  }
}
