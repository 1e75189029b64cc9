/*
 * Draws the cards and rows of the planning lists: projects, sub-projects, teams, and collaborators
 * together with their team. The three card kinds share one frame, a leading box beside a column of
 * lines, and differ in what they put into it. The collaborator row has its own layout, and the
 * capacity bar stands alone. Data arrives through props and taps go back through onTap, so nothing
 * here loads or keeps state.
 */
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import type { Project, SubProject } from '@/api/models/Project';
import type { Team } from '@/api/models/Team';
import type { Volunteer } from '@/api/models/Volunteer';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { NetworkImage } from '@/platform/network-image/NetworkImage';
import { ForwardChevron } from '@/widgets/icons/ForwardChevron';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor, relativeLuminance } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { CollaboratorAvatar, CollaboratorRating } from '@/widgets/work/CollaboratorTiles';
import { EnrolmentStat } from '@/widgets/work/CounterTiles';
import { GREY, TileCard, TileGlyph, TileLine, tileText } from '@/widgets/work/tileParts';

const PROJECT_PLACEHOLDER = 0xf0253;
const SUB_PROJECT_PLACEHOLDER = 0xf024c;
const TEAM_PLACEHOLDER = 0xf0849;
const DATE_RANGE_GLYPH = 0xf0eda;
const COUNTS_GLYPH = 0xf11fe;
const FULL_CHECK = 0xf05e0;
/**
 * Used for the full bar and for the check beside its label, so the two stay the same green.
 */
const FULL_COLOR = 0xff5ad085;
const STANDARD_BLUE = 0xff2196f3;

/**
 * A missing date leaves its side empty: a start of 5 March 2024 without an end gives "05/03/2024 -
 * ", and two missing dates give just the dash. The day is taken in the device's time zone, and
 * date-fns throws on an invalid Date.
 */
function dateRange(start: Date | undefined, end: Date | undefined): string {
  const day = (date: Date | undefined) => (date ? format(date, 'dd/MM/yyyy') : '');
  return `${day(start)} - ${day(end)}`;
}

function PlaceholderBox({ glyph, glyphColor }: { glyph: number; glyphColor?: number }) {
  // The box is filled with the theme's secondary colour and the glyph defaults to the primary, so
  // the two need enough contrast to be seen. TeamContainer passes its own glyph colour for that
  // reason.
  const theme = useWidgetTheme();
  return (
    <View
      testID="placeholderBox"
      style={[styles.placeholder, { backgroundColor: cssColor(theme.secondary) }]}
    >
      <MdiIcon codePoint={glyph} size={30} color={glyphColor ?? theme.primary} />
    </View>
  );
}

// The planning card: leading box, then three lines.
function PlanningCard({
  testID,
  onTap,
  leading,
  children,
}: {
  testID: string;
  onTap: () => void;
  leading: ReactNode;
  children: ReactNode;
}) {
  // The lines take all the width the leading box leaves, so long texts are bounded by the card.
  return (
    <TileCard testID={testID} onTap={onTap}>
      <View style={[styles.flexRow, styles.cardRow]}>
        {leading}
        <View style={styles.lines}>{children}</View>
      </View>
    </TileCard>
  );
}

export interface ProjectTileProps {
  project: Project;
  onTap: () => void;
  /**
   * Chooses between three coloured counts with a total and a single "registered / needed" text.
   */
  showDetailedProgress: boolean;
  testID?: string;
}

export function ProjectTile({
  project,
  onTap,
  showDetailedProgress,
  testID = `projectTile-${project.id ?? ''}`,
}: ProjectTileProps) {
  const { translations } = useAppLocalization();
  // An empty address counts as no logo, so the placeholder is drawn instead of an image without a
  // source.
  const logo = project.logoUrl ? project.logoUrl : undefined;
  const registered = project.registrationsCount;
  const unconfirmed = project.unconfirmedRegistrationsCount;
  // The detailed form shows three parts of this number. With 10 needed, 6 registered and 1
  // unconfirmed, the last count is 10 - 6 - 1 = 3 open places, which treats registered and
  // unconfirmed as separate groups. The short form reads "6 / 10" and leaves the unconfirmed out.
  const needed = project.volunteersNeeded;
  return (
    <PlanningCard
      testID={testID}
      onTap={onTap}
      leading={
        logo !== undefined ? (
          <NetworkImage testID="projectLogo" url={logo} withToken style={styles.logo} />
        ) : (
          <PlaceholderBox glyph={PROJECT_PLACEHOLDER} />
        )
      }
    >
      <TileLine glyph={TileGlyph.project} text={project.name} textStyle={tileText.bold16} />
      <TileLine
        glyph={DATE_RANGE_GLYPH}
        glyphColor={GREY}
        text={dateRange(project.startDate, project.endDate)}
        textStyle={tileText.grey14}
      />
      <View style={[styles.flexRow, styles.counts]}>
        <MdiIcon codePoint={COUNTS_GLYPH} size={20} color={GREY} />
        {showDetailedProgress ? (
          <>
            <EnrolmentStat count={registered} color={0xff388bff} />
            <EnrolmentStat count={unconfirmed} color={0xffff7f4b} />
            <EnrolmentStat count={needed - registered - unconfirmed} color={0xffe0e0e0} />
            <Text style={[tileText.grey14, styles.total]}>
              {translations.text('totalEnrolmentsNeeded', needed)}
            </Text>
          </>
        ) : (
          <Text style={[tileText.grey14, styles.plainCount]}>{`${registered} / ${needed}`}</Text>
        )}
      </View>
    </PlanningCard>
  );
}

