/*
 * Draws tiles for work planning: one for the staff of a single shift, one for the issues of a
 * shift and one for the issues of an address. The staff tile derives status counters from its
 * worked hours, while the two issue tiles ask each shift group for its issue level and turn that
 * into a coloured line. Each tile takes the time from an optional `now` prop or else from the
 * account clock, reads it during render and passes it down, so the counting functions depend only
 * on their arguments. The tiles hold no state and start no timer, so time-dependent counts move on
 * only when something renders them again.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { Address } from '@/api/models/Address';
import { CheckinStatus } from '@/api/models/enums/CheckinStatus';
import { IssueStatus } from '@/api/models/enums/IssueStatus';
import type { TeamTileRowType } from '@/api/models/enums/TeamTileRowType';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import type { WorkedHoursGroupedByShift } from '@/api/models/WorkedHoursGroupedByShift';
import { useAppDirection, useAppLocalization } from '@/widgets/AppLocalization';
import type { MessageLookup } from '@/core/UiContext';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor, relativeLuminance } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { checkinStatusOf } from '@/widgets/work/checkinStatusOf';
import { chosenRowTypes, rowText } from '@/widgets/work/staffTileRows';
import { GREY, TileCard, TileGlyph, TileLine, tileText } from '@/widgets/work/tileParts';
import { useAccountClock } from '@/widgets/useAccountClock';

/**
 * Only these two levels have a colour of their own; `IssueLine` falls back to grey for a level
 * that is missing here.
 */
export const ISSUE_COLORS = new Map<IssueStatus, number>([
  [IssueStatus.CRITICAL, 0xffee5454],
  [IssueStatus.IMPORTANT, 0xffff7f4b],
]);

/**
 * Either kind of status fits because `StatusCounter` uses only what both offer: a value, a
 * translated name, a colour and an icon.
 */
export interface StaffCounter {
  status: CheckinStatus | WorkStatus;
  count: number;
}

// The counters of a shift's staff, in their order; each only above 0 and when its flag holds.
export function staffCounters(
  workedHours: readonly WorkedHoursForShift[],
  { showWorkStatus, showCheckinStatus }: { showWorkStatus: boolean; showCheckinStatus: boolean },
  now: Date,
): StaffCounter[] {
  // Kept in the same order and length as `workedHours`, because the check-out count below looks up
  // `statuses[i]` by the entry's position. Filtering this list first would pair people with
  // someone else's status.
  const statuses = workedHours.map((entry) => entry.getStatus(now));
  const withStatus = (status: WorkStatus) => statuses.filter((s) => s === status).length;
  // Check-in need is worked out apart from the work status, so nothing here stops one entry from
  // counting under both check-in and late.
  const needsCheckin = workedHours.filter(
    (entry) => checkinStatusOf(entry) === CheckinStatus.NEEDS_CHECKIN,
  ).length;
  // Stopped working while still checked in.
  const needsCheckout = workedHours.filter(
    (entry, i) =>
      statuses[i] === WorkStatus.STOPPED &&
      entry.blip?.inAt !== undefined &&
      entry.blip.outAt === undefined,
  ).length;
  // The order of this table is the order on the tile. Absence has no flag and depends on its count
  // alone. For example, with check-ins hidden and work status shown, 2 missing check-ins, 1 late
  // and 0 absent leave a single counter: late, 1.
  const counters: [boolean, StaffCounter][] = [
    [showCheckinStatus, { status: CheckinStatus.NEEDS_CHECKIN, count: needsCheckin }],
    [showCheckinStatus, { status: CheckinStatus.NEEDS_CHECKOUT, count: needsCheckout }],
    [showWorkStatus, { status: WorkStatus.LATE, count: withStatus(WorkStatus.LATE) }],
    [true, { status: WorkStatus.ABSENT, count: withStatus(WorkStatus.ABSENT) }],
  ];
  // The flag is dropped once it has done its filtering, so callers receive plain counters.
  return counters.filter(([shown, counter]) => shown && counter.count > 0).map(([, c]) => c);
}

