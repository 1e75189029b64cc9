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
});
