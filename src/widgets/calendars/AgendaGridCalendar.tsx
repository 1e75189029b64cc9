/*
 * Draws a grid of weeks and turns taps and sideways swipes into selection and paging. An
 * AgendaGridCalendarLogic object in state holds the selection, the format and the visible page; it
 * is changed in place, so a tick counter has to be bumped afterwards to redraw. After a redraw,
 * effects and layout events compare the page number and the measured height with the last ones
 * shown and animate the difference. The owner supplies entries by day key, may draw cells and
 * markers itself, and hears of taps and paging through callbacks.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  AgendaGridCalendarLogic,
  type GridCalendarCallbacks,
  type GridCalendarFormat,
} from '@/widgets/calendars/AgendaGridCalendarLogic';
import { dayKey } from '@/utilities/calendarDays';
import { isSameDay } from '@/utilities/DateUtils';
import { useAppDirection } from '@/widgets/AppLocalization';
import { cssColor } from '@/widgets/theme/Colors';
import { formatFullDate, formatShortWeekday } from '@/widgets/work/localeDates';
import { useAccountClock } from '@/widgets/useAccountClock';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

/**
 * markersMax limits the default dots only; whatever builders.markers returns is drawn in full.
 */
export const GridCalendarStyle = {
  selectedColor: 0xff5c6bc0,
  todayColor: 0xff9fa8da,
  markerColor: 0xff263238,
  markersMax: 4,
  markersBottom: 5,
} as const;

// A horizontal drag must travel this far, and more sideways than up or down, to page.
export const GRID_SWIPE_THRESHOLD = 50;
const SLIDE_MS = 350;
// The grid's height follows its row count: slower for a month than for a week.
const RESIZE_MONTH_MS = 330;
const RESIZE_OTHER_MS = 220;

/**
 * Several flags can be true at once, for instance a selected day that is also today and on a
 * weekend, so a cell that reads them has to choose a priority.
 */
export interface GridCalendarCellFlags {
  selected: boolean;
  today: boolean;
  weekend: boolean;
  outside: boolean;
}

/**
 * For the selected day selectedDay is tried first, then day, then the default cell. An owner that
 * gives only day therefore draws the selected day with it too and must read flags.selected.
 * markers runs only for days that have a key in dayEntries.
 */
export interface GridCalendarBuilders<T> {
  day?: (day: Date, entries: readonly T[], flags: GridCalendarCellFlags) => ReactNode;
  selectedDay?: (day: Date, entries: readonly T[]) => ReactNode;
  markers?: (day: Date, entries: readonly T[]) => ReactNode[];
}

export interface AgendaGridCalendarProps<T> extends GridCalendarCallbacks {
  // Entries per day, keyed by dayKey.
  dayEntries: ReadonlyMap<string, readonly T[]>;
  /**
   * Runs for an accepted tap, and also after the logic has taken over a new selectedDay from the
   * owner.
   */
  onDayTapped?: (day: Date, entries: readonly T[]) => void;
  /**
   * Starts the selection and later moves it, but does not hold it: a tap selects another day in
   * the grid even if the owner keeps this prop unchanged. A change of format starts again from
   * this day.
   */
  selectedDay: Date;
  format?: GridCalendarFormat;
  builders?: GridCalendarBuilders<T>;
  // Empty: any day may be chosen.
  allowedDays?: readonly Date[];
  /**
   * Takes the place of the account clock as the source of today's date.
   */
  today?: () => Date;
  testID?: string;
}

// The default cell: the day number in a circle for the selected day and today.
export function GridCalendarCell({ day, flags }: { day: Date; flags: GridCalendarCellFlags }) {
  // The order sets the priority. A selected day or today gets near-white text even on a weekend or
  // outside the month; an outside weekend day gets the pale red, an inside one the strong red.
  let color = '#000000';
  if (flags.selected || flags.today) color = '#FAFAFA';
  else if (flags.outside) color = flags.weekend ? '#EF9A9A' : '#9E9E9E';
  else if (flags.weekend) color = '#F44336';
  let backgroundColor = 'transparent';
  if (flags.selected) backgroundColor = cssColor(GridCalendarStyle.selectedColor);
  else if (flags.today) backgroundColor = cssColor(GridCalendarStyle.todayColor);
  return (
    <View style={[styles.defaultCell, { backgroundColor }]}>
      <Text style={[styles.dayText, { color }, flags.selected || flags.today ? styles.big : null]}>
        {day.getDate()}
      </Text>
    </View>
  );
}

function DefaultMarkers({ count }: { count: number }) {
  return (
    <View style={styles.markerRow}>
      {Array.from({ length: Math.min(count, GridCalendarStyle.markersMax) }, (_, index) => (
        <View key={index} testID="gridDefaultMarker" style={styles.defaultMarker} />
      ))}
    </View>
  );
}

