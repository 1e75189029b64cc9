/*
 * Draws one team as a tappable card and picks the single mark that stands at its end. The mark
 * comes from a fixed order of choices: a node from the caller, then the unconfirmed enrolment
 * glyph, then the look of an invitation or candidacy, and last the new and completed glyphs.
 * Invitation looks come from a table, while a candidacy status brings its own colour and icon. The
 * time matters only to the last choice, where it helps decide whether the team counts as new.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { InvitationStatus } from '@/api/models/enums/InvitationStatus';
import { Status } from '@/api/models/enums/Status';
import { Team } from '@/api/models/Team';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { isNewTeam, NewAndCompletedGlyphs } from '@/widgets/work/TeamTile';
import {
  FirstShiftBadge,
  GREY,
  TileCard,
  TileGlyph,
  TileLine,
  tileText,
} from '@/widgets/work/tileParts';
import { useAccountClock } from '@/widgets/useAccountClock';

export const UNCONFIRMED_ENROLMENT_GLYPH = 0xf006b;

// Shown for a record that came without its team: a tile with empty lines.
export const NO_TEAM = new Team({ shifts: [] });

/**
 * The colour is a 0xAARRGGBB number, so it has to pass through cssColor before it can be used in a
 * style.
 */
export interface StatusLook {
  readonly color: number;
  readonly glyph: number;
}

/**
 * A status without an entry here yields undefined, and the tile then falls through to its new and
 * completed glyphs.
 */
export const INVITATION_STATUS_LOOK = new Map<InvitationStatus, StatusLook>([
  [InvitationStatus.ACCEPTED, { color: 0xff5ad186, glyph: 0xf0be2 }],
  [InvitationStatus.REJECTED, { color: 0xffee5353, glyph: 0xf0aed }],
  [InvitationStatus.WAITING_FOR_REPLY, { color: 0xfff9d605, glyph: 0xf0b5a }],
  [InvitationStatus.EXPIRED_BEFORE_REPLY, { color: 0xfff86c51, glyph: 0xf0b57 }],
]);

function statusLook(
  candidacyStatus: CandidacyStatus | undefined,
  invitationStatus: InvitationStatus | undefined,
): StatusLook | undefined {
  // An invitation outranks a candidacy. Its lookup is returned even when the table has no entry,
  // so the candidacy is not tried as a second chance.
  if (invitationStatus) return INVITATION_STATUS_LOOK.get(invitationStatus);
  if (candidacyStatus) return { color: candidacyStatus.color, glyph: candidacyStatus.icon };
  return undefined;
}

// A status as a rounded square in its colour with a white glyph.
export function StatusMark({ look, testID }: { look: StatusLook; testID?: string }) {
  return (
    <View testID={testID} style={[styles.statusBox, { backgroundColor: cssColor(look.color) }]}>
      <MdiIcon codePoint={look.glyph} size={12} color={0xffffffff} />
    </View>
  );
}

export interface NewTeamTileProps {
  team: Team;
  onTap?: () => void;
  candidacyStatus?: CandidacyStatus;
  enrolmentStatus?: Status;
  invitationStatus?: InvitationStatus;
  // Takes the whole status mark's place.
  trailing?: ReactNode;
  /**
   * Has an effect only when no trailing node, unconfirmed enrolment or status look has taken the
   * mark's place.
   */
  showNewIcon: boolean;
  showFunction: boolean;
  now?: () => Date;
  testID?: string;
}

// A team as a card: date badge, project, sub-project or team, function, and a status mark.
export function NewTeamTile({
  team,
  onTap,
  candidacyStatus,
  enrolmentStatus,
  invitationStatus,
  trailing,
  showNewIcon,
  showFunction,
  now: givenNow,
  testID = `newTeamTile-${team.id ?? ''}`,
}: NewTeamTileProps) {
  const accountClock = useAccountClock();
  // A given clock replaces the account's clock. The hook above still runs on each render, because
  // React needs hooks in the same order every time.
  const now = givenNow ?? (() => accountClock.now());
  const theme = useWidgetTheme();
  // An empty name becomes undefined too, so the team's name takes the second line instead of a
  // blank one.
  const subproject = team.subproject ? team.subproject : undefined;
  const look = statusLook(candidacyStatus, invitationStatus);
  let mark: ReactNode;
  // Only undefined counts as not given: a trailing null leaves the place empty and hides every
  // status.
  if (trailing !== undefined) {
    mark = trailing;
  } else if (enrolmentStatus === Status.UNCONFIRMED) {
    mark = (
      <MdiIcon
        testID={`${testID}-unconfirmed`}
        codePoint={UNCONFIRMED_ENROLMENT_GLYPH}
        color={theme.secondary}
      />
    );
  } else if (look !== undefined) {
    mark = <StatusMark testID={`${testID}-status`} look={look} />;
  } else {
    // Strict comparison with true makes a missing completed flag count as not completed.
    mark = (
      <NewAndCompletedGlyphs
        testID={`${testID}-marks`}
        isNew={isNewTeam(team, showNewIcon, now())}
        completed={team.completed === true}
      />
    );
  }
  return (
    <TileCard testID={testID} onTap={onTap}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <FirstShiftBadge shifts={team.shifts} />
        </View>
        <View style={styles.lines}>
          <TileLine glyph={TileGlyph.project} text={team.project} textStyle={tileText.title} />
          {subproject !== undefined ? (
            <TileLine
              glyph={TileGlyph.subProject}
              glyphColor={GREY}
              text={subproject}
              textStyle={tileText.grey14}
            />
          ) : (
            <TileLine
              glyph={TileGlyph.team}
              glyphColor={GREY}
              text={team.name}
              textStyle={tileText.grey14}
            />
          )}
          {showFunction ? (
            <TileLine
              testID={`${testID}-function`}
              glyph={TileGlyph.function}
              glyphColor={GREY}
              text={team.functionName}
              textStyle={tileText.grey12}
            />
          ) : null}
        </View>
        {mark}
        <View style={styles.end} />
      </View>
    </TileCard>
  );
}

/**
 * The lines take the free width and so push the mark to the end. Behind the mark lie the row's gap
 * of 5 and the 5 wide end spacer, 10 in all.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  badge: { width: 75, minHeight: 75, marginHorizontal: 5 },
  lines: { flex: 1, gap: 2 },
  statusBox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { width: 5 },
});
