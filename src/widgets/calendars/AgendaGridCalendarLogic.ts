/*
 * Turns a focused day and a format into the list of days a grid shows, and moves that focus by
 * paging or selecting. Paging moves focusedDay and leaves selectedDay alone, while selecting sets
 * both. Changes to focus or format end in updateVisibleDays, apart from a non-programmatic
 * selection in twoWeeks; it rebuilds the list and calls the owner back when the first or last day
 * differs from the range noted before. The constructor notes the first range without a callback,
 * so the owner reads the initial visibleDays itself.
 */
import {
  calendarDay,
  daysInMonth,
  daysInWeek,
  firstDayOfMonth,
  lastDayOfMonth,
  plusDays,
} from '@/utilities/calendarDays';
import { isSameDay } from '@/utilities/DateUtils';
import { AccountClock } from '@/l10n/AccountClock';

export type GridCalendarFormat = 'month' | 'twoWeeks' | 'week';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values beside their type
export const GridCalendarFormat = {
  month: 'month',
  twoWeeks: 'twoWeeks',
  week: 'week',
} as const satisfies Record<string, GridCalendarFormat>;

// The formats a format swipe moves through, in order.
export const gridCalendarSwitchFormats: readonly GridCalendarFormat[] = ['month', 'week'];

/**
 * The sign carries the direction: positive when moving to later days, negative when moving to
 * earlier ones.
 */
export const GRID_SLIDE_OFFSET = 1.2;

export interface GridCalendarCallbacks {
  // A date inside the month now shown (the first visible day plus 7 days).
  onMonthPage?: (day: Date, format: GridCalendarFormat) => void;
  // The Monday of the week now shown.
  onWeekPage?: (monday: Date, format: GridCalendarFormat) => void;
  /**
   * The other two callbacks depend on this one: when it is absent, updateVisibleDays calls none of
   * them.
   */
  onVisibleRange?: (first: Date, last: Date, format: GridCalendarFormat) => void;
}

// The grid calendar's state: which days it shows, which one is selected, and the page number
// and slide direction of its page animation.
export class AgendaGridCalendarLogic {
  focusedDay: Date;
  selectedDay: Date;
  /**
   * Replaced by a new array on each update rather than changed in place, so an unchanged reference
   * means that no rebuild took place.
   */
  visibleDays: Date[];
  /**
   * Counts steps from the starting page, so it goes negative when paging back from there.
   */
  pageNumber = 0;
  slideOffset = GRID_SLIDE_OFFSET;
  /**
   * The range last noted, against which updateVisibleDays decides whether there is anything to
   * report.
   */
  private noted: { first: Date; last: Date };
  /**
   * Fixes for the object's lifetime which page callback is used; a later format change does not
   * alter it.
   */
  private readonly initialFormat: GridCalendarFormat;

  constructor(
    selected: Date | undefined,
    private formatValue: GridCalendarFormat,
    private callbacks: GridCalendarCallbacks = {},
    today: () => Date = () => new AccountClock().today(),
  ) {
    this.initialFormat = formatValue;
    this.focusedDay = calendarDay(selected ?? today());
    this.selectedDay = this.focusedDay;
    this.visibleDays = this.computeVisibleDays();
    this.noted = this.firstAndLast();
  }

  // The owner's latest callbacks.
  setCallbacks(callbacks: GridCalendarCallbacks): void {
    this.callbacks = callbacks;
  }

  get format(): GridCalendarFormat {
    return this.formatValue;
  }

  /**
   * Assigning can call the owner back, because the new format usually shows another range.
   */
  set format(format: GridCalendarFormat) {
    this.formatValue = format;
    this.updateVisibleDays();
  }

  /**
   * A whole number as long as the list holds full weeks: 42 days give 6 rows.
   */
  get rowCount(): number {
    return this.visibleDays.length / 7;
  }

  selectNext(): void {
    if (this.formatValue === 'month') {
      // Building the date with day 1 avoids overflow: 31 January moved to month 2 with its day
      // kept would become 3 March. From December, Date carries month 12 into January of the next
      // year.
      this.focusedDay = firstDayOfMonth(
        new Date(this.focusedDay.getFullYear(), this.focusedDay.getMonth() + 1, 1),
      );
    } else if (this.formatValue === 'week') {
      // In twoWeeks the focus can sit in the second week, since a tap there does not rebuild the
      // list. Then it stays put and its week becomes the first row. With 23 March to 5 April shown
      // and 1 April focused, the next range starts on 30 March, one week on, just as it would from
      // a focus in the first week.
      this.focusedDay = plusDays(this.focusedDay, 7);
    } else if (!this.visibleDays.slice(-7).some((day) => isSameDay(day, this.focusedDay))) {
      this.focusedDay = plusDays(this.focusedDay, 7);
    }
    this.pageNumber += 1;
    this.slideOffset = GRID_SLIDE_OFFSET;
    this.updateVisibleDays();
  }

