import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { Translations } from '@/l10n/Translations';
import { DatePickerContext } from '@/platform/date-picker/DatePicker';
import { FakeDatePicker } from '@/platform/date-picker/FakeDatePicker';
import {
  DateTimePickerTextField,
  type DateTimePickerTextFieldProps,
} from '@/widgets/forms/DateTimePickerTextField';
import { localTimeZone } from '@/l10n/TimezoneManager';

function show(picker: FakeDatePicker, props: DateTimePickerTextFieldProps) {
  const onChanged = jest.fn();
  const ui = (next: DateTimePickerTextFieldProps) => (
    <DatePickerContext.Provider value={picker}>
      <DateTimePickerTextField locale="en-GB" use24HourFormat onChanged={onChanged} {...next} />
    </DatePickerContext.Provider>
  );
  const view = render(ui(props));
  return { onChanged, rerender: (next: DateTimePickerTextFieldProps) => view.rerender(ui(next)) };
}

const text = (testID: string) => screen.getByTestId(`${testID}-text`).props.children as string;

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const march5 = new Date(2024, 2, 5);

describe('DateTimePickerTextField', () => {
  it('limits the date picker to the value and one year after it when no limits are given', async () => {
    const picker = new FakeDatePicker().answerDate(march5);
    const start = new Date(2024, 0, 10, 14, 45);
    const { onChanged } = show(picker, { date: start, isDate: true, enabled: true });
    await tap('date-time-picker');
    expect(picker.dateRequests).toEqual([
      { initial: start, first: start, last: new Date(2025, 0, 9, 14, 45) },
    ]);
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 2, 5, 0, 0));
    expect(text('date-time-picker')).toBe('05/03/2024');
  });

  it('hands the given limits to the picker', async () => {
    const picker = new FakeDatePicker();
    const first = new Date(2024, 0, 1);
    const last = new Date(2024, 11, 31);
    show(picker, { date: march5, isDate: true, enabled: true, firstDate: first, lastDate: last });
    await tap('date-time-picker');
    expect(picker.dateRequests[0]).toMatchObject({ first, last });
  });

  it.each([
    { mode: 'date', props: { isDate: true }, shown: '05/03/2024' },
    { mode: 'time', props: { isTime: true }, shown: '08:30' },
  ])('keeps value and text when the $mode picker is dismissed', async ({ props, shown }) => {
    const picker = new FakeDatePicker().answerDate(null).answerTime(null);
    const { onChanged } = show(picker, {
      date: new Date(2024, 2, 5, 8, 30),
      enabled: true,
      ...props,
    });
    await tap('date-time-picker');
    expect(onChanged).not.toHaveBeenCalled();
    expect(text('date-time-picker')).toBe(shown);
  });

  it('keeps the time of day when the date part changes, and the day when the time part does', async () => {
    const picker = new FakeDatePicker()
      .answerDate(new Date(2024, 5, 20))
      .answerTime({ hour: 17, minute: 5 });
    const { onChanged } = show(picker, {
      date: new Date(2024, 2, 5, 8, 30),
      isDateTime: true,
      enabled: true,
    });
    await tap('date-time-picker-date');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 5, 20, 8, 30));
    expect(text('date-time-picker-date')).toBe('20/06/2024');
    await tap('date-time-picker-time');
    expect(picker.timeRequests[0]).toMatchObject({ hour: 8, minute: 30 });
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 5, 20, 17, 5, 0));
    expect(text('date-time-picker-time')).toBe('17:05');
  });

  it('opens nothing when disabled', async () => {
    const picker = new FakeDatePicker();
    show(picker, { date: march5, isDate: true, enabled: false });
    await tap('date-time-picker');
    expect(picker.dateRequests).toEqual([]);
  });

  it('keeps the single field and the date part empty with showEmpty; the time part still shows', () => {
    const value = new Date(2024, 2, 5, 8, 30);
    const { rerender } = show(new FakeDatePicker(), { date: value, isDate: true, showEmpty: true });
    expect(text('date-time-picker')).toBe('');
    rerender({ date: value, isDateTime: true, showEmpty: true });
    expect(text('date-time-picker-date')).toBe('');
    expect(text('date-time-picker-time')).toBe('08:30');
  });

  it('keeps a picked value when the parent passes the same date again, and empties on none', async () => {
    const picker = new FakeDatePicker().answerDate(new Date(2024, 6, 1));
    const { rerender } = show(picker, { date: march5, isDate: true, enabled: true });
    await tap('date-time-picker');
    rerender({ date: new Date(march5), isDate: true, enabled: true });
    expect(text('date-time-picker')).toBe('01/07/2024');
    rerender({ date: null, isDate: true, enabled: true });
    expect(text('date-time-picker')).toBe('');
  });

  it.each([
    { languageCode: 'nl', countryCode: 'BE', shown: '5/3/2024' },
    { languageCode: 'en', countryCode: 'US', shown: '3/5/2024' },
    // Arabic keeps the Gregorian calendar and the digits of the app's own counts.
    { languageCode: 'ar', countryCode: 'SA', shown: '5\u200F/3\u200F/2024' },
  ])(
    'given no locale, writes the date as the app locale $languageCode $countryCode does',
    ({ languageCode, countryCode, shown }) => {
      render(
        <AppLocalizationProvider
          value={{ locale: { languageCode, countryCode }, translations: new Translations() }}
        >
          <DateTimePickerTextField date={march5} isDate />
        </AppLocalizationProvider>,
      );
      expect(text('date-time-picker')).toBe(shown);
    },
  );

  it('shows the current day when created without a value', () => {
    show(new FakeDatePicker(), { isDate: true });
    const today = new Intl.DateTimeFormat('en-GB').format(localTimeZone.now());
    expect(text('date-time-picker')).toBe(today);
  });
});
