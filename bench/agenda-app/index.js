/*
 * Renders one month of the agenda grid and a button that moves on to the next, so that a script in
 * the browser can time the switch. A press raises the month offset; the month, its availabilities
 * and their day entries are then derived from it in turn, each memoized on the step before. The
 * address's query decides whether the entries and markers exist at all, which leaves the rest of
 * the page the same for both sides of the comparison.
 */
import { registerRootComponent } from 'expo';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AvailabilityType, NewAvailability } from '@/api/models/NewAvailability';
import { AgendaDayMarkers } from '@/pages/availability/newer-agenda/AgendaDayMarkers';
import { dayEntriesOf } from '@/pages/availability/newer-agenda/newAgenda';
import { AgendaGridCalendar } from '@/widgets/calendars/AgendaGridCalendar';
import { TimeOfDay } from '@/utilities/TimeOfDay';

// The agenda's grid calendar paged month by month: with "?markers=on" every month holds 300
// availabilities drawn by the agenda's own markers, otherwise the same grid has none.
const PER_MONTH = 300;
/**
 * The month-switch benchmark waits for the grid days of January 2026 and the months after it, so
 * its dates have to move together with this one.
 */
const FIRST = new Date(2026, 0, 1);
const TYPES = [
  ['#5AD186', 1],
  ['#F86C51', 2],
  ['#8553EF', 3],
  ['#FFB300', 4],
].map(
  ([colorCode, sortOrder], index) =>
    new AvailabilityType({
      id: index + 1,
      colorCode,
      sortOrder,
      hasPayrollCode: false,
      canCreate: true,
    }),
);

function monthOf(offset) {
  return new Date(FIRST.getFullYear(), FIRST.getMonth() + offset, 1);
}

function availabilitiesOf(month) {
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return Array.from({ length: PER_MONTH }, (_, index) => {
    // Steps of seven days wrap around the month's length: in January, index 5 gives 35 % 31 = 4,
    // so it starts on the 5th. Every tenth availability ends two days later, which may fall in the
    // next month. Start hours run from 8 to 17, before the common end at 18.
    const start = new Date(month.getFullYear(), month.getMonth(), 1 + ((index * 7) % days));
    const long = index % 10 === 0;
    return new NewAvailability({
      id: index + 1,
      availabilityTypeId: (index % TYPES.length) + 1,
      startDate: start,
      endDate: long ? new Date(start.getFullYear(), start.getMonth(), start.getDate() + 2) : start,
      startTime: new TimeOfDay(8 + (index % 10), 0, 0),
      endTime: new TimeOfDay(18, 0, 0),
    });
  });
}

/**
 * One shared map, so that without markers the grid gets the same reference on every month switch.
 */
const noEntries = new Map();

function AgendaBench() {
  const withMarkers =
    typeof window !== 'undefined' && window.location.search.includes('markers=on');
  const [offset, setOffset] = useState(0);
  const month = useMemo(() => monthOf(offset), [offset]);
  const availabilities = useMemo(
    () => (withMarkers ? availabilitiesOf(month) : []),
    [withMarkers, month],
  );
  const dayEntries = useMemo(
    () => (withMarkers ? dayEntriesOf(availabilities) : noEntries),
    [withMarkers, availabilities],
  );
  const builders = withMarkers
    ? {
        markers: (day, entries) => [
          <AgendaDayMarkers
            key="markers"
            day={day}
            entries={entries}
            types={TYPES}
            fallbackColor={0xff43454e}
          />,
        ],
      }
    : {};
  return (
    <View style={styles.page}>
      <Pressable testID="nextMonth" onPress={() => setOffset((n) => n + 1)}>
        <Text>Next month</Text>
      </Pressable>
      <AgendaGridCalendar dayEntries={dayEntries} selectedDay={month} builders={builders} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { height: '100vh' } });

registerRootComponent(AgendaBench);
