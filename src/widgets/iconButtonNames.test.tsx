import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { AddBarButton } from '@/widgets/AddBarButton';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { FilterExpansionTile } from '@/widgets/filters/FilterExpansionTile';
import { FilterDrawerFrame } from '@/widgets/filters/filterSections';
import { FilterPage } from '@/widgets/filters/FilterPage';
import { createFakeUiContext } from '@/widgets/forms/FakeUiContext';
import { IconButtonWithBadge } from '@/widgets/IconButtonWithBadge';
import { JobSearchButton } from '@/widgets/JobSearchButton';
import { FilterDrawerButton } from '@/widgets/main-tabs/MainTabEntry';
import { MenuButton } from '@/widgets/main-tabs/MenuButton';
import { MonthPickerDialog } from '@/widgets/MonthPickerDialog';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';
import { SelectedOptionChip } from '@/widgets/options/SelectedOptionChip';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { CloseBadge } from '@/widgets/QuorinDialog';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { UiContextProvider } from '@/widgets/UiContextProvider';
import { Team } from '@/api/models/Team';
import { NewContactView } from '@/widgets/work/ContactViews';
import { NewProjectTile } from '@/widgets/work/NewProjectTile';

import { glyphNames, spokenName } from '../../test/icons';

const english: AppLocale = { languageCode: 'en', countryCode: 'GB' };
const dutch: AppLocale = { languageCode: 'nl', countryCode: 'NL' };
const texts = new Map<AppLocale, Translations>();

beforeAll(async () => {
  // Each language on a registry of its own, so that loading one leaves the other as it was.
  for (const locale of [english, dutch]) {
    texts.set(locale, await Translations.load(locale, new CatalogueRegistry()));
  }
});

function searchControl(isSearchOpen: boolean) {
  return {
    isSearchOpen,
    addJobSearchListener: () => () => undefined,
    openSearch: () => undefined,
    closeSearch: () => undefined,
    setShownMenuItem: () => undefined,
  };
}

const nothing = () => undefined;
const enrolmentFilters = { enrolmentFilter: null, setEnrolmentFilter: nothing };

// Each shared control that shows only a glyph, with what a screen reader must say for it in
// English and in Dutch.
const cases: [string, string, (translations: Translations) => ReactElement, string, string][] = [
  [
    'the app bar back',
    'backButton',
    () => <QuorinAppBar title="t" showBackButton />,
    'Back',
    'Terug',
  ],
  [
    'the sign-in back without words',
    'backButton',
    (translations) => <NavigationAppBar translations={translations} label="" />,
    'Back',
    'Terug',
  ],
  [
    'the bar close without words',
    'backButton',
    (translations) => <SimpleAppBar translations={translations} label="" backIconType="close" />,
    'Close',
    'Sluiten',
  ],
  ['the side menu', 'MenuIconKey', () => <MenuButton unreadBadge={false} />, 'Menu', 'Menu'],
  [
    'the side menu with its badge',
    'MenuIconKey',
    () => <IconButtonWithBadge onPress={nothing} />,
    'Menu',
    'Menu',
  ],
  ['the filter drawer', 'filterDrawerButton', () => <FilterDrawerButton />, 'Filter', 'Filteren'],
  [
    'the closed job search',
    'jobSearchButton',
    () => <JobSearchButton observer={searchControl(false)} />,
    'Search',
    'Zoeken',
  ],
  [
    'the open job search',
    'jobSearchButton',
    () => <JobSearchButton observer={searchControl(true)} />,
    'Close',
    'Sluiten',
  ],
  ['the bar add', 'addBarButton', () => <AddBarButton visible />, 'Add', 'Toevoegen'],
  [
    'the dialog close badge',
    'dialogCloseBadge',
    () => <CloseBadge onPress={nothing} />,
    'Close',
    'Sluiten',
  ],
  [
    'the planning filter drawer close',
    'closeFilter',
    () => (
      <FilterDrawerFrame title="Filter" loading={false} onClose={nothing} onReset={nothing}>
        {null}
      </FilterDrawerFrame>
    ),
    'Close',
    'Sluiten',
  ],
  [
    'the enrolment filter drawer close',
    'CloseFilterDrawerKey',
    (translations) => (
      <FilterPage
        context={createFakeUiContext(translations)}
        filterManager={enrolmentFilters}
        onClose={nothing}
      />
    ),
    'Close',
    'Sluiten',
  ],
  [
    'the previous year',
    'monthPickerPreviousYear',
    () => <MonthPickerDialog initial={new Date(2026, 2, 1)} onClose={nothing} />,
    'Previous',
    'Vorige',
  ],
  [
    'the next year',
    'monthPickerNextYear',
    () => <MonthPickerDialog initial={new Date(2026, 2, 1)} onClose={nothing} />,
    'Next',
    'Volgende',
  ],
  [
    'the contact call',
    'ContactViewCallButton',
    () => <NewContactView contact={{ phone: '+32 470 12 34 56' }} />,
    'Call',
    'Bellen',
  ],
  [
    'the contact e-mail',
    'ContactViewEmailButton',
    () => <NewContactView contact={{ email: 'an@example.org' }} />,
    'Email',
    'E-mail',
  ],
  [
    'a chip delete',
    'selectedOptionChip-delete',
    () => <SelectedOptionChip label="Bar" onDeleted={nothing} />,
    'Delete',
    'Verwijderen',
  ],
  [
    'a filter criterion clear',
    'status-clear',
    () => (
      <FilterExpansionTile
        testID="status"
        title="Status"
        icon={null}
        content={null}
        summary={null}
        onClear={nothing}
      />
    ),
    'Reset to default',
    'Standaard herstellen',
  ],
  [
    'the project tile info',
    'newProjectTile-info',
    () => (
      <NewProjectTile
        team={new Team({ shifts: [], project: 'Festival', extraPracticalInfo: 'Gate B' })}
        withMaterial
        showFunction={false}
      />
    ),
    'Description',
    'Beschrijving',
  ],
];

function show(locale: AppLocale, ui: (translations: Translations) => ReactElement) {
  const translations = texts.get(locale)!;
  render(
    <AppLocalizationProvider value={{ locale, translations }}>
      <UiContextProvider>{ui(translations)}</UiContextProvider>
    </AppLocalizationProvider>,
  );
}

const inBothLanguages = cases.flatMap(([control, testID, ui, inEnglish, inDutch]) => [
  ['English', control, inEnglish, english, testID, ui] as const,
  ['Dutch', control, inDutch, dutch, testID, ui] as const,
]);

describe('icon-only buttons', () => {
  it.each(inBothLanguages)('in %s, %s says %p', (_language, _control, name, locale, testID, ui) => {
    show(locale, ui);
    const button = screen.getByTestId(testID);
    expect(button.props.accessibilityRole).toBe('button');
    expect(spokenName(button)).toBe(name);
    // Its glyph is still drawn, only kept from the screen reader.
    expect(glyphNames(button)).toHaveLength(1);
  });
});