// Its glyph says what it counts: a screen reader hears the status's name with the count.
function StatusCounter({ counter }: { counter: StaffCounter }) {
  const { translations } = useAppLocalization();
  // `role` and `aria-label` sit on the outer view so that the icon and the bare number are
  // announced as one item. The status value also ends up in the test id.
  return (
    <View
      testID={`counter-${counter.status.value}`}
      role="img"
      aria-label={`${counter.status.toTranslatedString(translations)} ${counter.count}`}
      style={[styles.flexRow, styles.counter]}
    >
      <View style={[styles.counterBox, { backgroundColor: cssColor(counter.status.getColor()) }]}>
        <MdiIcon codePoint={counter.status.getIcon(true)} size={10} color={0xffffffff} />
      </View>
      <Text style={styles.counterText}>{counter.count}</Text>
    </View>
  );
}

// The accent-coloured square with a glyph that starts the staff tiles.
function LeadingSquare({ glyph }: { glyph: number }) {
  const theme = useWidgetTheme();
  // Picks the glyph colour that contrasts with the tenant-independent theme colour behind it: a
  // white accent has luminance 1 and gets a black glyph, a black accent has 0 and gets a white
  // one. Exactly 0.5 gives black.
  const color = relativeLuminance(theme.secondary) >= 0.5 ? 0xff000000 : 0xffffffff;
  return (
    <View style={[styles.square, { backgroundColor: cssColor(theme.secondary) }]}>
      <MdiIcon codePoint={glyph} size={35} color={color} />
    </View>
  );
}

export interface TeamWithEnrolmentsTileProps {
  // The staff of one shift; the tile draws nothing for an empty list.
  workedHours: readonly WorkedHoursForShift[];
  // The administrator's stored choice; anything but three rows gives the default rows.
  rowTypes: readonly (TeamTileRowType | null)[] | undefined;
  onTap: () => void;
  showWorkStatus: boolean;
  showCheckinStatus: boolean;
  /**
   * Replaces the account clock when given, which fixes the moment that the statuses are judged by.
   */
  now?: () => Date;
  testID?: string;
}

/**
 * Combines two views of the same list: the text rows describe the shift through its first entry,
 * while the counters run over all entries. The first row is bold with a black glyph and the rows
 * after it are grey.
 */
export function TeamWithEnrolmentsTile({
  workedHours,
  rowTypes,
  onTap,
  showWorkStatus,
  showCheckinStatus,
  now: givenNow,
  testID = 'teamWithEnrolmentsTile',
}: TeamWithEnrolmentsTileProps) {
  const accountClock = useAccountClock();
  // The clock hook above runs even when `givenNow` is set, since hooks must be called in the same
  // order on each render.
  const now = givenNow ?? (() => accountClock.now());
  const { translations } = useAppLocalization();
  const { languageTag } = useAppDirection();
  // The rows read shift details from this one entry, so the list must hold staff of a single
  // shift; entries of another shift would be counted but not described.
  const first = workedHours[0];
  // This exit has to stay below the hooks. Moving it above them would change the number of hooks
  // when a list goes from empty to filled, which React rejects.
  if (first === undefined) return null;
  const counters = staffCounters(workedHours, { showWorkStatus, showCheckinStatus }, now());
  return (
    <TileCard testID={testID} onTap={onTap} style={styles.staffTile}>
      <View style={[styles.flexRow, styles.staffRow]}>
        <LeadingSquare glyph={TileGlyph.team} />
        <View style={styles.lines}>
          {chosenRowTypes(rowTypes).map((rowType, index) => (
            <TileLine
              key={index}
              testID={`${testID}-row${index + 1}`}
              glyph={rowType.icon}
              glyphColor={index === 0 ? 0xff000000 : GREY}
              text={rowText(rowType, first, translations, languageTag)}
              textStyle={index === 0 ? styles.firstRow : tileText.grey14}
            />
          ))}
        </View>
        <View style={styles.counters}>
          {counters.map((counter) => (
            <StatusCounter key={counter.status.value} counter={counter} />
          ))}
        </View>
      </View>
    </TileCard>
  );
}

