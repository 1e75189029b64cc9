/*
 * Drives the month picker through its test ids: one test taps months after paging through the
 * years and checks the dates handed to onClose, the other draws it under an English and an Arabic
 * locale and checks which chevron each year button shows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Translations, type AppLocale } from '@/l10n/Translations';
import { MonthPickerDialog } from '@/widgets/MonthPickerDialog';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { glyphText, MdiGlyph } from '@/widgets/icons/MdiIcon';

import { iconQuery } from '../../test/icons';

describe('the month picker', () => {
  it('closes with the first of the month tapped, in the year shown', () => {
    const onClose = jest.fn();
    render(<MonthPickerDialog initial={new Date(2020, 1, 1)} onClose={onClose} />);
    expect(screen.getByText('2020')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('monthPickerNextYear'));
    fireEvent.press(screen.getByTestId('monthPickerMonth-3'));
    fireEvent.press(screen.getByTestId('monthPickerPreviousYear'));
    fireEvent.press(screen.getByTestId('monthPickerPreviousYear'));
    fireEvent.press(screen.getByTestId('monthPickerMonth-12'));

    // The mock closes nothing, so the same picker takes both taps. From 2020 one step forward and
    // month 3 give 1 March 2021, index 2 in Date; two steps back and month 12 give 1 December
    // 2019, index 11.
    expect(onClose.mock.calls).toEqual([[new Date(2021, 2, 1)], [new Date(2019, 11, 1)]]);
  });

  // The earlier year lies where the line comes from: left in English, right in Arabic.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, MdiGlyph.chevronLeft, MdiGlyph.chevronRight],
    [{ languageCode: 'ar', countryCode: 'SA' }, MdiGlyph.chevronRight, MdiGlyph.chevronLeft],
  ] as [AppLocale, number, number][])(
    'in %o points the year buttons back and forward',
    (locale, previous, next) => {
      render(
        <AppLocalizationProvider value={{ locale, translations: new Translations() }}>
          <MonthPickerDialog initial={new Date(2020, 1, 1)} onClose={jest.fn()} />
        </AppLocalizationProvider>,
      );
      // Each search stays within one button, since both chevrons are on the screen in either
      // locale.
      const glyphOf = (testId: string) => within(screen.getByTestId(testId));
      expect(
        glyphOf('monthPickerPreviousYear').getByText(glyphText(previous), iconQuery),
      ).toBeTruthy();
      expect(glyphOf('monthPickerNextYear').getByText(glyphText(next), iconQuery)).toBeTruthy();
    },
  );
});
