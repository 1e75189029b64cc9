/*
 * Shows an enrolment as a pressable block with the team's name, its project and one line per
 * shift. A tap asks the navigation controller from the registry to open the detail screen with the
 * account and this same enrolment.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment } from '@/api/models/Enrolment';
import { useRegistry, useUiContext } from '@/app/UiContextProvider';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { shiftTimesText } from '@/widgets/work/shiftTimes';

export interface EnrolmentTileProps {
  enrolment: Enrolment;
  enrolmentEndpoint: EnrolmentEndpoint;
  account: AuthenticatedAccount;
}

// One of the collaborator's enrolments: team, project and shifts; a tap opens its detail.
export function EnrolmentTile({ enrolment, account }: EnrolmentTileProps) {
  const registry = useRegistry();
  const context = useUiContext();
  // The team may be missing: the name is then blank, and the project and shift lines are left out.
  const team = enrolment.team;
  // The controller is looked up at the tap, not during rendering, and void discards the result of
  // the navigation call.
  const open = () => {
    void registry
      .get(navigationControllerToken, context)
      .goToEnrolmentDetailScreen(account, { enrolment });
  };
  // A shift without an id falls back to its list position as key.
  return (
    <Pressable
      testID={`enrolmentTile-${enrolment.id ?? ''}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.tile}
    >
      <Text style={styles.name}>{team?.name ?? ''}</Text>
      {team?.project ? <Text style={styles.line}>{team.project}</Text> : null}
      <View>
        {(team?.shifts ?? []).map((shift, index) => (
          <Text key={shift.id ?? index} style={styles.line}>
            {shiftTimesText(shift)}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 8 },
  name: { fontSize: 16, fontWeight: '600', color: '#000000' },
  line: { fontSize: 14, color: '#616161' },
});
