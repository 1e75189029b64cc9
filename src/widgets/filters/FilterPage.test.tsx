import { fireEvent, render, screen } from '@testing-library/react-native';

import { Period } from '@/api/models/enums/Period';
import { Status } from '@/api/models/enums/Status';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import type { AppLocale } from '@/l10n/Translations';
import { EnrolmentFilter, type EnrolmentFilterHolder } from '@/api/models/EnrolmentFilter';
import { FilterPage } from '@/widgets/filters/FilterPage';
import { createFakeUiContext, loadEnglishCatalogue } from '@/widgets/forms/FakeUiContext';

beforeAll(loadEnglishCatalogue);

function setUp(
  held: EnrolmentFilter | null = null,
  locale: AppLocale = { languageCode: 'en', countryCode: 'GB' },
) {
  const set: EnrolmentFilter[] = [];
  const manager: EnrolmentFilterHolder = {
    enrolmentFilter: held,
    setEnrolmentFilter: (filter) => void set.push(filter),
  };
  const onClose = jest.fn();
  const context = createFakeUiContext();
  render(
    <AppLocalizationProvider value={{ locale, translations: context.translations }}>
      <FilterPage context={context} filterManager={manager} onClose={onClose} />
    </AppLocalizationProvider>,
  );
  return { set, onClose };
}

const edgeStyle = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(Infinity)) as Record<string, unknown>;
};

const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.checked as boolean;

describe('FilterPage', () => {
  it('opens with Future and All selected when nothing is held', () => {
    setUp();
    expect(selected('period-FUTURE')).toBe(true);
    expect(selected('status-OCCUPYING')).toBe(true);
  });

  it('hands a new filter over on each change and nothing for the row already selected', () => {
    const { set } = setUp(new EnrolmentFilter(Period.FUTURE, Status.CONFIRMED));
    fireEvent.press(screen.getByTestId('period-FUTURE'));
    fireEvent.press(screen.getByText('Past'));
    fireEvent.press(screen.getByText('Unconfirmed'));
    expect(set.map((f) => [f.period, f.status])).toEqual([
      [Period.PAST, Status.CONFIRMED],
      [Period.PAST, Status.UNCONFIRMED],
    ]);
  });

  it('resets to Future and All, even when already shown', () => {
    const { set } = setUp();
    fireEvent.press(screen.getByTestId('reset-filter'));
    expect(set).toEqual([new EnrolmentFilter(Period.FUTURE, Status.OCCUPYING)]);
  });

  // The root's direction turns start and end into left and right for the language.
  it.each([
    { languageCode: 'en', countryCode: 'GB' },
    { languageCode: 'ar', countryCode: 'SA' },
  ])('in the app locale %o puts close at the start edge and reset at the end', (locale) => {
    setUp(null, locale);
    expect(edgeStyle('CloseFilterDrawerKey')).toHaveProperty('start', 0);
    for (const id of ['CloseFilterDrawerKey', 'reset-filter', 'filter-title']) {
      expect(edgeStyle(id)).not.toHaveProperty('left');
      expect(edgeStyle(id)).not.toHaveProperty('right');
    }
    expect(edgeStyle('reset-filter')).toHaveProperty('end', 5);
    expect(edgeStyle('filter-title')).toHaveProperty('end', 20);
  });

  it('closes through its close button', () => {
    const { onClose } = setUp();
    fireEvent.press(screen.getByTestId('CloseFilterDrawerKey'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
