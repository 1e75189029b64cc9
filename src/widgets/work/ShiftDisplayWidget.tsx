/*
 * Shows the shifts of a work as tiles with date, hours and break, and picks the layout by their
 * number: nothing for none, plain tiles for one, a card with tabs for more. The list and the index
 * to open on come in as props, while the tab chosen afterwards lives in the state of the tabbed
 * card. Both layouts end in the same single-shift view, which takes its texts and locale from the
 * app localization.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Shift } from '@/api/models/Shift';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { cssColor } from '@/widgets/theme/Colors';
import { formatHourMinute, formatWeekdayDate } from '@/widgets/work/localeDates';
import { GREY_500, NewInfoTile } from '@/widgets/work/NewInfoTile';
import { DecoratedTabBar, tabLineDecoration } from '@/widgets/work/DecoratedTabBar';
import { Tab, TabList } from '@/widgets/TabBar';

const DATE_ICON = 0xf0b66;
const TIME_ICON = 0xf00f0;
const BREAK_ICON = 0xf06ca;
const MINUTE_MS = 60_000;

// Date, hours and break of one shift.
export function SingleShiftWidget({ shift }: { shift: Shift }) {
  const { translations, locale } = useAppLocalization();
  // breakDuration is in milliseconds, and a missing one counts as 0. A minute that is not full is
  // dropped, so 89 minutes 59 seconds shows 89.
  const breakMinutes = Math.floor((shift.breakDuration ?? 0) / MINUTE_MS);
  return (
    <View style={styles.single}>
      <NewInfoTile
        icon={DATE_ICON}
        title={translations.dateLabel}
        value={`${formatWeekdayDate(locale, shift.startDateTime)} - ${formatWeekdayDate(locale, shift.endDateTime)}`}
      />
      <View style={styles.space30} />
      <NewInfoTile
        testID="shiftHours"
        icon={TIME_ICON}
        title={translations.shiftTimeLabel}
        value={`${formatHourMinute(locale, shift.startDateTime)} - ${formatHourMinute(locale, shift.endDateTime)}`}
      />
      <View style={styles.space30} />
      <NewInfoTile
        icon={BREAK_ICON}
        title={translations.breakLabel}
        value={`${breakMinutes} ${translations.minLabel.toLowerCase()}`}
      />
    </View>
  );
}

export interface MultiShiftTabWidgetProps {
  shifts: readonly Shift[];
  /**
   * Counts from zero; absent or null opens the first shift.
   */
  selectedShiftIndex?: number | null;
}

// One tab per shift, the chosen shift below the tabs.
export function MultiShiftTabWidget({ shifts, selectedShiftIndex }: MultiShiftTabWidgetProps) {
  const { translations } = useAppLocalization();
  // The initial value is worked out on the first render alone, so a later change of
  // selectedShiftIndex does not move the tab. The index is held inside the list: with two shifts,
  // 7 becomes 1 and -3 becomes 0. An empty list gives -1, because the upper limit is applied last.
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.min(Math.max(selectedShiftIndex ?? 0, 0), shifts.length - 1),
  );
  // The kept index can lie outside the list, for instance after the list got shorter; the first
  // shift is shown then. With an empty list this is undefined and the card holds no shift.
  const shift = shifts[currentIndex] ?? shifts[0];
  return (
    <View style={styles.card}>
      <DecoratedTabBar
        decoration={tabLineDecoration}
        tabBar={
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
            <TabList>
              {shifts.map((_shift, index) => (
                <Tab
                  key={index}
                  selected={index === currentIndex}
                  testID={`shiftTab-${index}`}
                  onPress={() => setCurrentIndex(index)}
                  style={[styles.tab, index === currentIndex && styles.selectedTab]}
                >
                  <Text style={styles.tabLabel}>{`${translations.shiftLabel} ${index + 1}`}</Text>
                </Tab>
              ))}
            </TabList>
          </ScrollView>
        }
      />
      {shift ? <SingleShiftWidget shift={shift} /> : null}
    </View>
  );
}

export interface ShiftDisplayWidgetProps {
  shifts: readonly Shift[];
  selectedShiftIndex?: number | null;
}

// The shifts block of a work; a work without shifts shows nothing.
export function ShiftDisplayWidget({ shifts, selectedShiftIndex }: ShiftDisplayWidgetProps) {
  const first = shifts[0];
  // Besides handling the empty list, this check assures the compiler that first is a Shift for the
  // return at the end.
  if (first === undefined) return null;
  // Tabs start at two shifts. With a single one selectedShiftIndex has no effect.
  if (shifts.length > 1) {
    return (
      <View style={styles.multi}>
        <MultiShiftTabWidget shifts={shifts} selectedShiftIndex={selectedShiftIndex} />
      </View>
    );
  }
  return <SingleShiftWidget shift={first} />;
}

/**
 * The card's shadow is given twice, since Android draws it from elevation and iOS from the shadow
 * values. flexGrow 0 stops the horizontal scroll view from taking up spare height, so the tab
 * strip stays as high as its tabs.
 */
const styles = StyleSheet.create({
  single: { paddingHorizontal: 20, paddingVertical: 30, alignItems: 'flex-start' },
  space30: { height: 30 },
  multi: { paddingHorizontal: 10, paddingBottom: 30 },
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tabs: { flexGrow: 0 },
  tab: { paddingHorizontal: 16, paddingVertical: 12 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: cssColor(GREY_500) },
  tabLabel: { color: cssColor(GREY_500), fontSize: 16 },
});
