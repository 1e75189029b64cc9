/*
 * Draws one shift as a pressable tile with text rows on the left and count badges on the right.
 * The text comes from the first record alone, while the counts run over all records, so the caller
 * has to pass records of one and the same shift. Each record's status is worked out once per
 * render, and the badge counts build on that list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import type { TeamTileRowType } from '@/api/models/enums/TeamTileRowType';
import { useAppDirection } from '@/app/AppLocalization';
import { useUiContext } from '@/app/UiContextProvider';
import { rowText } from '@/widgets/work/staffTileRows';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

/**
 * showLate governs the late count and showCheckins both check-in counts; the absent count has no
 * switch.
 */
export interface ShiftTileProps {
  records: readonly WorkedHoursForShift[];
  rowTypes: readonly TeamTileRowType[];
  showLate: boolean;
  showCheckins: boolean;
  onTap: () => void;
  testID?: string;
}

/**
 * Draws nothing for a count of 0, so a shift with nothing to report has no badges.
 */
function Badge({ count, color, testID }: { count: number; color: string; testID: string }) {
  if (count <= 0) return null;
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

// Stand-in for the shared shift tile until the domain tiles land: the three chosen rows of the
// shift's first record and the counts that need the administrator.
export function ShiftTile({
  records,
  rowTypes,
  showLate,
  showCheckins,
  onTap,
  testID,
}: ShiftTileProps) {
  const t = useUiContext().translations;
  const { languageTag } = useAppDirection();
  const first = records[0];
  // Has to stay below the hooks, which React needs to run in the same order on every render, with
  // or without records.
  if (first === undefined) return null;
  // One moment for all records, so that no two of them are judged by different times.
  const now = new Date();
  // Runs parallel to records: statuses[i] belongs to records[i], which the two filters below rely
  // on.
  const statuses = records.map((record) => record.getStatus(now));
  const count = (status: WorkStatus) => statuses.filter((s) => s === status).length;
  // Counts records without a blip as well as blips without an inAt, but leaves out absentees, who
  // have their own badge. With one record lacking a blip, one absent and one checked in, the count
  // is 1.
  const needsCheckin = records.filter(
    (record, i) => record.blip?.inAt === undefined && statuses[i] !== WorkStatus.ABSENT,
  ).length;
  // Only counts people who checked in, have no outAt and whose status is STOPPED; someone still at
  // work is not counted. Since inAt is required here and ruled out above, no record is in both
  // counts.
  const needsCheckout = records.filter(
    (record, i) =>
      record.blip?.inAt !== undefined &&
      record.blip.outAt === undefined &&
      statuses[i] === WorkStatus.STOPPED,
  ).length;
  // Rows are keyed by index because the same row type may occur twice. The first row gets the bold
  // style whatever its type, and test ids count from 1.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <View style={styles.rows}>
        {rowTypes.map((rowType, index) => (
          <View key={index} style={styles.row}>
            <MdiIcon codePoint={rowType.icon} size={16} color={0xff9e9e9e} />
            <Text
              testID={`${testID ?? 'shiftTile'}-row${index + 1}`}
              style={index === 0 ? styles.first : styles.other}
              numberOfLines={1}
            >
              {rowText(rowType, first, t, languageTag)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.badges}>
        {showLate ? (
          <Badge testID="lateCount" count={count(WorkStatus.LATE)} color="#EE5454" />
        ) : null}
        {showCheckins ? (
          <>
            <Badge testID="needsCheckinCount" count={needsCheckin} color="#235D81" />
            <Badge testID="needsCheckoutCount" count={needsCheckout} color="#F6BF53" />
          </>
        ) : null}
        <Badge testID="absentCount" count={count(WorkStatus.ABSENT)} color="#8354EF" />
      </View>
    </Pressable>
  );
}

/**
 * The text may shrink, so a long line is cut off beside its icon instead of pushing into the
 * badges. A badge is a circle of 24 for a short number and widens into a pill for a longer one.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  first: { fontSize: 16, fontWeight: '700', color: '#000000', flexShrink: 1 },
  other: { fontSize: 14, color: '#757575', flexShrink: 1 },
  badges: { flexDirection: 'row', gap: 4 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
