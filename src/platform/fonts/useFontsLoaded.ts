import { useFonts, type FontSource } from 'expo-font';

// True once the faces are loaded, or once loading failed: text then shows in the system face
// rather than never.
export function useFontsLoaded(fonts: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
