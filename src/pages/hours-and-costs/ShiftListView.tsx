/*
 * Draws the frame shared by the hours lists: a title and subtitle that stay in place, and below
 * them one of four bodies. Loading wins over a failure, a failure over an empty result, and only
 * then does the list appear. The filter bar and the message for an empty filter result are items
 * of the list itself, so they scroll along with the rows. The caller owns the data, the filters
 * and the paging; this view only reports taps, retries and reaching the end.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { indexOfTeamShift } from '@/utilities/teamShift';
import type { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { EmptyList } from '@/widgets/EmptyList';
import { LoadFailure } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { ShiftTile } from '@/widgets/work/ShiftTiles';

// The flag the workday page takes: the row's shift is its team's last.
export function isLastShiftOfTeam(row: WorkedHoursWithShift): boolean {
  // In a team of 3 shifts, index 2 gives 2 + 1 === 3 and counts as last, while index 1 does not.
  const shifts = row.team.shifts;
  const index = indexOfTeamShift(shifts, row.shift);
  // A shift missing from its team's list is taken as its last.
  return index === -1 || index + 1 === shifts.length;
}

export interface ShiftListViewProps {
  title: ReactNode;
  subtitle: string;
  loading: boolean;
  // Why the list could not be loaded, null unless it failed.
  failure: string | null;
  onRetry: () => void;
  loadingMore: boolean;
  /**
   * Counts the rows before filtering, unlike shown, so the view can tell a list with nothing
   * loaded from one whose rows are all filtered out.
   */
  loadedCount: number;
  shown: readonly WorkedHoursWithShift[];
  filterBar: ReactNode;
  // Shown under the bars when the filters hide every row.
  emptyFiltered: boolean;
  trailingOf: (row: WorkedHoursWithShift) => ReactNode;
  onTap: (row: WorkedHoursWithShift) => void;
  onEndReached: () => void;
  testID: string;
}

/**
 * The kinds of entry in the one list; filters and empty occur at most once, so their kind can
 * serve as their key.
 */
type Item = { kind: 'filters' } | { kind: 'empty' } | { kind: 'row'; row: WorkedHoursWithShift };

// Title, subtitle and the paged list of the hours tabs; the next page is asked for only at
// the very end of the list.
export function ShiftListView(props: ShiftListViewProps) {
  const { translations: t } = useAppLocalization();
  const noShifts = t.noShiftsFoundForPreviousDayMessage;
  const items: Item[] = [{ kind: 'filters' }];
  if (props.emptyFiltered) items.push({ kind: 'empty' });
  for (const row of props.shown) items.push({ kind: 'row', row });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The 1 point of slack absorbs fractional sizes: an offset of 400 with a height of 600 reaches
    // 1000, which still counts as the end of content 1000.5 high. Several scroll events can fall
    // in this zone, so onEndReached may be called repeatedly for the same end.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1) props.onEndReached();
  };

  let body: ReactNode;
  if (props.loading) {
    body = (
      <View style={styles.centre}>
        <QuorinProgressIndicator />
      </View>
    );
  } else if (props.failure !== null) {
    body = <LoadFailure message={props.failure} onRetry={props.onRetry} />;
  } else if (props.loadedCount === 0) {
    // This branch has no filter bar. It tests loadedCount and not shown, because otherwise a
    // filter that hides all rows would also remove the chips needed to undo it.
    body = <EmptyList message={noShifts} />;
  } else {
    body = (
      <FlatList
        testID={`${props.testID}-list`}
        data={items}
        keyExtractor={(item, index) =>
          item.kind === 'row' ? `row-${item.row.id ?? index}` : item.kind
        }
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({ item }) => {
          if (item.kind === 'filters') return <View>{props.filterBar}</View>;
          if (item.kind === 'empty') return <EmptyList message={noShifts} />;
          return (
            <ShiftTile
              testID={`shiftRow-${item.row.id ?? ''}`}
              team={item.row.team}
              shift={item.row.shift}
              trailing={props.trailingOf(item.row)}
              onTap={() => props.onTap(item.row)}
            />
          );
        }}
        ListFooterComponent={
          props.loadingMore ? (
            <View style={styles.footer}>
              <QuorinProgressIndicator />
            </View>
          ) : null
        }
      />
    );
  }

  return (
    <View testID={props.testID} style={styles.page}>
      <View style={styles.header}>{props.title}</View>
      <Text style={styles.subtitle} numberOfLines={2}>
        {props.subtitle}
      </Text>
      {body}
    </View>
  );
}

/**
 * The bar height of 30 matches the height of the chips in ShiftStatusViews; change the two
 * together, or the chips no longer fit their row.
 */
export const listStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#212121' },
  count: { fontSize: 22, color: '#BDBDBD' },
  bar: { height: 30, flexDirection: 'row', marginVertical: 4 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  subtitle: { paddingHorizontal: 16, paddingBottom: 8, color: '#9E9E9E' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 16, alignItems: 'center' },
});