export function SubProjectTile({
  subProject,
  onTap,
  testID = `subProjectTile-${subProject.id ?? ''}`,
}: {
  subProject: SubProject;
  onTap: () => void;
  testID?: string;
}) {
  // A sub-project is drawn with the placeholder in every case; its second line names the project
  // it belongs to.
  return (
    <PlanningCard
      testID={testID}
      onTap={onTap}
      leading={<PlaceholderBox glyph={SUB_PROJECT_PLACEHOLDER} />}
    >
      <TileLine glyph={TileGlyph.subProject} text={subProject.name} textStyle={tileText.bold16} />
      <TileLine
        glyph={TileGlyph.project}
        glyphColor={GREY}
        text={subProject.projectName}
        textStyle={tileText.grey14}
      />
      <TileLine
        glyph={DATE_RANGE_GLYPH}
        glyphColor={GREY}
        text={dateRange(subProject.startDate, subProject.endDate)}
        textStyle={tileText.grey14}
      />
    </PlanningCard>
  );
}

// The team placeholder; white on a dark primary and dark accent, else in the primary colour.
export function TeamContainer() {
  const theme = useWidgetTheme();
  // The glyph lies on the secondary colour, where a dark primary would hardly show if both are
  // dark. White is used only when both luminances are below 0.5: with 0.1 and 0.2 the glyph is
  // white, with 0.1 and 0.9 it keeps the primary.
  const bothDark =
    relativeLuminance(theme.primary) < 0.5 && relativeLuminance(theme.secondary) < 0.5;
  return (
    <PlaceholderBox glyph={TEAM_PLACEHOLDER} glyphColor={bothDark ? 0xffffffff : theme.primary} />
  );
}

/**
 * The two team types name this field differently. The instanceof test needs a real BasicTeamInfo
 * object, since a plain object of the same shape would be read as a Team. It is also why that
 * class is imported as a value and not as a type.
 */
function functionNameOf(team: Team | BasicTeamInfo): string | undefined {
  return team instanceof BasicTeamInfo ? team.function : team.functionName;
}

// A team of the planning: name, first and last shift day, function.
export function AdminTeamTile({
  team,
  onTap,
  testID = `teamTile-${team.id ?? ''}`,
}: {
  team: Team | BasicTeamInfo;
  onTap: () => void;
  testID?: string;
}) {
  // First and last go by position in the list, not by date, so the shifts must already be in order
  // of time for the range to be right. With a single shift both are the same one, and its start
  // and end days are shown. With none, both are undefined.
  const first = team.shifts[0];
  const last = team.shifts[team.shifts.length - 1];
  // Undefined or empty leaves the function line out altogether, while the date line stays even
  // when it has no text.
  const functionName = functionNameOf(team);
  return (
    <PlanningCard testID={testID} onTap={onTap} leading={<TeamContainer />}>
      <TileLine glyph={TileGlyph.team} text={team.name} textStyle={styles.teamName} />
      <TileLine
        testID={`${testID}-dates`}
        glyph={TileGlyph.time}
        glyphColor={GREY}
        // A team without shifts has no day to show.
        text={first && last ? dateRange(first.startDateTime, last.endDateTime) : ''}
        textStyle={tileText.grey14}
      />
      {functionName ? (
        <TileLine
          glyph={TileGlyph.function}
          glyphColor={GREY}
          text={functionName}
          textStyle={tileText.grey14}
        />
      ) : null}
    </PlanningCard>
  );
}

