/*
 * Drives the date and time field with a scripted picker and a fixed clock, and checks what it asks
 * of the picker, what it reports and what it shows. Each test hands its picker to show, which
 * renders the field inside the providers it reads from. Answers are queued on the picker before
 * tap presses a half of the field, and text then reads what that half displays. Expected dates are
 * built with the local Date constructor, so months count from zero: 5 is June.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { clockToken } from '@/manager/tokens';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { RegistryProvider } from '@/widgets/UiContextProvider';
import {
  DateTimePickerTextField,
  DateTimePickerType,
  type ProfileDateTimePickerTextFieldProps,
} from '@/widgets/forms/DateTimePickerTextField';
import { FakeClock } from '@/platform/clock/FakeClock';
import { DatePickerContext } from '@/platform/date-picker/DatePicker';
import { FakeDatePicker } from '@/platform/date-picker/FakeDatePicker';
import { localTimeZone } from '@/l10n/TimezoneManager';

type Props = Omit<ProfileDateTimePickerTextFieldProps, 'onChanged'>;

/**
 * Passing undefined for now keeps the default clock, which lets a test change the locale alone.
 * The returned rerender uses the same picker, registry and onChanged, so calls from before and
 * after it add up on one mock.
 */
function show(
  picker: FakeDatePicker,
  props: Props,
  now = '2024-06-15T09:20:00',
  locale: AppLocale = { languageCode: 'en', countryCode: 'US' },
) {
  const onChanged = jest.fn();
  const registry = new ServiceRegistry();
  // The string carries no offset, so Date reads it as local time, the same way the expected values
  // such as new Date(2024, 5, 15, 9, 20) are built.
  registry.registerSingleton(clockToken, new FakeClock(localTimeZone.instantOf(new Date(now))));
  // One function builds the tree for the first render and for later ones. The element types stay
  // the same, so React keeps the mounted field and its state instead of starting a new one.
  const ui = (next: Props) => (
    <AppLocalizationProvider value={{ locale, translations: new Translations() }}>
      <RegistryProvider value={registry}>
        <DatePickerContext.Provider value={picker}>
          <DateTimePickerTextField onChanged={onChanged} {...next} />
        </DatePickerContext.Provider>
      </RegistryProvider>
    </AppLocalizationProvider>
  );
  const view = render(ui(props));
  return { onChanged, rerender: (next: Props) => view.rerender(ui(next)) };
}

/**
 * Reads the raw children prop, so an empty half must hold an empty string to pass, not undefined.
 */
const text = (kind: 'date' | 'time') =>
  screen.getByTestId(`profileDateTimeField-${kind}-text`).props.children as string;

/**
 * The awaited act lets promise callbacks that follow the press finish, so that expectations after
 * a tap see the picker's answer already applied.
 */
async function tap(kind: 'date' | 'time') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`profileDateTimeField-${kind}`));
  });
}