// The parts of a shift's issue text, in their order; counts may overlap.
export function issueText(
  group: WorkedHoursGroupedByShift,
  isCheckinEnabled: boolean,
  t: MessageLookup,
  now: Date,
): string {
  // Each part is added on its own condition and joined at the end, so no parts gives an empty
  // string. For a started shift with check-in enabled, three entries without a blip, one of them
  // without a start time and one marked absent, the counts read 1 late, 3 not checked in, 1
  // absent.
  const parts: string[] = [];
  const entries = group.workedHours;
  // Strictly before: a shift that starts at exactly `now` has not started yet and reports nobody
  // late.
  const started = group.shift.startDateTime.getTime() < now.getTime();
  // Late here means that no start time is recorded. The entry's absence is not looked at, so an
  // absent person without a start time counts as late as well.
  const late = entries.filter(
    (entry) => entry.workedHours.otherWorkedHours.otherStartsAt === undefined,
  ).length;
  if (started && late > 0) parts.push(`${late} ${t.lateLabel.toLowerCase()}`);
  // Counts entries with no blip at all; one that has a blip is left out whatever times it holds.
  const notCheckedIn = entries.filter((entry) => entry.blip === undefined).length;
  if (isCheckinEnabled && notCheckedIn > 0) {
    parts.push(`${notCheckedIn} ${t.notCheckedInLabel.toLowerCase()}`);
  }
  const absent = entries.filter((entry) => entry.workedHours.otherWorkedHours.otherAbsent).length;
  if (absent > 0) parts.push(`${absent} ${t.absentLabel.toLowerCase()}`);
  // Compares with `false` explicitly, so a team whose `completed` is undefined adds no open spots.
  if (group.team.completed === false) {
    parts.push(`${group.openSpots} ${t.openSpotsLabel.toLowerCase()}`);
  }
  return parts.join(', ');
}

/**
 * Shared by the shift and address tiles, so a level has the same glyph and colour in both. Text
 * and glyph take one colour, and long text is given two lines.
 */
function IssueLine({ level, text }: { level: IssueStatus; text: string }) {
  const color = ISSUE_COLORS.get(level) ?? GREY;
  return (
    <TileLine
      testID="issueLine"
      glyph={level.getIcon()}
      glyphColor={color}
      text={text}
      textStyle={[styles.issueText, { color: cssColor(color) }]}
      numberOfLines={2}
    />
  );
}

/**
 * Shows the function and times of a shift, then a third line that depends on the issue level: the
 * team name when there are no issues, otherwise the counted issues.
 */
export function ShiftIssueTile({
  shiftGroup,
  onTap,
  isCheckinEnabled,
  now: givenNow,
  testID = `shiftIssueTile-${shiftGroup.shift.id ?? ''}`,
}: {
  shiftGroup: WorkedHoursGroupedByShift;
  onTap: () => void;
  isCheckinEnabled: boolean;
  now?: () => Date;
  testID?: string;
}) {
  const accountClock = useAccountClock();
  const now = givenNow ?? (() => accountClock.now());
  const { translations } = useAppLocalization();
  // Read once, so that the level and the issue text judge the same instant. With two readings, a
  // shift starting in between could get a level from before its start and a late count from after
  // it.
  const moment = now();
  const level = shiftGroup.getIssueStatus({ isCheckinEnabled, now: moment });
  const { shift, team } = shiftGroup;
  // The day is written once, for the start only, so a night shift reads as its start day followed
  // by 22:00 - 06:00. `format` uses the device's time zone and throws on an invalid date.
  const times = `${format(shift.startDateTime, 'dd/MM')} ${format(shift.startDateTime, 'HH:mm')} - ${format(shift.endDateTime, 'HH:mm')}`;
  return (
    <TileCard testID={testID} onTap={onTap}>
      <View style={[styles.flexRow, styles.issueRow]}>
        <LeadingSquare glyph={TileGlyph.team} />
        <View style={styles.lines}>
          <TileLine
            glyph={TileGlyph.function}
            text={team.functionName}
            textStyle={tileText.bold16}
          />
          <TileLine
            glyph={TileGlyph.time}
            glyphColor={GREY}
            text={times}
            textStyle={tileText.grey14}
          />
          {level === IssueStatus.NO_ISSUES ? (
            <TileLine
              testID="issueLine"
              glyph={TileGlyph.team}
              glyphColor={GREY}
              text={team.name}
              textStyle={tileText.grey14}
            />
          ) : (
            <IssueLine
              level={level}
              text={issueText(shiftGroup, isCheckinEnabled, translations, moment)}
            />
          )}
        </View>
      </View>
    </TileCard>
  );
}

