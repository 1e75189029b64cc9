import { Asset } from 'expo-asset';
import { loadAsync, type FontSource } from 'expo-font';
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
  useEffect(() => addTextFaces(fonts), [fonts]);
  useEffect(() => {
    afterFirstScreen(() => {
      loadAsync(afterFirst).catch(() => {
        // An icon font that fails to load leaves its icons blank, as before.
      });
    });
  }, [afterFirst]);
  return true;
}

// Text faces go straight into the page's font set, which fetches each when text first uses it.
// Nothing waits for them: the loader's observer would ask the page to match fonts again and
// again while the first screen is drawn, for an answer no one reads.
const facesAdded = new Set<string>();

function addTextFaces(fonts: Record<string, FontSource>): void {
  // The set is also a set of faces (the DOM types here leave that out).
  const fontSet =
    typeof document === 'undefined'
      ? undefined
      : (document.fonts as (FontFaceSet & { add(face: FontFace): unknown }) | undefined);
  if (fontSet === undefined || typeof FontFace === 'undefined') {
    loadAsync(fonts).catch(() => {
      // The system face stays.
    });
    return;
  }
  for (const [family, source] of Object.entries(fonts)) {
    const face = facesAdded.has(family) ? null : faceOf(family, source);
    if (face === null) continue;
    facesAdded.add(family);
    // A face that cannot be fetched leaves its text in the system face.
    fontSet.add(face);
  }
}

function faceOf(family: string, source: FontSource): FontFace | null {
  const uri = uriOf(source);
  if (uri === null) return null;
  const display =
    typeof source === 'object' && source !== null && 'display' in source && source.display
      ? source.display
      : 'auto';
  return new FontFace(family, `url(${JSON.stringify(uri)})`, { display });
}

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (source === null || typeof source !== 'object') return null;
  if ('uri' in source && typeof source.uri === 'number') return uriOf(source.uri);
  if ('uri' in source && typeof source.uri === 'string') return source.uri || null;
  return 'localUri' in source && typeof source.localUri === 'string' ? source.localUri : null;
}
