import type { ExpoConfig } from 'expo/config';

// The web build carries its app config as JSON text in place of `process.env.APP_MANIFEST`
// (expo's Babel preset writes it in), which is where expo-constants reads it from too; read
// here, the start runs none of the native-module shims around it.
export function appConfig(): ExpoConfig | null {
  try {
    const manifest: unknown = process.env.APP_MANIFEST;
    const config: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    return typeof config === 'object' && config !== null ? (config as ExpoConfig) : null;
  } catch {
    return null;
  }
}
