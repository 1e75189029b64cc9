import { useFonts, type FontSource } from 'expo-font';
import { useMemo } from 'react';

// True once the faces are loaded, or once loading failed: text then shows in the system face
// rather than never. On a device every face, icons included, is there before the first screen.
// One object for every call without later faces, so that the hook's dependencies hold still.
const noFonts: Record<string, FontSource> = {};

export function useFontsLoaded(
  fonts: Record<string, FontSource>,
  afterFirst: Record<string, FontSource> = noFonts,
): boolean {
  const all = useMemo(() => ({ ...fonts, ...afterFirst }), [fonts, afterFirst]);
  const [loaded, error] = useFonts(all);
  return loaded || error !== null;
}
