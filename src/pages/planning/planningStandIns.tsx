// Least stand-ins for the shared planning tiles and the capacity bar, which are being built
// with the other domain tiles; swap these for the shared ones when they land.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import type { Project, SubProject } from '@/api/models/Project';
import type { Team } from '@/api/models/Team';
import type { Volunteer } from '@/api/models/Volunteer';
import { useAppDirection } from '@/app/AppLocalization';
import { EnrolmentProgressBar } from '@/pages/planning/EnrolmentProgressBar';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

/**
 * Code point that VolunteerTile hands to MdiIcon for the glyph at the end of its row.
 */
const CHEVRON = 0xf0142;
const UNCONFIRMED_COLOR = '#FF7F4B';

/**
 * Formats a period in the given language and the device's time zone. Without a start the result is
 * empty even if an end is known; a start alone gives one date, and both give "start - end", with
 * the date printed twice when they fall on the same day.
 */
function dateRange(languageTag: string, start: Date | undefined, end: Date | undefined): string {
  const format = (date: Date) => date.toLocaleDateString(languageTag);
  if (start === undefined) return '';
  return end === undefined ? format(start) : `${format(start)} - ${format(end)}`;
}

// Registrations against places needed.
export function CapacityProgressBar({ count, capacity }: { count: number; capacity: number }) {
  // Kept at 1 or below so the two flex parts always fit the track: 3 of 4 gives 0.75 and 0.25,
  // while 6 of 4 gives 1 and 0. A capacity of zero or less counts as an empty bar, which avoids
  // dividing by zero.
  const share = capacity <= 0 ? 0 : Math.min(1, count / capacity);
  // The coloured and the empty view share the track by their flex values. The text prints the raw
  // numbers, so 6 of 4 still reads "6/4" beside a full bar.
  return (
    <View testID="CapacityProgressBar" style={styles.row}>
      <View style={styles.capacityTrack}>
        <View style={[styles.capacityFill, { flex: share }]} />
        <View style={{ flex: 1 - share }} />
      </View>
      <Text style={styles.grey}>{`${count}/${capacity}`}</Text>
    </View>
  );
}

/**
 * Shared shell of the tiles here: it carries the test id, the press handler and the card style,
 * and the tile supplies the content. Without `onTap` a press does nothing.
 */
function Card({
  testID,
  onTap,
  children,
}: {
  testID: string;
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      {children}
    </Pressable>
  );
}

/**
 * Passes its three counts to FillState without calculating anything itself; `detailed` picks the
 * bar there.
 */
export function ProjectTile({
  project,
  detailed,
  onTap,
}: {
  project: Project;
  detailed: boolean;
  onTap: () => void;
}) {
  const { languageTag } = useAppDirection();
  return (
    <Card testID={`projectTile-${project.id ?? ''}`} onTap={onTap}>
      <Text style={styles.title}>{project.name ?? ''}</Text>
      <Text style={styles.grey}>{dateRange(languageTag, project.startDate, project.endDate)}</Text>
      <FillState
        detailed={detailed}
        registered={project.registrationsCount}
        unconfirmed={project.unconfirmedRegistrationsCount}
        needed={project.volunteersNeeded}
      />
    </Card>
  );
}

/**
 * Differs from ProjectTile in showing the parent project's name and no fill state.
 */
export function SubProjectTile({
  subProject,
  onTap,
}: {
  subProject: SubProject;
  onTap: () => void;
}) {
  const { languageTag } = useAppDirection();
  return (
    <Card testID={`subProjectTile-${subProject.id ?? ''}`} onTap={onTap}>
      <Text style={styles.title}>{subProject.name ?? ''}</Text>
      <Text style={styles.grey}>{subProject.projectName ?? ''}</Text>
      <Text style={styles.grey}>
        {dateRange(languageTag, subProject.startDate, subProject.endDate)}
      </Text>
    </Card>
  );
}

export function AdminTeamTile({ team, onTap }: { team: BasicTeamInfo; onTap: () => void }) {
  const { languageTag } = useAppDirection();
  // The range runs from the start of the first shift to the end of the last, by position and
  // without sorting, so the shifts must arrive in time order. A single shift serves as both ends.
  // An empty list makes both undefined, and the date line stays blank.
  const first = team.shifts[0];
  const last = team.shifts[team.shifts.length - 1];
  return (
    <Card testID={`teamTile-${team.id ?? ''}`} onTap={onTap}>
      <Text style={styles.title}>{team.name ?? ''}</Text>
      <Text style={styles.grey}>
        {dateRange(languageTag, first?.startDateTime, last?.endDateTime)}
      </Text>
      {team.function ? <Text style={styles.grey}>{team.function}</Text> : null}
    </Card>
  );
}

export function AdminVolunteerTeamTile({
  team,
  collaborator,
  onTap,
  testID,
}: {
  team: Team | undefined;
  collaborator: Volunteer | undefined;
  onTap: () => void;
  testID: string;
}) {
  // Missing and empty parts are dropped before joining, so no separator is left dangling: a
  // project "A" without sub-project and a team "B" give "A › B", and an undefined team gives an
  // empty line.
  const place = [team?.project, team?.subproject, team?.name].filter((p) => !!p).join(' › ');
  return (
    <Card testID={testID} onTap={onTap}>
      <Text style={styles.title}>{collaborator?.name ?? ''}</Text>
      <Text style={styles.grey}>{place}</Text>
    </Card>
  );
}

/**
 * `confirmed` defaults to true, so the coloured dot appears only where the caller explicitly
 * passes false.
 */
export function VolunteerTile({
  collaborator,
  confirmed = true,
  onTap,
  testID,
}: {
  collaborator: Volunteer | undefined;
  confirmed?: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Card testID={testID} onTap={onTap}>
      <View style={styles.row}>
        {confirmed ? null : <View testID="unconfirmedMarker" style={styles.marker} />}
        <Text style={[styles.title, styles.fill]}>{collaborator?.name ?? ''}</Text>
        <MdiIcon codePoint={CHEVRON} size={20} />
      </View>
    </Card>
  );
}

// The detailed three-part bar or the plain capacity bar, as the work environment chooses.
export function FillState({
  detailed,
  registered,
  unconfirmed,
  needed,
}: {
  detailed: boolean;
  registered: number;
  unconfirmed: number;
  needed: number;
}) {
  // Registered and unconfirmed are subtracted separately, so they must not overlap: 10 needed, 4
  // registered and 3 unconfirmed leave 3 open. The plain bar leaves the unconfirmed out and would
  // show "4/10" for the same numbers.
  return detailed ? (
    <EnrolmentProgressBar
      registeredCount={registered}
      unconfirmedCount={unconfirmed}
      neededCount={needed}
      openCount={needed - registered - unconfirmed}
    />
  ) : (
    <CapacityProgressBar count={registered} capacity={needed} />
  );
}

/**
 * The track's hidden overflow clips the square fill to its rounded corners, and its flex of 1
 * leaves the count text just the width it needs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  card: {
    padding: 16,
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 12,
    gap: 6,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 16, fontWeight: '600' },
  grey: { color: '#757575' },
  capacityTrack: {
    flex: 1,
    height: 8,
    flexDirection: 'row',
    borderRadius: 4,
    backgroundColor: '#E0E0E0',
    overflow: 'hidden',
  },
  capacityFill: { backgroundColor: '#59D185' },
  marker: { width: 10, height: 10, borderRadius: 5, backgroundColor: UNCONFIRMED_COLOR },
});
