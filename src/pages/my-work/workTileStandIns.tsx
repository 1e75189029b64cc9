// Least stand-ins for the shared team tiles, which are being built with the other domain
// tiles; swap these for NewTeamTile and NewProjectTile when they land.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Team } from '@/api/models/Team';
import { useUiContext } from '@/widgets/UiContextProvider';
import { parseHtmlString } from '@/widgets/screenHelpers';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinDialog } from '@/widgets/QuorinDialog';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { cssColor } from '@/widgets/theme/Colors';
import { shiftTimesText } from '@/widgets/work/shiftTimes';

const UNCONFIRMED_GLYPH = 0xf006b;
const COMPLETED_GLYPH = 0xf000f;
const INFO_GLYPH = 0xf02fc;

// A status mark: a rounded square in the status colour with a white glyph.
export function StatusMark({ color, glyph }: { color: number; glyph: number }) {
  return (
    <View testID="statusMark" style={[styles.mark, { backgroundColor: cssColor(color) }]}>
      <MdiIcon codePoint={glyph} size={12} color={0xffffffff} />
    </View>
  );
}

export interface NewTeamTileStandInProps {
  team: Team | undefined;
  onTap: () => void;
  unconfirmed?: boolean;
  status?: { color: number; glyph: number } | null;
  trailing?: ReactNode;
  showFunction: boolean;
  testID: string;
}

// A team in the collaborator's lists: first shift, project, sub-project (else the team's name),
// the function when asked, and the status mark at the end.
export function NewTeamTileStandIn({
  team,
  onTap,
  unconfirmed = false,
  status,
  trailing,
  showFunction,
  testID,
}: NewTeamTileStandInProps) {
  const theme = useWidgetTheme();
  const firstShift = team?.shifts[0];
  let mark: ReactNode = null;
  if (trailing) mark = trailing;
  else if (unconfirmed)
    mark = <MdiIcon codePoint={UNCONFIRMED_GLYPH} size={22} color={theme.secondary} />;
  else if (status) mark = <StatusMark color={status.color} glyph={status.glyph} />;
  else if (team?.completed) mark = <MdiIcon codePoint={COMPLETED_GLYPH} size={22} />;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <View style={styles.text}>
        {firstShift ? <Text style={styles.grey}>{shiftTimesText(firstShift)}</Text> : null}
        <Text style={styles.title}>{team?.project ?? ''}</Text>
        <Text style={styles.line}>{team?.subproject || team?.name || ''}</Text>
        {showFunction && team?.functionName ? (
          <Text style={styles.grey}>{team.functionName}</Text>
        ) : null}
      </View>
      {mark}
    </Pressable>
  );
}

// The team card of a work detail: first shift with the count of further shifts, project,
// sub-project, and the practical information behind an info button.
export function NewProjectTileStandIn({ team }: { team: Team | undefined }) {
  const context = useUiContext();
  const shifts = team?.shifts ?? [];
  const first = shifts[0];
  const info = team?.extraPracticalInfo ? parseHtmlString(team.extraPracticalInfo) : '';
  const showInfo = () =>
    void context.dialogs.showDialog(() => (
      <QuorinDialog
        title={team?.project ?? ''}
        subtitle={info}
        confirmLabel={context.translations.text('okAction')}
        cancelLabel=""
      />
    ));
  return (
    <View testID="projectTile" style={styles.card}>
      <View style={styles.text}>
        {first ? (
          <Text style={styles.grey}>
            {shiftTimesText(first)}
            {shifts.length > 1 ? `  +${shifts.length - 1}` : ''}
          </Text>
        ) : null}
        <Text style={styles.title}>{team?.project ?? ''}</Text>
        {team?.subproject ? <Text style={styles.line}>{team.subproject}</Text> : null}
      </View>
      {info !== '' ? (
        <Pressable testID="practicalInfoButton" accessibilityRole="button" onPress={showInfo}>
          <MdiIcon codePoint={INFO_GLYPH} size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    gap: 10,
  },
  text: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '700', color: '#000000' },
  line: { fontSize: 14, color: '#000000' },
  grey: { fontSize: 13, color: '#757575' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
