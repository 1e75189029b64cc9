/*
 * Renders page controls that show little or no text and checks that each is a button with the
 * right spoken name in English and in Dutch. One table describes the controls, and it is unfolded
 * into one test per control and language. Each test renders through show, which needs the
 * translations loaded beforehand and gives the page a registry of its own.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RepresentativeImage, Team } from '@/api/models/Team';
import { createRegistry } from '@/core/ServiceRegistry';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { WorkImageHeader } from '@/pages/my-work/workDetailBlocks';
import { PasswordField } from '@/pages/sign-in/auth/widget/PasswordField';
import { ShowFullIntroductionButton } from '@/pages/sign-in/auth/widget/ShowFullIntroductionButton';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ScannerPage } from '@/pages/scanner/ScannerPage';
import { HistoryButton } from '@/pages/volunteer-scan/VolunteerScannerEntry';
import { TypedTextScanner } from '@/platform/text-scanner/TypedTextScanner';
import { textScannerViewToken } from '@/widgets/scanner/scannerView';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';

import { glyphNames, spokenName } from '../icons';

const english: AppLocale = { languageCode: 'en', countryCode: 'GB' };
const dutch: AppLocale = { languageCode: 'nl', countryCode: 'NL' };
/**
 * Keyed by the locale objects themselves. A map compares objects by identity, so a lookup must use
 * the constants above; an equal literal would find nothing.
 */
const texts = new Map<AppLocale, Translations>();

beforeAll(async () => {
  for (const locale of [english, dutch]) {
    texts.set(locale, await Translations.load(locale, new CatalogueRegistry()));
  }
});

const nothing = () => undefined;
/**
 * Two pictures, so that the header has one to move on to and its previous and next controls can be
 * tested.
 */
const pictures = [
  new RepresentativeImage({ url: '/a.png' }),
  new RepresentativeImage({ url: '/b.png' }),
];
/**
 * Shared by the gallery, previous and next cases, which render the same header and differ only in
 * the control they look up.
 */
const header = () => (
  <WorkImageHeader team={new Team({ shifts: [] })} images={pictures} onGallery={nothing} />
);

// The pages' own controls that show only a glyph (or nothing at all, over a picture), with
// what a screen reader must say for each in English and in Dutch, and how many glyphs they draw.
const cases: [string, string, (t: Translations) => ReactElement, string, string, number][] = [
  [
    'the password eye',
    'obscurePasswordButton',
    (t) => (
      <PasswordField
        translations={t}
        value=""
        obscure
        onChanged={nothing}
        onObscureChanged={nothing}
      />
    ),
    'Show',
    'Tonen',
    1,
  ],
  [
    'the full introduction',
    'ShowFullIntroductionButton',
    () => <ShowFullIntroductionButton onTap={nothing} />,
    'Show all',
    'Alles tonen',
    1,
  ],
  [
    'the scan history',
    'scanHistoryButton',
    () => <HistoryButton />,
    'Scan history',
    'Scangeschiedenis',
    1,
  ],
  ['the picture gallery', 'galleryButton', header, 'Show all', 'Alles tonen', 1],
  ['the previous picture', 'previousImage', header, 'Previous', 'Vorige', 0],
  ['the next picture', 'nextImage', header, 'Next', 'Volgende', 0],
  [
    'the camera switch',
    'switchCamera',
    () => <ScannerPage />,
    'Switch camera',
    'Van camera wisselen',
    1,
  ],
];

// What the scanner page asks of the registry: a code reader and somewhere to close to.
function pageRegistry() {
  const registry = createRegistry();
  registry.registerSingleton(textScannerViewToken, TypedTextScanner);
  // Created outside the factory, so each lookup in one registry gets the same controller instead
  // of a new one.
  const navigation = new FakeNavigationController();
  registry.registerFactoryWithContext(navigationControllerToken, () => navigation);
  return registry;
}

function show(locale: AppLocale, ui: (translations: Translations) => ReactElement) {
  // The same translations go to the provider and to the ui function, because some widgets, such as
  // the password field, take them as a prop.
  const translations = texts.get(locale)!;
  render(
    <AppLocalizationProvider value={{ locale, translations }}>
      <RegistryProvider value={pageRegistry()}>
        <UiContextProvider>{ui(translations)}</UiContextProvider>
      </RegistryProvider>
    </AppLocalizationProvider>,
  );
}

/**
 * Turns each case into two rows, so seven cases make fourteen tests. The name comes third because
 * the test title fills its placeholders from the first three values: "in Dutch, the scan history
 * says" is followed by "Scangeschiedenis".
 */
const inBothLanguages = cases.flatMap(([control, testID, ui, inEnglish, inDutch, glyphs]) => [
  ['English', control, inEnglish, english, testID, ui, glyphs] as const,
  ['Dutch', control, inDutch, dutch, testID, ui, glyphs] as const,
]);

describe('icon buttons of the pages', () => {
  it.each(inBothLanguages)(
    'in %s, %s says %p',
    (_language, _control, name, locale, testID, ui, glyphs) => {
      show(locale, ui);
      const button = screen.getByTestId(testID);
      // Role and name are checked apart, since a control can have the right words and still not be
      // announced as something to press.
      expect(button.props.accessibilityRole).toBe('button');
      expect(spokenName(button)).toBe(name);
      // The count also covers the controls laid over a picture: they draw no glyph, so 0 is
      // expected and an added icon would fail here.
      expect(glyphNames(button)).toHaveLength(glyphs);
    },
  );
});