/**
 * Sums up the shifts at one address by severity. It counts shift groups, not people, and leaves
 * out the issue line when no group is critical or important.
 */
export function AddressTile({
  address,
  shiftGroups,
  onTap,
  isCheckinEnabled,
  now: givenNow,
  testID = `addressTile-${address.id ?? ''}`,
}: {
  address: Address;
  shiftGroups: readonly WorkedHoursGroupedByShift[];
  onTap: () => void;
  isCheckinEnabled: boolean;
  now?: () => Date;
  testID?: string;
}) {
  const accountClock = useAccountClock();
  const now = givenNow ?? (() => accountClock.now());
  const { translations } = useAppLocalization();
  const moment = now();
  // All groups are judged at the same `moment`, with the same check-in setting as the tile
  // received.
  const levels = shiftGroups.map((group) =>
    group.getIssueStatus({ isCheckinEnabled, now: moment }),
  );
  const critical = levels.filter((level) => level === IssueStatus.CRITICAL).length;
  const important = levels.filter((level) => level === IssueStatus.IMPORTANT).length;
  // A zero count becomes null and is filtered out, so no stray comma appears. Levels of critical,
  // important, critical give 2 critical and 1 important, joined by a comma; the line then takes
  // the critical colour, since one critical group is enough for that.
  const parts = [
    critical > 0 ? `${critical} ${translations.criticalLabel}` : null,
    important > 0 ? `${important} ${translations.importantLabel}` : null,
  ].filter((part) => part !== null);
  return (
    <TileCard testID={testID} onTap={onTap}>
      <View style={[styles.flexRow, styles.issueRow]}>
        <LeadingSquare glyph={TileGlyph.checkinLocation} />
        <View style={styles.lines}>
          <TileLine
            glyph={TileGlyph.workStation}
            text={address.name}
            textStyle={styles.addressName}
          />
          <TileLine
            glyph={TileGlyph.street}
            glyphColor={GREY}
            text={address.getAddress()}
            textStyle={tileText.grey14}
          />
          {parts.length > 0 ? (
            <View style={styles.addressIssues}>
              <IssueLine
                level={critical > 0 ? IssueStatus.CRITICAL : IssueStatus.IMPORTANT}
                text={parts.join(', ')}
              />
            </View>
          ) : null}
        </View>
      </View>
    </TileCard>
  );
}

/**
 * `lines` stretches over the width left between the square and the fixed `counters` column. That
 * column keeps its 50 even without counters, so the text is equally wide with or without them.
 * `marginEnd` follows the reading direction, unlike a right margin.
 */
const styles = StyleSheet.create({
  flexRow: { flexDirection: 'row' },
  staffTile: { margin: 10, marginHorizontal: 10, marginVertical: 10, paddingVertical: 10 },
  staffRow: { height: 90 - 20, alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  issueRow: { alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  square: {
    width: 75,
    height: 75,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, justifyContent: 'center', gap: 2 },
  firstRow: { fontSize: 14, fontWeight: '700', color: '#000000' },
  counters: { width: 50 },
  counter: { alignItems: 'center', marginBottom: 2 },
  counterBox: {
    width: 15,
    height: 15,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  counterText: { fontSize: 14, color: '#000000' },
  issueText: { fontSize: 14 },
  addressName: { fontSize: 14, fontWeight: '500', color: '#000000' },
  addressIssues: { marginTop: 5 },
});
