/*
 * Draws one collaborator's row within a shift, with the name on the left and the check-in icon and
 * work status on the right. It keeps no state: the parent owns the selection and decides through
 * selectionMode whether a press selects the entry or opens it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { useUiContext } from '@/widgets/UiContextProvider';
import { checkinStatusOf } from '@/pages/staff-management/shiftStaff';
import { Checkbox } from '@/widgets/forms/Checkbox';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

/**
 * Without onOpen, a press outside selection mode does nothing.
 */
export interface StaffEntryTileProps {
  entry: WorkedHoursForShift;
  selectionMode: boolean;
  selected: boolean;
  showCheckin: boolean;
  onSelect: () => void;
  // Outside selection mode: the collaborator's own page.
  onOpen?: () => void;
  testID: string;
}

// Stand-in for the shared collaborator tile of a shift until the domain tiles land.
export function StaffEntryTile({
  entry,
  selectionMode,
  selected,
  showCheckin,
  onSelect,
  onOpen,
  testID,
}: StaffEntryTileProps) {
  const t = useUiContext().translations;
  // May be null, in which case the status text is left out.
  const workStatus = entry.getStatus();
  // Worked out for every entry, even when showCheckin is off and the icon is not drawn.
  const checkin = checkinStatusOf(entry);
  // In selection mode the row and its checkbox share one handler, so both react alike. A missing
  // collaborator gives an empty name, yet the text element stays and holds its space.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={selectionMode ? onSelect : onOpen}
      style={styles.row}
    >
      {selectionMode ? <Checkbox value={selected} onPress={onSelect} /> : null}
      <Text style={styles.name} numberOfLines={1}>
        {entry.enrolment.collaborator?.name ?? ''}
      </Text>
      <View style={styles.statuses}>
        {showCheckin ? (
          <MdiIcon codePoint={checkin.getIcon(false)} size={20} color={checkin.getColor()} />
        ) : null}
        {workStatus === null ? null : (
          <Text
            testID={`${testID}-status`}
            style={[styles.status, { color: cssColor(workStatus.getColor()) }]}
          >
            {workStatus.toTranslatedString(t)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The name takes all spare width, which keeps the statuses at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20 },
  name: { flex: 1, fontSize: 16, color: '#000000' },
  statuses: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  status: { fontSize: 13, fontWeight: '600' },
});