  selectPrevious(): void {
    if (this.formatValue === 'month') {
      this.focusedDay = new Date(this.focusedDay.getFullYear(), this.focusedDay.getMonth() - 1, 1);
    } else if (this.formatValue === 'week') {
      this.focusedDay = plusDays(this.focusedDay, -7);
    } else {
      // Mirrors selectNext: a focus in the second week needs 14 days to land one week before the
      // first row. With 23 March to 5 April shown, 1 April goes back to 18 March, and the range
      // then starts on 16 March.
      const inFirstWeek = this.visibleDays.slice(0, 7).some((d) => isSameDay(d, this.focusedDay));
      this.focusedDay = plusDays(this.focusedDay, inFirstWeek ? -7 : -14);
    }
    this.pageNumber -= 1;
    this.slideOffset = -GRID_SLIDE_OFFSET;
    this.updateVisibleDays();
  }

  // True when the selection changed.
  setSelectedDay(day: Date, isAnimated = true, isProgrammatic = false): boolean {
    const chosen = calendarDay(day);
    if (isSameDay(chosen, this.selectedDay)) return false;
    // Must run before focusedDay changes, because firstDay and lastDay are worked out from the old
    // focus. isAnimated affects just the page number and slide, not the selection.
    if (isAnimated) {
      if (chosen < this.firstDay()) {
        this.pageNumber -= 1;
        this.slideOffset = -GRID_SLIDE_OFFSET;
      } else if (chosen > this.lastDay() && !isSameDay(chosen, this.lastDay())) {
        this.pageNumber += 1;
        this.slideOffset = GRID_SLIDE_OFFSET;
      }
    }
    this.selectedDay = chosen;
    this.focusedDay = chosen;
    // In twoWeeks a tapped day leaves both rows where they are; a rebuild would move a second-week
    // day's row to the top.
    if (this.formatValue !== 'twoWeeks' || isProgrammatic) this.updateVisibleDays();
    return true;
  }

  swipeCalendarFormat(isUp: boolean): void {
    const index = gridCalendarSwitchFormats.indexOf(this.formatValue);
    // A format outside the switch list, twoWeeks, counts as index 0, so swiping up gives week and
    // down gives month. Clamping makes a swipe past either end keep the format.
    const next = Math.min(
      gridCalendarSwitchFormats.length - 1,
      Math.max(0, (index < 0 ? 0 : index) + (isUp ? 1 : -1)),
    );
    this.format = gridCalendarSwitchFormats[next] ?? this.formatValue;
  }

  isSelected(day: Date): boolean {
    return isSameDay(day, this.selectedDay);
  }

  // Month numbers only: December days in January's grid count as outside too.
  isExtraDay(day: Date): boolean {
    return day.getMonth() !== this.focusedDay.getMonth();
  }

  isWeekend(day: Date): boolean {
    return day.getDay() === 0 || day.getDay() === 6;
  }

  /**
   * In month format the bounds are the month's own, not the grid's. March 2026 shows 27 February
   * in its first row, yet selecting it is before 1 March and pages back.
   */
  private firstDay(): Date {
    return this.formatValue === 'month'
      ? firstDayOfMonth(this.focusedDay)
      : (this.visibleDays[0] ?? this.focusedDay);
  }

  private lastDay(): Date {
    return this.formatValue === 'month'
      ? lastDayOfMonth(this.focusedDay)
      : (this.visibleDays[this.visibleDays.length - 1] ?? this.focusedDay);
  }

  private computeVisibleDays(): Date[] {
    if (this.formatValue === 'month') return daysInMonth(this.focusedDay);
    const week = daysInWeek(this.focusedDay);
    if (this.formatValue === 'week') return week;
    return [...week, ...daysInWeek(plusDays(this.focusedDay, 7))];
  }

  private firstAndLast(): { first: Date; last: Date } {
    const first = this.visibleDays[0] ?? this.focusedDay;
    return { first, last: this.visibleDays[this.visibleDays.length - 1] ?? first };
  }

  private updateVisibleDays(): void {
    this.visibleDays = this.computeVisibleDays();
    const { first, last } = this.firstAndLast();
    if (isSameDay(first, this.noted.first) && isSameDay(last, this.noted.last)) return;
    // Noted before any callback runs, so a callback that calls back into this object compares
    // against the new range.
    this.noted = { first, last };
    const { onMonthPage, onWeekPage, onVisibleRange } = this.callbacks;
    if (onVisibleRange === undefined) return;
    // In month format the grid starts at most 6 days before the 1st, so 7 days later is the 2nd to
    // the 8th of the month shown.
    if (this.initialFormat === 'week') onWeekPage?.(first, this.formatValue);
    else onMonthPage?.(plusDays(first, 7), this.formatValue);
    onVisibleRange(first, last, this.formatValue);
  }
}