// The agenda's grid calendar: weekday names over whole Monday-to-Sunday weeks, a month or a
// week at a time, paged by horizontal swipes; the owner draws cells and markers.
export function AgendaGridCalendar<T>(props: AgendaGridCalendarProps<T>) {
  const {
    dayEntries,
    selectedDay,
    format = 'month',
    builders = {},
    allowedDays = [],
    testID = 'agendaGridCalendar',
  } = props;
  const clock = useAccountClock();
  const today = props.today ?? (() => clock.today());
  const { locale, isRTL } = useAppDirection();
  const { onMonthPage, onWeekPage, onVisibleRange, onDayTapped } = props;
  // The initializer runs once, so later values of selectedDay and format arrive by the separate
  // steps below. The callbacks start empty and are filled in by an effect.
  const [logic, setLogic] = useState(
    () => new AgendaGridCalendarLogic(selectedDay, format, {}, today),
  );
  // The logic is mutated without React noticing; raising this number is what makes the component
  // render again.
  const [, setTick] = useState(0);

  // A new format from the owner makes a new logic on the selected day.
  const [previousFormat, setPreviousFormat] = useState(format);
  // Setting state during rendering makes React render again before showing anything, so no frame
  // mixes the new format with the old logic. Storing the new format in the same step makes the
  // condition false next time, which prevents an endless loop.
  if (format !== previousFormat) {
    setPreviousFormat(format);
    setLogic(new AgendaGridCalendarLogic(selectedDay, format, {}, today));
  }
  // With logic among the dependencies, a logic created for a new format receives the owner's
  // callbacks too.
  useEffect(() => {
    logic.setCallbacks({ onMonthPage, onWeekPage, onVisibleRange });
  }, [logic, onMonthPage, onWeekPage, onVisibleRange]);

  const entriesOf = (day: Date): readonly T[] => dayEntries.get(dayKey(day)) ?? [];

  // A new selected day from the owner, on another calendar day, moves the grid to it after
  // this frame.
  const selectedKey = dayKey(selectedDay);
  // Key of the last owner's day dealt with. Comparing keys instead of Date objects means that a
  // fresh Date for the same day does not move the grid.
  const previousSelected = useRef(selectedKey);
  useEffect(() => {
    if (previousSelected.current === selectedKey) return undefined;
    previousSelected.current = selectedKey;
    const frame = requestAnimationFrame(() => {
      // A false result ends the step here: no redraw and no report to the owner.
      if (!logic.setSelectedDay(selectedDay, false, true)) return;
      setTick((n) => n + 1);
      onDayTapped?.(selectedDay, dayEntries.get(selectedKey) ?? []);
    });
    return () => cancelAnimationFrame(frame);
  }, [selectedKey, selectedDay, logic, onDayTapped, dayEntries]);

  const [width, setWidth] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const shownPage = useRef(logic.pageNumber);
  // Has no dependency list because the page number changes inside the mutable logic, so it is
  // compared after every render. On a new page the grid jumps aside by a page width and slides
  // back to 0: with a slideOffset of 1 and a width of 350 it starts at 350, or at -350 in a
  // right-to-left layout.
  useEffect(() => {
    if (shownPage.current === logic.pageNumber) return;
    shownPage.current = logic.pageNumber;
    // Forward pages come in from the reading end.
    slide.setValue(logic.slideOffset * width * (isRTL ? -1 : 1));
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  });

  // Unset until the grid was measured once; then it animates to each new measured height.
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);
  const gridHeight = useRef<number | null>(null);
  const onGridLayout = (event: LayoutChangeEvent) => {
    // Before the width is known the cells have no size yet.
    if (width === 0) return;
    const next = event.nativeEvent.layout.height;
    // Pages with equal row counts usually measure the same, and then no animation is started.
    if (gridHeight.current === next) return;
    const first = gridHeight.current === null;
    gridHeight.current = next;
    // The first height is set directly; animating it would make the calendar unfold from 0 when it
    // appears.
    if (first) {
      height.setValue(next);
      setMeasured(true);
      return;
    }
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(height, {
      toValue: next,
      duration: logic.format === 'month' ? RESIZE_MONTH_MS : RESIZE_OTHER_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  };

  // Kept between renders so that a redraw does not replace the responder in mid-gesture. It is
  // rebuilt for a new logic or direction, because its handlers capture both.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly sideways moves and leaves the rest to the cells or a surrounding
        // scroll view. With dy 9, a dx of 12 is not enough (9 * 1.5 = 13.5), while 15 is.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderRelease: (_, g) => {
          // A claimed drag can still come to nothing: 40 sideways does not page, exactly 50 does,
          // provided it exceeds the vertical distance.
          if (Math.abs(g.dx) < GRID_SWIPE_THRESHOLD || Math.abs(g.dx) <= Math.abs(g.dy)) return;
          // Towards the reading end: the previous page.
          const towardsEnd = isRTL ? g.dx < 0 : g.dx > 0;
          // A drag of 60 to the right selects the previous page in a left-to-right layout and the
          // next one in a right-to-left layout.
          if (towardsEnd) logic.selectPrevious();
          else logic.selectNext();
          setTick((n) => n + 1);
        },
      }),
    [logic, isRTL],
  );

  const tap = (day: Date) => {
    // A refused day returns before the logic is touched, so neither the selection nor the page
    // changes and the owner hears nothing.
    if (allowedDays.length > 0 && !allowedDays.some((allowed) => isSameDay(allowed, day))) return;
    logic.setSelectedDay(day);
    setTick((n) => n + 1);
    onDayTapped?.(day, entriesOf(day));
  };

  // The 16 is the grid's horizontal margin of 8 on both sides: a width of 366 leaves 350, or 50
  // per cell. Before the first layout the cells have size 0.
  const cellSize = width > 0 ? (width - 16) / 7 : 0;
  const days = logic.visibleDays;
  const now = today();
  const cell = (day: Date) => {
    const key = dayKey(day);
    const entries = dayEntries.get(key) ?? [];
    const flags: GridCalendarCellFlags = {
      selected: logic.isSelected(day),
      today: isSameDay(day, now),
      weekend: logic.isWeekend(day),
      outside: logic.isExtraDay(day),
    };
    let content: ReactNode;
    if (flags.selected && builders.selectedDay) content = builders.selectedDay(day, entries);
    else if (builders.day) content = builders.day(day, entries, flags);
    else content = <GridCalendarCell day={day} flags={flags} />;
    let overlays: ReactNode[] = [];
    // Asks for the key, not for entries: a day mapped to an empty list still calls
    // builders.markers, while a day without a key does not.
    if (dayEntries.has(key)) {
      overlays = builders.markers
        ? builders.markers(day, entries)
        : [<DefaultMarkers key="markers" count={entries.length} />];
    }
    return (
      <Pressable
        key={key}
        testID={`gridDay-${key}`}
        {...choiceAccessibility('button', flags.selected)}
        // The cell shows the day's number alone; the grid holds two of some numbers.
        accessibilityLabel={formatFullDate(locale, day)}
        onPress={() => tap(day)}
        style={[styles.cell, { width: cellSize, height: cellSize }]}
      >
        {content}
        {overlays.length > 0 ? <View style={styles.overlays}>{overlays}</View> : null}
      </Pressable>
    );
  };

  // Cuts the days into weeks of seven: 35 days give five rows, 7 give one. The weekday names come
  // from the first seven days, so they match the columns.
  const rows: Date[][] = [];
  for (let index = 0; index < days.length; index += 7) rows.push(days.slice(index, index + 7));

  // Storing the width renders the cells at their real size, and only layouts after that are used
  // to measure the grid's height.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The outer view clips and the inner one is measured. Until the first measurement the outer view
  // has no fixed height and fits its content; afterwards it follows the animated value, while the
  // inner view keeps its natural height and so can report the next target.
  return (
    <View testID={testID} style={styles.calendar} onLayout={onLayout}>
      <View style={styles.space10} />
      <Animated.View
        style={[styles.margin, styles.clip, measured ? { height } : null]}
        {...responder.panHandlers}
      >
        <Animated.View
          testID={`${testID}-page-${logic.pageNumber}`}
          onLayout={onGridLayout}
          style={{ transform: [{ translateX: slide }] }}
        >
          <View testID="gridWeekdays" style={styles.row}>
            {days.slice(0, 7).map((day) => (
              <Text key={dayKey(day)} style={[styles.weekday, { width: cellSize }]}>
                {formatShortWeekday(locale, day)}
              </Text>
            ))}
          </View>
          {rows.map((week) => (
            <View key={dayKey(week[0] ?? now)} testID="gridWeekRow" style={styles.row}>
              {week.map(cell)}
            </View>
          ))}
        </Animated.View>
      </Animated.View>
      <View style={styles.space4} />
    </View>
  );
}

/**
 * The overlays are positioned absolutely, so markers sit over the cell's lower edge without moving
 * the day number.
 */
const styles = StyleSheet.create({
  calendar: { overflow: 'hidden' },
  space10: { height: 10 },
  space4: { height: 4 },
  margin: { marginHorizontal: 8 },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  // Drags over the names must not select them: the web ends a gesture on a text selection.
  weekday: {
    textAlign: 'center',
    color: '#000000',
    fontWeight: '500',
    paddingVertical: 4,
    userSelect: 'none',
  },
  cell: { alignItems: 'stretch', justifyContent: 'center' },
  defaultCell: {
    flex: 1,
    margin: 6,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 14, userSelect: 'none' },
  big: { fontSize: 16 },
  overlays: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: GridCalendarStyle.markersBottom,
    alignItems: 'center',
  },
  markerRow: { flexDirection: 'row' },
  defaultMarker: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 0.3,
    backgroundColor: cssColor(GridCalendarStyle.markerColor),
  },
});
