import { catalogueLoaders, catalogueLocaleNames } from '@/l10n/catalogueLoaders';
import { firstScreenTextKeys, firstScreenTexts } from '@/l10n/firstScreenTexts';

// The first screen's texts come with it; its catalogue says what they are.
describe("the first screen's own texts", () => {
  it.each(catalogueLocaleNames.filter((name) => name !== 'en_GB'))(
    'are those of the %s catalogue',
    async (name) => {
      const catalogue = await catalogueLoaders[name]!();
      const expected = Object.fromEntries(
        firstScreenTextKeys.map((key) => [key, catalogue.evaluate(key, [])]),
      );
      expect(firstScreenTexts[name]).toEqual(expected);
    },
  );
});
