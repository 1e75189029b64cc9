/*
 * Renders the date block under a chosen locale and a fixed theme, then checks its texts, badge and
 * resolved styles. One shared Friday serves all cases, so the expected strings differ by locale
 * alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import type { AppLocale } from '@/l10n/Translations';
import { Translations } from '@/l10n/Translations';
import { DateContainer } from '@/widgets/calendars/DateContainer';
import { formatHourMinute } from '@/widgets/work/localeDates';
import { WidgetThemeProvider } from '@/widgets/theme/WidgetTheme';

/**
 * Supplies both contexts the component reads, locale and theme. The secondary colour matters here,
 * as it is the default fill.
 */
function renderIn(locale: AppLocale, ui: React.ReactElement) {
  return render(
    <AppLocalizationProvider value={{ locale, translations: new Translations() }}>
      <WidgetThemeProvider
        theme={{ primary: 0xff112233, onPrimary: 0xffffffff, secondary: 0xff00aa55 }}
      >
        {ui}
      </WidgetThemeProvider>
    </AppLocalizationProvider>,
  );
}

const english = { languageCode: 'en', countryCode: 'GB' };
/**
 * Month 1 is February, as Date counts from 0. The time of 9:30 is there for the Arabic case, which
 * compares digits with a formatted time.
 */
const friday = new Date(2025, 1, 14, 9, 30);

describe('DateContainer', () => {
  it.each([
    [0, null],
    [-2, null],
    [1, '+1'],
    [12, '+12'],
  ])('with %s further days shows the badge %s', (days, badge) => {
    renderIn(english, <DateContainer date={friday} additionalDays={days} />);
    expect(screen.getByText('Fri')).toBeOnTheScreen();
    expect(screen.getByTestId('day-and-month')).toHaveTextContent('14  Feb');
    if (badge === null) {
      // Uses queryByTestId because getByTestId throws when nothing matches, and absence is what 0
      // and -2 should give.
      expect(screen.queryByTestId('dateContainer-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('dateContainer-badge')).toHaveTextContent(badge);
      expect(
        StyleSheet.flatten(screen.getByTestId('dateContainer-badge').props.style),
      ).toMatchObject({ width: 20, height: 20 });
    }
  });

  it('in Arabic writes the day with the digits of the times beside it and the month whole', () => {
    // Locale data for Saudi Arabic can default to the Islamic calendar and Arabic-Indic digits, so
    // this locale shows whether the block overrides both.
    const arabic = { languageCode: 'ar', countryCode: 'SA' };
    renderIn(arabic, <DateContainer date={friday} additionalDays={0} />);
    const dayAndMonth = screen.getByTestId('day-and-month');
    // The Gregorian month, never cut to one line, and Latin digits as in formatted times.
    expect(dayAndMonth).toHaveTextContent('14  فبراير');
    expect(dayAndMonth.props.numberOfLines).toBeUndefined();
    expect(formatHourMinute(arabic, friday)).toMatch(/^9:30/);
  });

  it('drops the dot of a locale that abbreviates with one and capitalises both names', () => {
    renderIn(
      { languageCode: 'fr', countryCode: 'FR' },
      <DateContainer date={friday} additionalDays={0} />,
    );
    // The weekday keeps its dot; the month is the one that loses it, from "févr." to "Févr".
    expect(screen.getByText('Ven.')).toBeOnTheScreen();
    expect(screen.getByTestId('day-and-month')).toHaveTextContent('14  Févr');
  });

  it('uses the accent colour unless a decoration replaces fill and shadow', () => {
    const { rerender } = renderIn(english, <DateContainer date={friday} additionalDays={0} />);
    // A function, not a value, so that it finds the box again after the rerender. Flattening
    // merges the style array into one object, with later entries winning.
    const box = () =>
      StyleSheet.flatten(screen.getByTestId('dateContainer').children[0]!.props.style);
    // The fill is the theme's 0xff00aa55 taken apart: aa is 170, 55 is 85, and the alpha ff is 1.
    expect(box()).toMatchObject({
      backgroundColor: 'rgba(0, 170, 85, 1)',
      borderRadius: 4,
      shadowRadius: 7,
    });
    // No theme provider is needed this time, since the decoration takes the place of the accent
    // fill. The shadow must vanish as well, which shows that the default look is replaced and not
    // merged.
    rerender(
      <AppLocalizationProvider value={{ locale: english, translations: new Translations() }}>
        <DateContainer
          date={friday}
          additionalDays={0}
          decoration={{ backgroundColor: '#123456' }}
        />
      </AppLocalizationProvider>,
    );
    expect(box().backgroundColor).toBe('#123456');
    expect(box().shadowRadius).toBeUndefined();
  });
});
