import { readOnce } from '@/utilities/readOnce';

type ProfileScreenObjects = typeof import('@/pages/home/profileScreenObjects');

// On the web the classes and their screens come as a script of their own, so that the entry
// script does not carry them: a screen is drawn once the script is read.
const classes = readOnce<ProfileScreenObjects>(() => import('@/pages/home/profileScreenObjects'));

export function profileScreenObjects(): ProfileScreenObjects {
  const read = classes.current();
  if (read === undefined) {
    throw new Error('A profile screen was drawn before its classes were read');
  }
  return read;
}

// A failed read is not kept: the screen's retry, or the next screen, reads again.
export const readProfileScreenObjects = classes.read;

// Fetched ahead, as the later pages are, so that the screens open offline too; the import
// above runs it without asking the network again. It lives beside that import: the web
// build's tree shaking needs one in the module.
export function fetchProfileScreenObjects(): void {
  try {
    __prefetchImport('@/pages/home/profileScreenObjects');
  } catch {
    // Outside a build (tests) the call is not turned into a fetch.
  }
}
