import { MdiGlyph, mdiIconName } from '@/widgets/icons/MdiIcon';

describe('MdiGlyph', () => {
  it('draws a phone for the mobile phone fields, not the tray that took its old code point', () => {
    expect(mdiIconName(MdiGlyph.mobilePhone)).toBe('cellphone');
    expect(mdiIconName(0xf011d)).toBe('tray-arrow-up');
  });

  it('names a code point the same each time it is drawn, and none that the font lacks', () => {
    for (let drawn = 0; drawn < 2; drawn += 1) {
      expect(mdiIconName(MdiGlyph.mobilePhone)).toBe('cellphone');
      expect(mdiIconName(0x41)).toBeUndefined();
    }
  });

  it('finds the name of every code point in the font, and none just outside it', () => {
    const glyphMap = jest.requireActual(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ) as Record<string, number>;
    const points = Object.values(glyphMap);
    const wrong = Object.entries(glyphMap).filter(([name, point]) => mdiIconName(point) !== name);
    expect(wrong).toEqual([]);
    const taken = new Set(points);
    for (const outside of [Math.min(...points) - 1, Math.max(...points) + 1, 0xf0000 + 0xffff])
      if (!taken.has(outside)) expect(mdiIconName(outside)).toBeUndefined();
  });
});
