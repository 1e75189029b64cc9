/*
 * Shows one card per answered team of a repeated application. The wrappers of the argument are
 * turned into rows by teamResultRows, and contentOf then works out the date and texts for each
 * row. Whether a row has an errors value decides everything else about it: where its texts come
 * from, its icon and colour, and whether a message box follows. The page keeps no state of its
 * own, so a redraw derives all rows again from the argument. Its cross pops the page with true as
 * the result.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useAppState } from '@/widgets/useAppState';
import type { RepetitiveTeamsResultArgument } from '@/pages/job-offers/RepetitiveTeamsResultArgument';
import {
  refusedRowTeam,
  teamResultRows,
  type TeamResultWrapper,
} from '@/pages/job-offers/repetitiveTeams';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { DateContainer } from '@/widgets/calendars/DateContainer';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';

/**
 * The common shape that made and refused rows are both reduced to, so the card below draws them
 * with the same markup. Missing texts become empty strings, while a missing start stays undefined
 * because the card then draws a blank space instead of a date.
 */
interface RowContent {
  start: Date | undefined;
  extraDays: number;
  project: string;
  name: string;
  functionName: string;
}

// The server's answer per repeated team: successes in green, refusals in red with their message.
export function RepetitiveTeamsResultPage({
  argument,
}: {
  argument: RepetitiveTeamsResultArgument;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const { width } = useWindowDimensions();
  const { tenant } = useAppState();
  // Functions show only when the setting is exactly true, so they stay hidden while there is no
  // tenant.
  const displayFunctions = tenant?.setting.displayFunctions === true;
  const rows = teamResultRows(argument.enrolmentWrappers, argument.candidacyWrappers);
  // Fixed text widths keep the columns of all cards aligned: a window 349 wide gives 125 for both,
  // one 350 wide gives 175 for the names and 150 for the function.
  const narrow = width < 350;
  const nameWidth = narrow ? 125 : 175;
  const functionWidth = narrow ? 125 : 150;

  // Gives null only for a made row that carries no team; the card is still drawn then, with a
  // blank date and empty texts, so no answer disappears from the list.
  const contentOf = (row: TeamResultWrapper): RowContent | null => {
    if (row.errors === undefined) {
      const team = row.team;
      if (!team) return null;
      const shifts = team.shifts ?? [];
      // The date is the start of the first shift, and the shifts after it are passed as the extra
      // count: three shifts give 2, one gives 0. Without shifts the subtraction gives -1, which
      // Math.max lifts to 0.
      return {
        start: shifts[0]?.startDateTime,
        extraDays: Math.max(0, shifts.length - 1),
        project: team.project ?? '',
        name: team.name ?? '',
        functionName: team.functionName ?? '',
      };
    }
    // A refused row gets its team from the ones the application was made for, the argument's team
    // and future teams. That lookup may find nothing, hence the optional reads below. The date is
    // the team's own startDate here, not a shift's, and no extra days are counted.
    const team = refusedRowTeam(row, argument.team, argument.futureTeams);
    return {
      start: team?.startDate,
      extraDays: 0,
      project: team?.project ?? '',
      name: team?.name ?? '',
      functionName: team?.functionName ?? '',
    };
  };

  return (
    <View testID="RepetitiveTeamsResultPage" style={styles.page}>
      <QuorinAppBar
        title="Job"
        subtitle="Results"
        plainSubtitle
        leading={
          <Pressable
            testID="backButton"
            accessibilityRole="button"
            accessibilityLabel={context.translations.dialogCloseAction}
            onPress={() => registry.get(navigationControllerToken, context).pop(true)}
            style={styles.cross}
          >
            <MdiIcon codePoint={MdiGlyph.close} size={24} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => {
          const content = contentOf(row);
          // The same test as in contentOf, and the two must agree. An errors value that is present
          // but empty still counts as a refusal.
          const refused = row.errors !== undefined;
          // The index is part of the key so that two rows with the same id still get distinct
          // keys.
          return (
            <View key={`${row.id}-${index}`} testID={`resultRow-${row.id}`} style={styles.card}>
              <View style={styles.tile}>
                {content?.start ? (
                  <DateContainer
                    date={content.start}
                    size={60}
                    additionalDays={content.extraDays}
                  />
                ) : (
                  <View style={{ width: 60 }} />
                )}
                <View style={styles.texts}>
                  <Text style={[styles.project, { width: nameWidth }]} numberOfLines={1}>
                    {content?.project ?? ''}
                  </Text>
                  <Text style={[styles.detail, { width: nameWidth }]} numberOfLines={1}>
                    {content?.name ?? ''}
                  </Text>
                  {displayFunctions ? (
                    <Text style={[styles.detail, { width: functionWidth }]} numberOfLines={1}>
                      {content?.functionName ?? ''}
                    </Text>
                  ) : null}
                </View>
                <MdiIcon
                  testID={refused ? `resultRefused-${row.id}` : `resultMade-${row.id}`}
                  codePoint={refused ? MdiGlyph.closeCircle : MdiGlyph.checkCircle}
                  size={28}
                  color={refused ? 0xfff44336 : 0xff4caf50}
                />
              </View>
              {refused ? (
                <View style={styles.errorBox}>
                  <Text testID={`resultError-${row.id}`} style={styles.errorText}>
                    {row.errorString}
                  </Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed red of errorBox is the same as that of the refused icon, which is written as the
 * number 0xfff44336 above; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  cross: { padding: 8 },
  list: { padding: 10, gap: 10 },
  card: {
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  project: { fontWeight: '700', fontSize: 16 },
  detail: { color: '#616161' },
  errorBox: { marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: '#f44336' },
  errorText: { color: '#ffffff' },
});
