/*
 * Shows one month as a seven-column grid with a month label, two chevrons and swipe paging, while
 * the page supplies the view of each day. The calendar owns the month shown: chevrons and swipes
 * both end in moveTo, which stores the new month and then tells the page. Nothing is reported for
 * the month shown at first. Cell sizes follow from the measured width, and headers and days share
 * one wrapping row, so the day list must start on the same weekday as the headers.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import {
  canShowPreviousMonth,
  nextMonthOf,
  previousMonthOf,
  swipeDirection,
  swipeStep,
} from '@/widgets/calendars/calendarMonth';
import { daysInMonth } from '@/utilities/calendarDays';
import { useAppDirection, useAppLocalization } from '@/widgets/AppLocalization';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { calculateCalendarHeight, getCalendarTileAspectRatio } from '@/widgets/screenHelpers';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useAccountClock } from '@/widgets/useAccountClock';
import { formatInLanguage } from '@/widgets/work/localeDates';
import { useReadingChevrons } from '@/widgets/icons/readingGlyphs';

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const CROSS_FADE_MS = 300;

// Shows the second child when expanded, the first otherwise, fading from one to the other.
export function ExpansionCrossFade({
  first,
  second,
  expanded,
}: {
  first: ReactNode;
  second: ReactNode;
  expanded: boolean;
}) {
  // Created once through the lazy initialiser, so later renders keep the same animated value. It
  // starts at 1, so the first appearance does not fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(expanded);
  useEffect(() => {
    // The child is picked by expanded at once; shown merely remembers the last value faded for.
    // Setting it reruns the effect, which stops here and leaves the running fade alone. Without
    // this check the fade would also start on mount.
    if (shown === expanded) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(expanded);
    // Drops to 0 before the timing starts, since the animation runs from the current value and
    // would have nothing to do at 1.
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: CROSS_FADE_MS,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    }).start();
  }, [expanded, shown, opacity]);
  return (
    <Animated.View style={[styles.flexible, { opacity }]}>
      {expanded ? second : first}
    </Animated.View>
  );
}

// One cell of the grid: a weekday header or the page's view of a day.
export function QuorinCalendarTile({
  weekday,
  isHeader = false,
  weekdayStyle,
  children,
  width,
  height,
}: {
  weekday?: string;
  isHeader?: boolean;
  weekdayStyle?: TextStyle;
  children?: ReactNode;
  width: number;
  height: number;
}) {
  // A header cell draws the weekday and ignores children; other cells do the reverse. The header
  // style comes last, so its centring overrides the stretch that lets a day view fill the cell
  // width.
  return (
    <View style={[styles.cell, { width, height }, isHeader && styles.header]}>
      {isHeader ? <Text style={weekdayStyle}>{weekday}</Text> : children}
    </View>
  );
}

export interface QuorinCalendarProps {
  // Receives the 1st of the month shown after a change.
  onMonthChanged: (firstOfMonth: Date) => void;
  /**
   * Called for every day in the grid at each render, days of the neighbouring months included.
   */
  dayBuilder: (date: Date) => ReactNode;
  initialDate?: Date;
  // No month before this date's month is shown.
  earliestDate: Date;
}

/**
 * Days 1 to 7 of that month give Monday to Sunday in order. The grid also uses the names as React
 * keys, so the seven must differ; a narrow format would repeat T and S in English.
 */
function weekdayNames(locale: string): string[] {
  // 2024-01-01 was a Monday.
  return Array.from({ length: 7 }, (_, index) =>
    formatInLanguage(locale, new Date(2024, 0, 1 + index), { weekday: 'short' }).toUpperCase(),
  );
}

function monthLabel(locale: string, date: Date): string {
  return formatInLanguage(locale, date, { year: 'numeric', month: 'long' });
}

