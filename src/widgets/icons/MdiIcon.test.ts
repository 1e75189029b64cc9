import { MdiGlyph, mdiIconName } from '@/widgets/icons/MdiIcon';

describe('MdiGlyph', () => {
  it('draws a phone for the mobile phone fields, not the tray that took its old code point', () => {
    expect(mdiIconName(MdiGlyph.mobilePhone)).toBe('cellphone');
    expect(mdiIconName(0xf011d)).toBe('tray-arrow-up');
  });
});
