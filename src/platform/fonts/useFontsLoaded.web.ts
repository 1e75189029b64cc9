import { useFonts, type FontSource } from 'expo-font';

// The browser draws text before its faces have arrived and swaps them in (each face says how),
// so the first screen never waits for a font file.
export function useFontsLoaded(fonts: Record<string, FontSource>): boolean {
  useFonts(fonts);
  return true;
}
