import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import {
  COMPUTED_SCHEMES_KEPT,
  loadSchemeLibrary,
  prepareSeededScheme,
  schemeColours,
  seededScheme,
} from '@/widgets/theme/seededSchemes';

function libraryScheme(seed: number) {
  return schemeColours(new SchemeTonalSpot(Hct.fromInt(seed), false, 0, '2021'));
}

describe('seeded schemes computed once per colour', () => {
  beforeAll(() => loadSchemeLibrary());

  it('gives the same object for the same colour, and each colour its own tones', () => {
    const blue = seededScheme(0xff1e40ec);
    const green = seededScheme(0xff1eec40);
    expect(seededScheme(0xff1e40ec)).toBe(blue);
    expect(blue).toEqual(libraryScheme(0xff1e40ec));
    expect(green).toEqual(libraryScheme(0xff1eec40));
    expect(green).not.toEqual(blue);
  });

  it('keeps a few colours: the one used longest ago is computed again, to the same tones', () => {
    const first = seededScheme(0xff101010)!;
    const kept = seededScheme(0xff202020)!;
    for (let index = 0; index < COMPUTED_SCHEMES_KEPT; index += 1) {
      seededScheme(0xff300000 + index);
      // Used again each time: the last one left out is never this one.
      expect(seededScheme(0xff202020)).toBe(kept);
    }
    const again = seededScheme(0xff101010);
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
    expect(seededScheme(0xff202020)).toBe(kept);
  });

  it('a colour prepared ahead is there when the theme asks for it', async () => {
    const prepared = await prepareSeededScheme('#5A2D82');
    expect(prepared).toEqual(libraryScheme(0xff5a2d82));
    expect(seededScheme(0xff5a2d82)).toBe(prepared);
  });
});