// The older agenda's month: chevrons, weekday names and seven columns of the page's day views.
export function QuorinCalendar({
  onMonthChanged,
  dayBuilder,
  initialDate,
  earliestDate,
}: QuorinCalendarProps) {
  const { languageTag, isRTL } = useAppDirection();
  const { translations } = useAppLocalization();
  const chevrons = useReadingChevrons();
  const theme = useWidgetTheme();
  const screen = useWindowDimensions();
  // The calendar keeps its own month: a later initial date is not taken over.
  const clock = useAccountClock();
  const [focused, setFocused] = useState(() => initialDate ?? clock.today());
  // The window width stands in until onLayout reports the real one, so the first render already
  // has usable cells.
  const [width, setWidth] = useState(screen.width);
  const days = useMemo(() => daysInMonth(focused), [focused]);
  const label = monthLabel(languageTag, focused);
  // Governs the chevron's colour and disabled state as well as the check in previous.
  const canGoBack = canShowPreviousMonth(focused, earliestDate);

  const moveTo = (month: Date) => {
    setFocused(month);
    onMonthChanged(month);
  };
  const next = () => moveTo(nextMonthOf(focused));
  // The check is repeated here because a swipe reaches this function without passing the disabled
  // button.
  const previous = () => {
    if (canGoBack) moveTo(previousMonthOf(focused));
  };

  // Made with every build, so a swipe reads the month shown now; nothing rebuilds mid-drag.
  const pan = PanResponder.create({
    // Claims the touch on movement, not on its start, so a plain tap still reaches the day views.
    // A movement without a direction is left to others too.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      swipeDirection(gesture.dx, gesture.dy) !== null,
    onPanResponderRelease: (_event, gesture) => {
      // The direction is worked out again from the total distance at release. Passing isRTL lets
      // the same finger movement mean the opposite step in a right-to-left language.
      const step = swipeStep(swipeDirection(gesture.dx, gesture.dy), isRTL);
      if (step === 'next') next();
      else if (step === 'previous') previous();
    },
  });

  const aspectRatio = getCalendarTileAspectRatio(screen);
  // Rounded down so that seven cells always fit: 390 wide gives 55, or 385 in all. Rounding up to
  // 56 would need 392 and wrap the seventh day onto the next line.
  const cellWidth = Math.floor(width / 7);
  // The ratio is width over height, so a smaller ratio makes taller cells.
  const cellHeight = cellWidth / aspectRatio;
  const weekdayStyle: TextStyle = {
    fontWeight: 'bold',
    color: cssColor(theme.primary),
    textAlign: 'center',
  };
  // The minimum height is at most seven cell heights, room for the header and six weeks, or less
  // if calculateCalendarHeight gives less. Being a minimum, it never cuts off rows. Header cells
  // stop at 40 high even when day cells are taller.
  const grid = (
    <View
      testID="calendarGrid"
      style={[
        styles.grid,
        { minHeight: Math.min(calculateCalendarHeight(screen), cellHeight * 7) },
      ]}
      {...pan.panHandlers}
    >
      {weekdayNames(languageTag).map((name) => (
        <QuorinCalendarTile
          key={name}
          weekday={name}
          isHeader
          weekdayStyle={weekdayStyle}
          width={cellWidth}
          height={Math.min(cellHeight, 40)}
        />
      ))}
      {days.map((day) => (
        <QuorinCalendarTile key={day.getTime()} width={cellWidth} height={cellHeight}>
          {dayBuilder(day)}
        </QuorinCalendarTile>
      ))}
    </View>
  );

  // onLayout stores the width actually available, which may be less than the window's, and the
  // cells are sized again from it. The back chevron turns grey and reports itself disabled when no
  // earlier month may be shown; the forward one has no limit.
  return (
    <View testID="QuorinCalendar" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.headerRow}>
        <Pressable
          testID="previousMonthButton"
          accessibilityRole="button"
          accessibilityLabel={translations.previousLabel}
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={previous}
          style={styles.chevron}
        >
          <MdiIcon
            codePoint={chevrons.previous}
            size={28}
            color={canGoBack ? 0xff000000 : 0xffbdbdbd}
          />
        </Pressable>
        <Text testID="monthLabel" style={styles.monthLabel}>
          {label}
        </Text>
        <Pressable
          testID="nextMonthButton"
          accessibilityRole="button"
          accessibilityLabel={translations.nextLabel}
          onPress={next}
          style={styles.chevron}
        >
          <MdiIcon codePoint={chevrons.next} size={28} />
        </Pressable>
      </View>
      <ExpansionCrossFade first={grid} second={grid} expanded />
    </View>
  );
}

/**
 * flexWrap turns the flat run of headers and days into rows, so the columns depend on every cell
 * having the same width.
 */
const styles = StyleSheet.create({
  flexible: { flexGrow: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { padding: 8 },
  monthLabel: { fontSize: 20, color: '#000000' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'stretch', justifyContent: 'center' },
  header: { backgroundColor: '#FFFFFF', alignItems: 'center' },
});
