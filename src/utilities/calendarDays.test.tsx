import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Translations } from '@/l10n/Translations';
import { AgendaGridCalendarLogic } from '@/widgets/calendars/AgendaGridCalendarLogic';
import { QuorinCalendar } from '@/widgets/calendars/QuorinCalendar';
import { dayKey, daysInMonth, plusDays, wholeDaysBetween } from '@/utilities/calendarDays';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

// The jest run's machine zone is America/Santiago, whose clocks jump at midnight (September,
// April); the other months hold Brussels' changes at 02:00 and 03:00.
const months: [string, Date, number, string, string][] = [
  [
    'September 2019 (Santiago skips midnight on the 8th)',
    day(2019, 9, 30),
    42,
    '2019-08-26',
    '2019-10-06',
  ],
  [
    'September 2026 (Santiago skips midnight on the 6th)',
    day(2026, 9, 6),
    35,
    '2026-08-31',
    '2026-10-04',
  ],
  [
    'April 2026 (Santiago repeats an hour before midnight on the 4th)',
    day(2026, 4, 5),
    35,
    '2026-03-30',
    '2026-05-03',
  ],
  [
    'March 2026 (Brussels springs forward on the 29th)',
    day(2026, 3, 29),
    42,
    '2026-02-23',
    '2026-04-05',
  ],
  [
    'October 2026 (Brussels falls back on the 25th)',
    day(2026, 10, 25),
    35,
    '2026-09-28',
    '2026-11-01',
  ],
  ['February 2021', day(2021, 2, 10), 28, '2021-02-01', '2021-02-28'],
];

function expectWholeGrid(days: readonly Date[], cells: number, first: string, last: string) {
  expect(days).toHaveLength(cells);
  expect(dayKey(days[0]!)).toBe(first);
  expect(dayKey(days.at(-1)!)).toBe(last);
  // One cell per calendar day, none twice, none skipped.
  days.forEach((date, index) => expect(wholeDaysBetween(days[0]!, date)).toBe(index));
}

describe('the month grid of both calendars', () => {
  it.each(months)('%s', (_month, focused, cells, first, last) => {
    expectWholeGrid(daysInMonth(focused), cells, first, last);
    expectWholeGrid(new AgendaGridCalendarLogic(focused, 'month').visibleDays, cells, first, last);
  });

  it.each(months)(
    'the older calendar draws %s with its last day',
    (_m, focused, cells, _f, last) => {
      render(
        <AppLocalizationProvider
          value={{
            locale: { languageCode: 'en', countryCode: 'GB' },
            translations: new Translations(),
          }}
        >
          <QuorinCalendar
            initialDate={focused}
            earliestDate={day(2000, 1, 1)}
            onMonthChanged={() => undefined}
            dayBuilder={(date) => <Text testID={`cell-${dayKey(date)}`}>{date.getDate()}</Text>}
          />
        </AppLocalizationProvider>,
      );
      expect(screen.getAllByTestId(/^cell-/)).toHaveLength(cells);
      expect(screen.getByTestId(`cell-${last}`)).toBeTruthy();
    },
  );

  it('steps days by their dates across a skipped midnight', () => {
    expect(dayKey(plusDays(day(2026, 9, 5), 1))).toBe('2026-09-06');
    expect(dayKey(plusDays(new Date(2026, 8, 6, 1, 0), 1))).toBe('2026-09-07');
    expect(plusDays(new Date(2026, 8, 6, 1, 0), 1).getHours()).toBe(0);
  });
});
