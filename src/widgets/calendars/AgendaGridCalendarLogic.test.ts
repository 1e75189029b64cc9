/*
 * Drives the calendar logic with fixed local dates and compares the days it shows as dayKey
 * strings, so times of day play no part. Each case starts from a known focused day, pages, selects
 * or swipes, then checks the visible range, the page animation values or the dates handed to mock
 * callbacks.
 */
import { AgendaGridCalendarLogic } from '@/widgets/calendars/AgendaGridCalendarLogic';
import { dayKey } from '@/utilities/calendarDays';

/**
 * Takes the month counted from 1, as written in the expected strings, while Date counts from 0:
 * day(2026, 3, 15) is 15 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const keys = (days: readonly Date[]) => days.map(dayKey);

describe('AgendaGridCalendarLogic', () => {
  // The rows cover three grid heights. 1 March 2026 is a Sunday, so six February days lead in and
  // 42 days make 6 rows; February 2027 starts on a Monday and has 28 days, hence 4.
  it.each([
    ['March 2026', day(2026, 3, 15), '2026-02-23', '2026-04-05', 6],
    ['February 2027', day(2027, 2, 10), '2027-02-01', '2027-02-28', 4],
    ['May 2026', day(2026, 5, 31), '2026-04-27', '2026-05-31', 5],
  ])('shows whole Monday-to-Sunday weeks for %s', (_, focused, first, last, rows) => {
    const logic = new AgendaGridCalendarLogic(focused, 'month');
    expect(dayKey(logic.visibleDays[0] ?? focused)).toBe(first);
    expect(dayKey(logic.visibleDays[logic.visibleDays.length - 1] ?? focused)).toBe(last);
    expect(logic.rowCount).toBe(rows);
  });

  it('steps a week across the spring daylight-saving change without losing a day', () => {
    const logic = new AgendaGridCalendarLogic(day(2026, 3, 25), 'week');
    expect(keys(logic.visibleDays)).toEqual([
      '2026-03-23',
      '2026-03-24',
      '2026-03-25',
      '2026-03-26',
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
    ]);
    // 25 March plus 7 days is 1 April, a Wednesday, whose week starts on 30 March.
    logic.selectNext();
    expect(dayKey(logic.visibleDays[0] ?? day(0, 1, 1))).toBe('2026-03-30');
    expect(logic.visibleDays).toHaveLength(7);
  });

  it('pages a month from the 31st to the 1st of the next month, never overflowing', () => {
    const onMonthPage = jest.fn();
    const logic = new AgendaGridCalendarLogic(day(2026, 1, 31), 'month', {
      onMonthPage,
      // Needed although it does nothing: without onVisibleRange the logic returns before it calls
      // the page callbacks.
      onVisibleRange: () => undefined,
    });
    logic.selectNext();
    expect(dayKey(logic.focusedDay)).toBe('2026-02-01');
    expect(logic.slideOffset).toBe(1.2);
    // The first visible day (26 January) plus a week lies in February.
    expect(dayKey(onMonthPage.mock.calls[0][0])).toBe('2026-02-02');
    logic.selectPrevious();
    expect(dayKey(logic.focusedDay)).toBe('2026-01-01');
    expect(logic.slideOffset).toBe(-1.2);
    expect(logic.pageNumber).toBe(0);
  });

  it('reports the Monday of each new week in week format', () => {
    const onWeekPage = jest.fn();
    const logic = new AgendaGridCalendarLogic(day(2026, 3, 25), 'week', {
      onWeekPage,
      onVisibleRange: () => undefined,
    });
    logic.selectNext();
    logic.selectNext();
    expect(onWeekPage.mock.calls.map(([monday]) => dayKey(monday))).toEqual([
      '2026-03-30',
      '2026-04-06',
    ]);
  });

  it('selecting a day of the previous month pages back to it; the same day changes nothing', () => {
    const onMonthPage = jest.fn();
    const logic = new AgendaGridCalendarLogic(day(2026, 3, 10), 'month', {
      onMonthPage,
      onVisibleRange: () => undefined,
    });
    expect(logic.setSelectedDay(day(2026, 2, 27))).toBe(true);
    expect(logic.slideOffset).toBe(-1.2);
    expect(logic.pageNumber).toBe(-1);
    expect(dayKey(onMonthPage.mock.calls[0][0])).toBe('2026-02-02');
    const before = logic.visibleDays;
    // Selecting the same day must return before the list is rebuilt, which the identity check with
    // toBe below relies on.
    expect(logic.setSelectedDay(day(2026, 2, 27))).toBe(false);
    expect(logic.visibleDays).toBe(before);
  });

  it('switches between month and week only', () => {
    const logic = new AgendaGridCalendarLogic(day(2026, 3, 10), 'month');
    logic.swipeCalendarFormat(true);
    expect(logic.format).toBe('week');
    logic.swipeCalendarFormat(true);
    expect(logic.format).toBe('week');
    logic.swipeCalendarFormat(false);
    expect(logic.format).toBe('month');
    expect(logic.isExtraDay(day(2026, 2, 28))).toBe(true);
  });
});
