import type { DynamicScheme } from '@material/material-color-utilities';

import { toColor } from '@/utilities/StringUtils';

const opaqueWhite = 0xffffffff;

// Colour texts come from the brand and the work environment's server: any text that is
// not a colour gives white, so a bad value never keeps the app from starting.
export function themeColor(text: string): number {
  try {
    return toColor(text);
  } catch {
    return opaqueWhite;
  }
}

// The scheme's colours that follow from the primary colour, in the order of the tables below.
const seededKeys = [
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'onInverseSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

// Those colours as 0xAARRGGBB numbers.
export type SeededScheme = Record<(typeof seededKeys)[number], number>;

function fromValues(values: readonly number[]): SeededScheme {
  return Object.fromEntries(seededKeys.map((key, index) => [key, values[index]])) as never;
}

// The schemes of the colours the app starts with (the brand's and the one shown before the
// stored brand is read), computed ahead: the colour library and its computation, about
// 120 KiB and 15 ms, then wait until the first screen is drawn.
const builtIn = new Map<number, SeededScheme>([
  [
    0xffec661e,
    fromValues([
      0xffffdbcd, 0xff71361a, 0xffffb596, 0xffffffff, 0xffffdbcd, 0xff5d4034, 0xff675f30,
      0xffffffff, 0xffefe3a9, 0xff4e471b, 0xffba1a1a, 0xffffffff, 0xffffdad6, 0xff93000a,
      0xfffff8f6, 0xff231a16, 0xfff5ded5, 0xff53443e, 0xffffffff, 0xfffff1ec, 0xfffceae4,
      0xfff6e4de, 0xfff1dfd8, 0xff382e2a, 0xffffede7, 0xff85736c, 0xffd8c2ba, 0xff000000,
      0xff000000, 0xff8e4d2f,
    ]),
  ],
  [
    0xfffed50a,
    fromValues([
      0xfffbe186, 0xff554600, 0xffdec56e, 0xffffffff, 0xffefe2bc, 0xff4f462a, 0xff44664d,
      0xffffffff, 0xffc6eccc, 0xff2d4e37, 0xffba1a1a, 0xffffffff, 0xffffdad6, 0xff93000a,
      0xfffff8ef, 0xff1e1b13, 0xffeae2cf, 0xff4b4639, 0xffffffff, 0xfffaf3e5, 0xfff4eddf,
      0xffefe7da, 0xffe9e2d4, 0xff333027, 0xfff7f0e2, 0xff7d7767, 0xffcec6b4, 0xff000000,
      0xff000000, 0xff6f5d0d,
    ]),
  ],
]);

export const builtInSeeds: readonly number[] = [...builtIn.keys()];

// Stands in for a scheme whose colours are still being computed: only its tones differ.
export const standInScheme: SeededScheme = builtIn.get(0xffec661e)!;

type ColourLibrary = typeof import('./tonalSpot');

let library: ColourLibrary | null = null;
let loading: Promise<void> | null = null;

// Reads the colour library once; a library that cannot be read leaves the stand-in tones.
export function loadSchemeLibrary(): Promise<void> {
  loading ??= import('./tonalSpot').then(
    (loaded) => {
      library = loaded;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

// A run shows the colours of a few work environments at most; beyond these the colour
// used longest ago is computed again when it comes back.
export const COMPUTED_SCHEMES_KEPT = 8;
const computed = new Map<number, SeededScheme>();

// True when the seeded colours of this primary colour can be given now; cheap, unlike them.
export function schemeReady(primary: number): boolean {
  return library !== null || builtIn.has(primary >>> 0);
}

// The seeded colours of a primary colour; undefined while the colour library is still unread.
// Computed once per colour: the same colour gives the same object.
export function seededScheme(primary: number): SeededScheme | undefined {
  const seed = primary >>> 0;
  const known = builtIn.get(seed);
  if (known !== undefined || library === null) return known;
  let scheme = computed.get(seed);
  if (scheme === undefined) {
    scheme = schemeColours(
      new library.SchemeTonalSpot(library.Hct.fromInt(primary), false, 0, '2021'),
    );
    if (computed.size >= COMPUTED_SCHEMES_KEPT) computed.delete(computed.keys().next().value!);
  } else {
    computed.delete(seed);
  }
  computed.set(seed, scheme);
  return scheme;
}

// Computes the seeded colours of a theme's primary colour ahead of the theme that will need
// them, once the colour library is read and after what is being drawn now; resolves with
// them (undefined when the library could not be read).
export function prepareSeededScheme(primaryColor: string): Promise<SeededScheme | undefined> {
  const primary = themeColor(primaryColor);
  const known = builtIn.get(primary >>> 0);
  if (known !== undefined) return Promise.resolve(known);
  return loadSchemeLibrary()
    .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
    .then(() => seededScheme(primary));
}

export function schemeColours(scheme: DynamicScheme): SeededScheme {
  const colours = scheme as unknown as Record<string, number>;
  return fromValues(
    seededKeys.map((key) => colours[key === 'onInverseSurface' ? 'inverseOnSurface' : key]!),
  );
}
