/*
 * Renders the volunteer tile into a DOM and reads the dir attribute of each contract type's text,
 * which only the web output has. Both directions are covered, with the same collaborator in each.
 */
import { ContractType } from '@/api/models/enums/ContractType';
import { Volunteer } from '@/api/models/Volunteer';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { LayoutDirectionRoot } from '@/widgets/LayoutDirectionRoot';
import { VolunteerTile } from '@/widgets/work/CollaboratorTiles';

import { renderInDom } from '../../../test/webDom';

/**
 * Two types are the least that show a separator: the first text ends in ", " and the last does
 * not.
 */
const volunteer = new Volunteer({
  id: 7,
  name: 'Youssef Benali',
  contractTypes: [ContractType.FREELANCER, ContractType.VOLUNTEER],
} as ConstructorParameters<typeof Volunteer>[0]);

// Arabic lacks the contract types' texts, so they come in English: their ", " must still stand
// between them on a mirrored screen, which needs the screen's direction, not the letters'.
describe('a volunteer tile’s contract types in the browser', () => {
  it.each([
    ['Arabic', { languageCode: 'ar', countryCode: 'SA' }, 'rtl'],
    ['English', { languageCode: 'en', countryCode: 'GB' }, 'ltr'],
  ] as [string, AppLocale, string][])(
    'in %s run in the screen’s direction',
    async (_, locale, dir) => {
      // The expected words come from these same translations, so the test holds whether or not the
      // locale has its own text for a type.
      const translations = await Translations.load(locale);
      renderInDom(
        <AppLocalizationProvider value={{ locale, translations }}>
          <LayoutDirectionRoot>
            <VolunteerTile volunteer={volunteer} />
          </LayoutDirectionRoot>
        </AppLocalizationProvider>,
      );
      // querySelectorAll returns document order, so the comparison below checks the order of the
      // types as well as their direction.
      const texts = Array.from(
        document.querySelectorAll('[data-testid="volunteerTile-7-contract"]'),
      );
      expect(texts.map((text) => [text.textContent, text.getAttribute('dir')])).toEqual([
        [`${ContractType.FREELANCER.toTranslatedString(translations)}, `, dir],
        [ContractType.VOLUNTEER.toTranslatedString(translations), dir],
      ]);
    },
  );
});
