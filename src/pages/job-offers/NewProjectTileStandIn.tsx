/*
 * Draws a plain, non-interactive card from one team, leaving out lines whose data is absent.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Team } from '@/api/models/Team';
import { shiftTimesText } from '@/widgets/work/shiftTimes';

// Stands in for the shared team card until it lands: project, team, function and first shift.
export function NewProjectTileStandIn({
  team,
  showFunctions,
  onSurface,
}: {
  team: Team;
  /**
   * True alone is not enough: a missing or empty functionName still drops the line.
   */
  showFunctions: boolean;
  // Without pictures the card stands alone on its own surface.
  onSurface: boolean;
}) {
  // Undefined when the team has no shifts, in which case the card ends without a time line. Later
  // shifts are not shown.
  const firstShift = team.shifts[0];
  return (
    <View testID="NewProjectTile" style={[styles.card, onSurface ? styles.surface : null]}>
      <Text style={styles.project} numberOfLines={1}>
        {team.project ?? ''}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {team.name ?? ''}
      </Text>
      {showFunctions && team.functionName ? (
        <Text testID="NewProjectTile-function" style={styles.line} numberOfLines={1}>
          {team.functionName}
        </Text>
      ) : null}
      {firstShift ? <Text style={styles.line}>{shiftTimesText(firstShift)}</Text> : null}
    </View>
  );
}

/**
 * The shadow properties style the card on iOS, while elevation gives the Android shadow.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  surface: { marginTop: 16 },
  project: { fontSize: 14, color: '#616161' },
  name: { fontSize: 20, fontWeight: '700', color: '#000000', marginVertical: 4 },
  line: { fontSize: 14, color: '#616161' },
});