describe('profile DateTimePickerTextField', () => {
  // The same Gregorian date and digits as the app's other dates, not Arabic-Indic ones.
  it('in Arabic writes the date in the digits of the rest of the app', () => {
    show(
      new FakeDatePicker(),
      {
        pickerType: DateTimePickerType.date,
        enabled: true,
        value: new Date(1990, 3, 12),
      },
      undefined,
      { languageCode: 'ar', countryCode: 'SA' },
    );
    // The class admits ASCII digits, the separators and the right-to-left mark U+200F, which
    // Arabic date formats may insert. An Arabic-Indic digit would fail the match.
    expect(text('date')).toMatch(/^[0-9/.\u200f-]+$/);
    // Rules out the Islamic calendar, where this day falls in the year 1410.
    expect(text('date')).toContain('1990');
  });

  it('empty, it opens on today within the default bounds and reports the day at midnight', async () => {
    // The answer carries 13:05 on purpose: the reported value has to drop it and stand at 00:00.
    const picker = new FakeDatePicker().answerDate(new Date(2024, 6, 1, 13, 5));
    const { onChanged } = show(picker, { pickerType: DateTimePickerType.date, enabled: true });
    expect(text('date')).toBe('');
    await tap('date');
    // The initial value keeps the clock's 09:20; only the reported day is cut to midnight.
    expect(picker.dateRequests).toEqual([
      {
        initial: new Date(2024, 5, 15, 9, 20),
        first: new Date(1900, 0, 1),
        last: new Date(2101, 0, 1),
      },
    ]);
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 6, 1, 0, 0));
    // The owner never passes the picked value back here, so the text comes from what the field
    // itself remembers.
    expect(text('date')).toBe('7/1/2024');
  });

  it('shows a value before the minimum as it is and opens the picker on the minimum', async () => {
    const picker = new FakeDatePicker();
    const minimum = new Date(2024, 0, 1);
    show(picker, {
      pickerType: DateTimePickerType.date,
      enabled: true,
      value: new Date(2023, 4, 2),
      minimum,
    });
    // 2 May 2023 lies before the minimum of 1 January 2024, yet the text isn't moved into range.
    // Only the picker's starting day is.
    expect(text('date')).toBe('5/2/2023');
    await tap('date');
    expect(picker.dateRequests[0]?.initial).toEqual(minimum);
  });

  it('in date-time mode keeps the picked time when a new date is picked, and the reverse', async () => {
    // The two time answers are used in the order queued: 14:30 for the first tap on the time,
    // 08:05 for the second.
    const picker = new FakeDatePicker()
      .answerTime({ hour: 14, minute: 30 })
      .answerDate(new Date(2024, 7, 20))
      .answerTime({ hour: 8, minute: 5 });
    const { onChanged } = show(picker, { pickerType: DateTimePickerType.dateTime, enabled: true });
    await tap('time');
    // No date is picked yet, so the time is reported on the clock's day, 15 June.
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 5, 15, 14, 30));
    expect(text('time')).toBe('2:30 PM');
    // The borrowed day is reported but not displayed: the date half stays empty until the user
    // picks a date.
    expect(text('date')).toBe('');
    await tap('date');
    // The new day takes over the 14:30 picked before, although the date answer itself stands at
    // midnight.
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 7, 20, 14, 30));
    await tap('time');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 7, 20, 8, 5));
    expect([text('date'), text('time')]).toEqual(['8/20/2024', '8:05 AM']);
  });

  // The clock says 2024 and the bounds cover 08:00 to 18:00 on 3 February 2020. The present lies
  // past the maximum, so the picker starts at 18:00, and the picked 10:00 lands on that day in
  // 2020 instead of today.
  it("a time in an empty field takes the maximum's day when both bounds lie in the past", async () => {
    const picker = new FakeDatePicker().answerTime({ hour: 10, minute: 0 });
    const { onChanged } = show(picker, {
      pickerType: DateTimePickerType.time,
      enabled: true,
      minimum: new Date(2020, 1, 3, 8, 0),
      maximum: new Date(2020, 1, 3, 18, 0),
    });
    await tap('time');
    expect(picker.timeRequests[0]).toMatchObject({ hour: 18, minute: 0 });
    expect(onChanged).toHaveBeenCalledWith(new Date(2020, 1, 3, 10, 0));
  });

  it('follows a new value of its owner, keeps its texts for an equal one, and ignores a cancel', async () => {
    // A null answer stands for a cancelled picker.
    const picker = new FakeDatePicker().answerDate(null);
    const first = new Date(2024, 1, 2);
    const { onChanged, rerender } = show(picker, {
      pickerType: DateTimePickerType.date,
      enabled: true,
      value: first,
    });
    await tap('date');
    expect(onChanged).not.toHaveBeenCalled();
    // A different Date object for the same instant, as an owner creates when it rebuilds its value
    // on every render.
    rerender({ pickerType: DateTimePickerType.date, enabled: true, value: new Date(first) });
    expect(text('date')).toBe('2/2/2024');
    rerender({ pickerType: DateTimePickerType.date, enabled: true, value: new Date(2025, 9, 9) });
    expect(text('date')).toBe('10/9/2025');
  });

  it('disabled, it opens no picker; errors show in their mode', async () => {
    const picker = new FakeDatePicker();
    const { rerender } = show(picker, {
      pickerType: DateTimePickerType.time,
      enabled: false,
      errorText: 'Required',
    });
    // Tapped while disabled, so the press must not reach the picker.
    await tap('time');
    expect(picker.timeRequests).toEqual([]);
    expect(screen.getByTestId('profileDateTimeField-error')).toHaveTextContent('Required');
    rerender({
      pickerType: DateTimePickerType.dateTime,
      enabled: true,
      errorText: 'not shown here',
      dateTimeErrorText: 'Pick both',
    });
    // Both error texts are passed in, so the count of one shows that date-time mode leaves
    // errorText out.
    expect(screen.getAllByTestId('profileDateTimeField-error')).toHaveLength(1);
    expect(screen.getByTestId('profileDateTimeField-error')).toHaveTextContent('Pick both');
  });
});