// A collaborator with the team of a candidacy or enrolment.
export function AdminVolunteerTeamTile({
  team,
  volunteer,
  onTap,
  testID,
}: {
  /**
   * Team and volunteer may each be missing on their own. The row is still drawn and can still be
   * tapped.
   */
  team: Team | undefined;
  volunteer: Volunteer | undefined;
  onTap: () => void;
  testID: string;
}) {
  // Without a volunteer an empty box of the avatar's size holds the place, so the texts line up
  // with those of other rows. The sub-project and team lines are dropped when empty, but the
  // project line stays.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.flexRow, styles.volunteerRow]}
    >
      {volunteer ? (
        <CollaboratorAvatar volunteer={volunteer} size={60} isMasked />
      ) : (
        <View style={styles.emptyAvatar} />
      )}
      <View style={styles.lines}>
        <View style={[styles.flexRow, styles.centred]}>
          <Text style={styles.volunteerName} numberOfLines={1}>
            {volunteer?.name ?? ''}
          </Text>
          <ForwardChevron color={GREY} />
        </View>
        <View style={[styles.flexRow, styles.centred]}>
          <View style={styles.lines}>
            <TileLine
              glyph={TileGlyph.project}
              glyphColor={GREY}
              text={team?.project}
              textStyle={tileText.grey14}
            />
            {team?.subproject ? (
              <TileLine
                glyph={TileGlyph.subProject}
                glyphColor={GREY}
                text={team.subproject}
                textStyle={tileText.grey14}
              />
            ) : null}
            {team?.name ? (
              <TileLine
                glyph={TileGlyph.team}
                glyphColor={GREY}
                text={team.name}
                textStyle={tileText.grey14}
              />
            ) : null}
          </View>
          <CollaboratorRating volunteer={volunteer} />
        </View>
      </View>
    </Pressable>
  );
}

// Filled against needed places; an over-filled team draws a full bar.
export function CapacityProgressBar({ filled, needed }: { filled: number; needed: number }) {
  const { translations } = useAppLocalization();
  // The guard for zero avoids a division that would give NaN or infinity. Otherwise the share is
  // held between 0 and 1: 3 of 4 gives 0.75, and 6 of 4 gives 1.5, which is cut to 1.
  const fraction = needed !== 0 ? Math.min(1, Math.max(0, filled / needed)) : 0;
  // Full means exactly equal. With 5 of 4 the bar is filled to the end but stays blue and keeps
  // the progress label.
  const isFull = filled === needed;
  const fillColor = isFull ? FULL_COLOR : STANDARD_BLUE;
  // The two parts of the track have flex values that add up to 1, such as 0.75 and 0.25, so
  // together they fill it. With 0 of 0 the counts are equal, yet the fill has no width, and the
  // second test on needed keeps the full label away.
  return (
    <View testID="CapacityProgressBar" style={[styles.flexRow, styles.capacity]}>
      <View style={[styles.flexRow, styles.track]}>
        <View
          testID="CapacityProgressBar-fill"
          style={{ flex: fraction, backgroundColor: cssColor(fillColor) }}
        />
        <View style={{ flex: 1 - fraction }} />
      </View>
      {isFull && needed !== 0 ? (
        <View testID="CapacityProgressBar-full" style={[styles.flexRow, styles.centred]}>
          <Text style={styles.fullLabel}>{translations.fullLabel}</Text>
          <MdiIcon codePoint={FULL_CHECK} size={16} color={FULL_COLOR} style={styles.fullCheck} />
          <Text style={styles.capacityLabel}>{`(${filled} / ${needed})`}</Text>
        </View>
      ) : (
        <Text testID="CapacityProgressBar-label" style={styles.capacityLabel}>
          {`${translations.progressLabel} (${filled} / ${needed})`}
        </Text>
      )}
    </View>
  );
}

/**
 * The logo, placeholder and empty avatar are all 60 × 60, which keeps the text columns in line
 * whichever is drawn. The track hides its overflow so that the square fill is cut to the rounded
 * ends.
 */
const styles = StyleSheet.create({
  flexRow: { flexDirection: 'row' },
  cardRow: { alignItems: 'center', paddingHorizontal: 7.5, gap: 15 },
  lines: { flex: 1, gap: 2 },
  placeholder: {
    width: 60,
    height: 60,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  counts: { alignItems: 'center' },
  total: { marginStart: 10 },
  plainCount: { marginStart: 5 },
  teamName: { fontSize: 10, fontWeight: 'bold', color: '#000000' },
  volunteerRow: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 20 },
  emptyAvatar: { width: 60, height: 60 },
  centred: { alignItems: 'center' },
  volunteerName: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#000000' },
  capacity: { alignItems: 'center', gap: 15 },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#BDBDBD',
  },
  fullLabel: { fontSize: 14, color: '#000000' },
  fullCheck: { marginHorizontal: 5 },
  capacityLabel: { fontSize: 14, color: '#9E9E9E' },
});
