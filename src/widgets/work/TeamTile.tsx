import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Team } from '@/api/models/Team';
import { useAppLocalization } from '@/app/AppLocalization';
import { shiftTimesText } from '@/widgets/work/shiftTimes';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface TeamTileProps {
  team: Team;
  onTap: () => void;
  textScale: number;
  // Marks offers first published less than a day before now.
  markNewOffers: boolean;
  // Shows the third line: the offer's functions.
  showFunctions: boolean;
  now?: () => Date;
}

export function isRecentlyPublished(team: Team, now: Date): boolean {
  const published = team.firstPublished;
  return published !== undefined && now.getTime() - published.getTime() < DAY_MS;
}

// A job offer: its name, its first shift and, when asked, its functions.
export function TeamTile({
  team,
  onTap,
  textScale,
  markNewOffers,
  showFunctions,
  now = () => new Date(),
}: TeamTileProps) {
  const { translations } = useAppLocalization();
  const firstShift = team.shifts[0];
  const isNew = markNewOffers && isRecentlyPublished(team, now());
  return (
    <Pressable
      testID={`teamTile-${team.id ?? ''}`}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.tile}
    >
      <View style={styles.row}>
        <Text style={[styles.name, { fontSize: 16 * textScale }]}>{team.name ?? ''}</Text>
        {isNew ? (
          <Text testID={`teamTileNew-${team.id ?? ''}`} style={styles.newMark}>
            {translations.text('newLabel')}
          </Text>
        ) : null}
      </View>
      {firstShift ? (
        <Text style={[styles.line, { fontSize: 14 * textScale }]}>
          {shiftTimesText(firstShift)}
        </Text>
      ) : null}
      {showFunctions && team.functionName ? (
        <Text
          testID={`teamTileFunctions-${team.id ?? ''}`}
          style={[styles.line, { fontSize: 14 * textScale }]}
        >
          {team.functionName}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontWeight: '600', color: '#000000' },
  newMark: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#F44336',
    color: '#FFFFFF',
    fontSize: 12,
  },
  line: { color: '#616161' },
});
