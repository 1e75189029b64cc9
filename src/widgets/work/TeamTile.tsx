/*
 * Renders a team as a pressable row and decides whether it carries the new and completed glyphs.
 * The row takes its moment from the now prop or else from the account clock, passes it to
 * isNewTeam, and hands the answer to the glyph component. A given leading or trailing element
 * replaces the date badge or the glyphs.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Team } from '@/api/models/Team';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { FirstShiftBadge, GREY_TEXT } from '@/widgets/work/tileParts';
import { useAccountClock } from '@/widgets/useAccountClock';

const DAY_MS = 24 * 60 * 60 * 1000;
export const NEW_GLYPH = 0xf0394;
export const COMPLETED_GLYPH = 0xf000f;

// New while first published less than a whole day ago, or published in the future.
export function isNewTeam(team: Team, showNewIcon: boolean, now: Date): boolean {
  const published = team.firstPublished;
  // A team without a publishing date is never new, whatever the clock says.
  if (!showNewIcon || published === undefined) return false;
  // Truncation goes towards zero, so anything under one day in the past gives -0, which passes the
  // test: 23 h 59 min ago is about -0.999 and becomes -0, while 24 h ago is exactly -1 and fails.
  // Math.floor would turn the first into -1 and drop the mark at once.
  return Math.trunc((published.getTime() - now.getTime()) / DAY_MS) >= 0;
}

// The new and completed glyphs in the accent colour; null when neither applies.
export function NewAndCompletedGlyphs({
  isNew,
  completed,
  testID,
}: {
  isNew: boolean;
  completed: boolean;
  testID: string;
}) {
  // The hook stays above the early return, because React needs the same hooks to run on every
  // render.
  const theme = useWidgetTheme();
  if (!isNew && !completed) return null;
  return (
    <View testID={testID} style={styles.flexRow}>
      {isNew ? (
        <MdiIcon testID={`${testID}-new`} codePoint={NEW_GLYPH} color={theme.secondary} />
      ) : null}
      {completed ? (
        <MdiIcon
          testID={`${testID}-completed`}
          codePoint={COMPLETED_GLYPH}
          color={theme.secondary}
        />
      ) : null}
    </View>
  );
}

export interface TeamTileProps {
  team: Team;
  /**
   * Without it the row is disabled and has no button role.
   */
  onTap?: () => void;
  // Takes the date badge's place; a team without shifts shows neither.
  leading?: ReactNode;
  // Takes the place of the new and completed glyphs.
  trailing?: ReactNode;
  /**
   * Multiplies the font sizes of all three lines, 16, 14 and 12; spacing stays unscaled.
   */
  textScaleFactor?: number;
  /**
   * Governs the new glyph only; a completed team keeps its own glyph when this is false.
   */
  showNewIcon: boolean;
  showFunction: boolean;
  now?: () => Date;
  testID?: string;
}

// A team as a three-line list entry: project, team name and, when asked, its function.
export function TeamTile({
  team,
  onTap,
  leading,
  trailing,
  textScaleFactor = 1,
  showNewIcon,
  showFunction,
  now: givenNow,
  testID = `teamTile-${team.id ?? ''}`,
}: TeamTileProps) {
  // Called even when now is given, since a hook must not depend on a condition.
  const accountClock = useAccountClock();
  const now = givenNow ?? (() => accountClock.now());
  const hasShifts = team.shifts.length > 0;
  // Stays null for a team without shifts, which also drops the wrapper and its padding.
  let leadingElement: ReactNode = null;
  if (hasShifts) leadingElement = leading ?? <FirstShiftBadge shifts={team.shifts} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.flexRow, styles.tile]}
    >
      {leadingElement === null ? null : <View style={styles.leading}>{leadingElement}</View>}
      <View style={styles.lines}>
        <Text style={[styles.title, { fontSize: 16 * textScaleFactor }]}>{team.project ?? ''}</Text>
        <Text style={[styles.name, { fontSize: 14 * textScaleFactor }]}>{team.name ?? ''}</Text>
        {showFunction ? (
          <Text
            testID={`${testID}-function`}
            style={[styles.function, { fontSize: 12 * textScaleFactor }]}
          >
            {team.functionName ?? ''}
          </Text>
        ) : null}
      </View>
      {trailing ?? (
        <NewAndCompletedGlyphs
          testID={`${testID}-marks`}
          isNew={isNewTeam(team, showNewIcon, now())}
          completed={team.completed === true}
        />
      )}
    </Pressable>
  );
}

/**
 * The text column's flex of 1 takes the free width and so pushes the trailing element to the row's
 * end.
 */
const styles = StyleSheet.create({
  flexRow: { flexDirection: 'row' },
  tile: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  leading: { paddingTop: 6 },
  lines: { flex: 1 },
  title: { fontWeight: '500', color: '#000000' },
  name: { fontWeight: '400', color: 'rgba(0, 0, 0, 0.87)', marginBottom: 5 },
  function: { fontWeight: '300', color: GREY_TEXT },
});
