import { render, screen } from '@testing-library/react-native';

import { LanguageLocale } from '@/l10n/LanguageLocale';
import { FlagImage, hasFlag } from '@/widgets/FlagImage';

const countries = LanguageLocale.values.flatMap((language) =>
  [language.mainCountry, ...language.otherCountries].map(
    (country) => [language.code, country.code, country.flagAsset] as const,
  ),
);

describe('FlagImage', () => {
  it.each(countries)('%s with %s has its flag bundled as %s', (_language, _country, asset) => {
    expect(hasFlag(asset)).toBe(true);
  });

  it.each([
    ['assets/flags/be.png', 'BE', true],
    ['assets/flags/xx.png', 'XX', false],
  ])('%s shows a picture: %s', (asset, code, pictured) => {
    render(<FlagImage flagAsset={asset} countryCode={code} size={40} />);
    expect(screen.queryByTestId('flagImage') !== null).toBe(pictured);
    if (!pictured) expect(screen.getByText(code)).toBeOnTheScreen();
  });
});
