import { MDI_GLYPH_RANGES, MdiGlyph, isMdiGlyph } from '@/widgets/icons/MdiIcon';

import { mdiGlyphMap, mdiIconName } from '../../../test/icons';

describe('MdiGlyph', () => {
  it('draws a phone for the mobile phone fields, not the tray that took its old code point', () => {
    expect(mdiIconName(MdiGlyph.mobilePhone)).toBe('cellphone');
    expect(mdiIconName(0xf011d)).toBe('tray-arrow-up');
  });

  it('names only glyphs of the font', () => {
    const missing = Object.entries(MdiGlyph).filter(([, point]) => !isMdiGlyph(point));
    expect(missing).toEqual([]);
  });
});

describe('isMdiGlyph', () => {
  it('takes exactly the code points of the font package’s table', () => {
    const points = [...new Set(Object.values(mdiGlyphMap()))].sort((a, b) => a - b);
    const runs: [number, number][] = [];
    for (const point of points) {
      const last = runs.at(-1);
      if (last !== undefined && last[1] === point - 1) last[1] = point;
      else runs.push([point, point]);
    }
    expect(MDI_GLYPH_RANGES).toEqual(runs);
  });

  it.each([
    ['a letter', 0x41, false],
    ['just before the run', 0xf0000, false],
    ['first of the run', 0xf0001, true],
    ['last of the run', 0xf1d17, true],
    ['just after the run', 0xf1d18, false],
    ['the stray old code point', 0xf68c, true],
    ['beside it', 0xf68d, false],
  ])('%s', (_name, point, drawn) => {
    expect(isMdiGlyph(point)).toBe(drawn);
  });
});
