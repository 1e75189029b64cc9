import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { afterFirstScreen } from '@/utilities/firstScreen';

// The browser draws text before its faces have arrived and swaps them in (each face says how),
// so the first screen never waits for a font file. The icon font, the largest file of all, is
// fetched only once the first screen is drawn; until it is there its icons stay blank.
// One object for every call without later faces, so that the hook's dependencies hold still.
const noFonts: Record<string, FontSource> = {};

export function useFontsLoaded(
  fonts: Record<string, FontSource>,
  afterFirst: Record<string, FontSource> = noFonts,
): boolean {
  useFonts(fonts);
  useEffect(() => {
    afterFirstScreen(() => {
      loadAsync(afterFirst).catch(() => {
        // An icon font that fails to load leaves its icons blank, as before.
      });
    });
  }, [afterFirst]);
  return true;
}
