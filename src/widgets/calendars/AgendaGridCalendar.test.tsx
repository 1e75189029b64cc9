/*
 * Drives the grid calendar by pressing day cells, with today fixed at 1 March 2026 and 10 March
 * selected unless a case overrides them. Callbacks are recorded as strings of day keys, and a stub
 * builder marks the selected cell, so the tests can compare what was reported with what is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { AppLocale } from '@/l10n/Translations';
import { Translations } from '@/l10n/Translations';
import {
  AgendaGridCalendar,
  type AgendaGridCalendarProps,
} from '@/widgets/calendars/AgendaGridCalendar';
import { dayKey } from '@/utilities/calendarDays';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';

const english = { languageCode: 'en', countryCode: 'GB' };
/**
 * Takes the month counted from 1, while Date counts from 0: day(3, 10) is 10 March 2026.
 */
const day = (m: number, d: number) => new Date(2026, m - 1, d);

/**
 * Taps are recorded as day key and entry count, such as '2026-03-12:0'. The props are spread last,
 * so a case can replace any default, the recording callbacks included.
 */
function show(props: Partial<AgendaGridCalendarProps<string>> = {}, locale: AppLocale = english) {
  const tapped: string[] = [];
  const monthPages: string[] = [];
  render(
    <AppLocalizationProvider value={{ locale, translations: new Translations() }}>
      <AgendaGridCalendar<string>
        dayEntries={new Map()}
        selectedDay={day(3, 10)}
        onDayTapped={(tappedDay, entries) => tapped.push(`${dayKey(tappedDay)}:${entries.length}`)}
        onMonthPage={(date) => monthPages.push(dayKey(date))}
        onVisibleRange={() => undefined}
        builders={{ selectedDay: (d) => <Text testID="selected">{d.getDate()}</Text> }}
        today={() => day(3, 1)}
        {...props}
      />
    </AppLocalizationProvider>,
  );
  return { tapped, monthPages };
}

const press = (key: string) => act(() => fireEvent.press(screen.getByTestId(`gridDay-${key}`)));
/**
 * The stub builder runs for the selected day alone, so finding its text inside a cell shows that
 * the selection is there.
 */
const selectedIn = (key: string) =>
  within(screen.getByTestId(`gridDay-${key}`)).queryByTestId('selected') !== null;

describe('AgendaGridCalendar', () => {
  // Only 12 March is allowed. The press on the 11th must change nothing, neither the report nor
  // the selection on the 10th, before the 12th is accepted.
  it('ignores taps outside a non-empty list of allowed days', () => {
    const { tapped } = show({ allowedDays: [day(3, 12)] });
    press('2026-03-11');
    expect(tapped).toEqual([]);
    expect(selectedIn('2026-03-10')).toBe(true);
    press('2026-03-12');
    expect(tapped).toEqual(['2026-03-12:0']);
    expect(selectedIn('2026-03-12')).toBe(true);
  });

  it("reports a tap on the selected day again, with the day's entries", () => {
    const { tapped, monthPages } = show({ dayEntries: new Map([['2026-03-10', ['a', 'b']]]) });
    press('2026-03-10');
    expect(tapped).toEqual(['2026-03-10:2']);
    expect(monthPages).toEqual([]);
  });

  // 1 March 2026 is a Sunday, so March's first row starts on Monday 23 February and that day can
  // be pressed without paging first.
  it("a day of the previous month in the grid pages back to that month's page", () => {
    const { tapped, monthPages } = show();
    press('2026-02-23');
    // The first visible day of February's grid (26 January) plus 7 days.
    expect(monthPages).toEqual(['2026-02-02']);
    // The tap is still reported for the day pressed. 1 February is not part of March's grid, so
    // finding its cell proves that the page has changed.
    expect(tapped).toEqual(['2026-02-23:0']);
    expect(screen.getByTestId('gridDay-2026-02-01')).toBeTruthy();
  });

  // Seven entries are cut to four dots, the markersMax limit.
  it('draws at most four default markers', () => {
    const seven = ['1', '2', '3', '4', '5', '6', '7'];
    show({ dayEntries: new Map([['2026-03-18', seven]]) });
    expect(
      within(screen.getByTestId('gridDay-2026-03-18')).getAllByTestId('gridDefaultMarker'),
    ).toHaveLength(4);
  });

  // The root's direction mirrors the weeks; the grid itself never reverses them again.
  it.each([english, { languageCode: 'ar', countryCode: 'SA' }])(
    'lays the week out for %j as a plain row',
    (locale) => {
      show({}, locale);
      for (const row of [
        screen.getByTestId('gridWeekdays'),
        ...screen.getAllByTestId('gridWeekRow'),
      ]) {
        expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
      }
    },
  );
});
