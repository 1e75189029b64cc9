import { argbFromHex, Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import { awaitsColourLibrary, buildAppTheme, colorSchemeFrom } from '@/app/theme/AppTheme';
import {
  builtInSeeds,
  loadSchemeLibrary,
  schemeColours,
  seededScheme,
  standInScheme,
  themeColor,
} from '@/widgets/theme/seededSchemes';
import { ThemeSetting } from '@/repository/ThemeSetting';

describe('themeColor', () => {
  it.each([
    ['EC661E', 0xffec661e],
    ['#EC661E', 0xffec661e],
    ['80EC661E', 0x80ec661e],
    ['#80ec661e', 0x80ec661e],
    ['FFF', 0xffffffff],
    ['#EC661', 0xffffffff],
    ['EC661E0', 0xffffffff],
    ['', 0xffffffff],
    // A server text of the right length that is no colour must not stop the app either.
    ['GGGGGG', 0xffffffff],
    ['#12 456', 0xffffffff],
  ])('%p gives %s', (text, colour) => {
    expect(themeColor(text)).toBe(colour);
  });
});

describe('colorSchemeFrom', () => {
  const setting = new ThemeSetting({
    primaryColor: 'FED50A',
    onPrimaryColor: 'FFFFFF',
    secondaryColor: '000000',
  });

  it('puts the three colours in as given and seeds the rest from the primary colour', () => {
    const scheme = colorSchemeFrom(setting);
    const seeded = new SchemeTonalSpot(Hct.fromInt(argbFromHex('FED50A')), false, 0, '2021');
    expect(scheme).toMatchObject({
      primary: 0xfffed50a,
      onPrimary: 0xffffffff,
      secondary: 0xff000000,
      primaryContainer: seeded.primaryContainer,
      tertiary: seeded.tertiary,
      surface: seeded.surface,
      onSecondary: seeded.onSecondary,
    });
  });

  it('gives another seed stand-in tones until the colour library is read, then its own', async () => {
    const blueSetting = setting.copyWith({ primaryColor: '1E40EC' });
    expect(awaitsColourLibrary(blueSetting)).toBe(true);
    const standIn = colorSchemeFrom(blueSetting);
    expect(standIn).toMatchObject({ ...standInScheme, primary: 0xff1e40ec, secondary: 0xff000000 });
    await loadSchemeLibrary();
    expect(awaitsColourLibrary(blueSetting)).toBe(false);
    const blue = colorSchemeFrom(blueSetting);
    const seeded = new SchemeTonalSpot(Hct.fromInt(0xff1e40ec), false, 0, '2021');
    expect(blue).toMatchObject({
      primary: 0xff1e40ec,
      primaryContainer: seeded.primaryContainer,
      onInverseSurface: seeded.inverseOnSurface,
    });
    expect(blue.primaryContainer).not.toBe(colorSchemeFrom(setting).primaryContainer);
  });

  // The colours the app starts with are computed ahead; they must be what the library gives.
  it.each(builtInSeeds.map((seed) => [seed.toString(16), seed]))(
    'holds the library’s scheme for %s',
    (_name, seed) => {
      const computed = schemeColours(new SchemeTonalSpot(Hct.fromInt(seed), false, 0, '2021'));
      expect(seededScheme(seed)).toEqual(computed);
      expect(
        awaitsColourLibrary(setting.copyWith({ primaryColor: seed.toString(16).slice(2) })),
      ).toBe(false);
    },
  );
});

describe('buildAppTheme', () => {
  it('gives full-width buttons of height 45 with rounded corners in the chosen colours', () => {
    const { buttons, widgetTheme, navigationTheme } = buildAppTheme(
      new ThemeSetting({
        primaryColor: '#EC661E',
        onPrimaryColor: '#FFFFFF',
        secondaryColor: '000000',
      }),
    );
    const shape = { minHeight: 45, width: '100%', borderRadius: 8 };
    expect(buttons.filled).toEqual({
      container: { ...shape, backgroundColor: 'rgba(236, 102, 30, 1)' },
      label: { color: 'rgba(255, 255, 255, 1)' },
    });
    expect(buttons.outlined.container).toEqual({
      ...shape,
      borderColor: 'rgba(236, 102, 30, 1)',
      borderWidth: 0.3,
    });
    expect(buttons.text.container).toEqual(shape);
    expect(widgetTheme).toEqual({
      primary: 0xffec661e,
      onPrimary: 0xffffffff,
      secondary: 0xff000000,
    });
    expect(navigationTheme.colors.primary).toBe('rgba(236, 102, 30, 1)');
  });
});
