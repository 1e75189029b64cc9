/*
 * Shows the staff of one shift with a progress bar, status chips, a search and a bar of actions
 * for the selected people. The page works on the entries array of its argument: changes from the
 * tiles, the action bar and the volunteer page are written into that array first and then copied
 * into state for the redraw. Filter, search text and time decide who is shown, worked out on each
 * render. Selection holds entry objects, so each change must also be carried into it, and the
 * action bar exists only while it is not empty.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { Team } from '@/api/models/Team';
import { CheckinStatus } from '@/api/models/enums/CheckinStatus';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import { useAppDirection } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { filterStaff, progressParts } from '@/pages/staff-management/shiftStaff';
import type { ManageTeamArgument } from '@/pages/staff-management/ManageTeamArgument';
import { StaffSearchField, useStaffSearch } from '@/widgets/StaffSearchField';
import { CircleIconButton } from '@/widgets/CircleIconButton';
import { ShiftStatusFilter } from '@/widgets/work/ShiftTiles';
import { formatHourMinute, formatNumericDate } from '@/widgets/work/localeDates';
import {
  VolunteerEnrolmentTile,
  type ManageVolunteerCallbacks,
} from '@/widgets/work/VolunteerEnrolmentTile';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { EmptyList } from '@/widgets/EmptyList';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useGoBack } from '@/widgets/useGoBack';
import { ManageTeamBar } from '@/pages/staff-management/actions/ManageTeamBar';
import {
  replaceEntries,
  replaceEntriesInPlace,
  replaceEntryInPlace,
} from '@/pages/staff-management/actions/staffBarRules';
import { staffActionsNavigatorOf } from '@/pages/staff-management/actions/StaffActionsNavigator';
import { accountClockOf, useAccountClock } from '@/widgets/useAccountClock';

const SEARCH_GLYPH = 0xf0349;
const SELECT_GLYPH = 0xf0c52;
const ALL_GLYPH = 0xf0279;
/**
 * Fill colours for the check-in chips; a status without an entry here falls back to its own
 * getColor.
 */
const CHECKIN_FILL = new Map<CheckinStatus, number>([
  [CheckinStatus.NEEDS_CHECKIN, 0xff235d81],
  [CheckinStatus.CHECKED_IN, 0xff46bac4],
  [CheckinStatus.NEEDS_CHECKOUT, 0xfff6bf53],
  [CheckinStatus.LEFT, 0xff3f3f3f],
]);

/**
 * Splits the bar twice: first into registered and missing, then the registered part by head count.
 * With 3 working and 1 late, blue takes three quarters of the registered part and red one quarter.
 * The text beside it uses the team's own counts, not the entries, and reads 0 / 0 without a team.
 */
function ProgressBar({
  entries,
  team,
}: {
  entries: readonly WorkedHoursForShift[];
  team: Team | undefined;
}) {
  const t = useUiContext().translations;
  const clock = useAccountClock();
  // The time is read at rendering, so the bar does not move by itself as time passes; it needs a
  // redraw.
  const parts = progressParts(entries, team, clock.now());
  // A part whose number works out at zero takes no room.
  const part = (flex: number) => (flex > 0 ? { flex } : { width: 0 });
  // A segment of nobody is not drawn; a drawn one reaches under the rounded end of the one
  // before it.
  const segments = [
    { testID: 'progressWorking', count: parts.working, colour: styles.blue },
    { testID: 'progressLate', count: parts.late, colour: styles.red },
    { testID: 'progressAbsent', count: parts.absent, colour: styles.purple },
  ].filter((segment) => segment.count > 0);
  return (
    <View style={styles.progressRow}>
      <View testID="progressBar" style={styles.bar}>
        <View testID="progressRegistered" style={[styles.registered, part(parts.registered)]}>
          {segments.map((segment, index) => (
            <View
              key={segment.testID}
              testID={segment.testID}
              style={[
                styles.segment,
                segment.colour,
                { flex: segment.count },
                index > 0 ? styles.overlap : null,
              ]}
            />
          ))}
        </View>
        <View testID="progressMissing" style={[styles.segment, part(parts.missing)]} />
      </View>
      <Text testID="progressText" style={styles.progressText}>
        {`${t.progressLabel} (${team?.registrationCount ?? 0} / ${team?.registrationNeeded ?? 0})`}
      </Text>
    </View>
  );
}

// One shift's staff: statuses, search and selection; it works on the opener's entries.
export function ManageTeamPage({ argument }: { argument: ManageTeamArgument }) {
  const context = useUiContext();
  const t = context.translations;
  const registry = useRegistry();
  const { languageTag } = useAppDirection();
  const goBack = useGoBack();
  const { account } = argument;
  const clock = accountClockOf(registry);
  // The opener's list is changed in place; the copy in state redraws the page.
  const [entries, setEntries] = useState<readonly WorkedHoursForShift[]>(() => [
    ...argument.entries,
  ]);
  const settings = account.tenantSettings;
  const [searchShown, setSearchShown] = useState(false);
  // The search text is held by the page and not by the field, so it outlives hiding the field.
  const searchField = useStaffSearch();
  const search = searchField.text;
  const [workStatus, setWorkStatus] = useState<WorkStatus | null>(null);
  const [checkinStatus, setCheckinStatus] = useState<CheckinStatus | null>(null);
  // Makes the selection button available. Switching the chosen chip off leaves it true; only
  // chooseAll sets it back.
  const [statusChosen, setStatusChosen] = useState(false);
  const [selectionMode, setSelectionMode] = useState(false);
  // Holds the very objects from entries, because the tiles and toggle compare by identity. An
  // entry replaced in the list has to be replaced here too, or its tile would no longer look
  // selected.
  const [selected, setSelected] = useState<WorkedHoursForShift[]>([]);
  // The team whose counts the progress shows: the latest the server sent.
  const [team, setTeam] = useState(() => argument.entries[0]?.enrolment.team);
  // A run reports after its press; it must see the filter as it stands then.
  const filter = useRef({ workStatus, checkinStatus, search });
  useEffect(() => {
    filter.current = { workStatus, checkinStatus, search };
  }, [workStatus, checkinStatus, search]);

  // The title and times come from the first entry, which takes for granted that all entries share
  // one shift. With no entries the title is blank and the times are left out.
  const first = entries[0];
  const shift = first?.shift;
  const allChosen = workStatus === null && checkinStatus === null;

  const chooseAll = () => {
    // Pressing All when no status is chosen changes nothing, so it does not throw away a
    // selection.
    if (allChosen) return;
    setWorkStatus(null);
    setCheckinStatus(null);
    setStatusChosen(false);
    setSelectionMode(false);
    setSelected([]);
  };
  // A chip works as a switch: WORKING and then LATE leaves LATE chosen, and LATE once more clears
  // the work filter. The comparison uses the value from this render, before the setter takes
  // effect.
  const chooseWork = (status: WorkStatus) => {
    setWorkStatus(workStatus === status ? null : status);
    if (workStatus !== status) setStatusChosen(true);
  };
  // Independent of the work status: one of each can be chosen at once, and both are given to
  // filterStaff.
  const chooseCheckin = (status: CheckinStatus) => {
    setCheckinStatus(checkinStatus === status ? null : status);
    if (checkinStatus !== status) setStatusChosen(true);
  };
  // Takes in entries changed by a tile, the action bar or the volunteer page's update. The order
  // matters: the opener's array is updated first, then copied for the state, and the selection is
  // checked against that updated copy.
  const applyChanges = (changed: readonly WorkedHoursForShift[]) => {
    if (changed.length === 0) return;
    replaceEntriesInPlace(argument.entries, changed);
    // A new array is needed, since React skips the redraw when state is set to the same array.
    const updated = [...argument.entries];
    setEntries(updated);
    // The last changed entry decides: after changes to a, b and c the progress shows the team in
    // c. If that entry has no team, the earlier counts stay.
    const answeredTeam = changed[changed.length - 1]?.enrolment.team;
    if (answeredTeam) setTeam(answeredTeam);
    // Whom an action moved out of the filter leaves the selection, so that the bar offers
    // nothing for someone no longer shown.
    const stillShown = filterStaff(updated, { ...filter.current, now: clock.now() });
    // Swaps in the new objects first, so that the bar acts on current data, and then drops whoever
    // the filter no longer shows. Ids are compared for that.
    setSelected((list) =>
      replaceEntries(list, changed).filter((entry) =>
        stillShown.some((shownEntry) => shownEntry.workedHours.id === entry.workedHours.id),
      ),
    );
  };
  // For an entry that gives way to another one. The old entry leaves the selection and the new one
  // is not selected in its place; the team counts stay as they are.
  const applyReplacement = (old: WorkedHoursForShift, replacement: WorkedHoursForShift) => {
    replaceEntryInPlace(argument.entries, old, replacement);
    setEntries([...argument.entries]);
    setSelected((list) => list.filter((e) => e.workedHours.id !== old.workedHours.id));
  };
  // The page closes without a result; its callbacks carry every change.
  const openVolunteer = (entry: WorkedHoursForShift, callbacks: ManageVolunteerCallbacks) =>
    staffActionsNavigatorOf(registry, context)
      .openManageVolunteer({
        entry,
        volunteersEndpoint: argument.volunteersEndpoint,
        manageTeamsEndpoint: argument.manageTeamsEndpoint,
        enrolmentWithPositions: argument.enrolmentWithPositions,
        account,
        onUpdated: callbacks.onChange,
        // The page knows the entry it shows now, also after an earlier replacement.
        onReplaced: applyReplacement,
      })
      .then(() => undefined);
  // Works from the list React hands in, so quick presses in a row build on each other.
  const toggle = (entry: WorkedHoursForShift) =>
    setSelected((list) =>
      list.includes(entry) ? list.filter((each) => each !== entry) : [...list, entry],
    );

  const shown = filterStaff(entries, { workStatus, checkinStatus, search, now: clock.now() });
  // Without hour registration for administrators only ABSENT is offered. The strict comparison
  // treats an unset setting as off.
  const workStatuses = [
    ...(settings.hourRegistrationEnabledAdmin === true
      ? [WorkStatus.WORKING, WorkStatus.BREAK, WorkStatus.STOPPED, WorkStatus.LATE]
      : []),
    WorkStatus.ABSENT,
  ];

  // The action bar sits outside the scroll view, so it stays in reach at the bottom however long
  // the list is. A tile reports a single updated entry, which is wrapped in an array so that it
  // takes the same path as the bar's changes to several. The check-in chips, with All among them,
  // are drawn only if check-in is enabled for administrators.
  return (
    <View testID="ManageTeamPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        onTap={goBack}
        trailing={
          <View style={styles.actions}>
            <CircleIconButton
              testID="staffSearchButton"
              label={t.search}
              isActive={searchShown}
              onTap={() => setSearchShown(!searchShown)}
              icon={(color) => <MdiIcon codePoint={SEARCH_GLYPH} size={22} color={color} />}
            />
            {statusChosen ? (
              <View style={styles.gap}>
                <CircleIconButton
                  testID="staffSelectionButton"
                  label={t.selectAction}
                  isActive={selectionMode}
                  onTap={() => {
                    // Leaving selection mode must empty the selection, because the action bar
                    // depends on the selected entries and not on the mode; otherwise it would
                    // remain on screen.
                    if (selectionMode) setSelected([]);
                    setSelectionMode(!selectionMode);
                  }}
                  icon={(color) => <MdiIcon codePoint={SELECT_GLYPH} size={22} color={color} />}
                />
              </View>
            ) : null}
          </View>
        }
      />
      <ScrollView>
        <View style={styles.header}>
          <Text testID="manageTeamTitle" style={styles.title}>
            {first?.enrolment.team?.functionName ?? ''}
          </Text>
          {shift ? (
            <Text testID="manageTeamShift" style={styles.subtitle}>
              {`${formatNumericDate(languageTag, shift.startDateTime)} ${formatHourMinute(languageTag, shift.startDateTime)} - ${formatHourMinute(languageTag, shift.endDateTime)}`}
            </Text>
          ) : null}
        </View>
        <ProgressBar entries={entries} team={team} />
        {settings.checkinEnabledAdmin ? (
          <ScrollView horizontal contentContainerStyle={styles.chips}>
            <ShiftStatusFilter
              testID="chip-ALL"
              label={t.allStatusLabel}
              icon={ALL_GLYPH}
              color={0xff000000}
              selected={allChosen}
              onChanged={chooseAll}
            />
            {CheckinStatus.values.map((status) => (
              <ShiftStatusFilter
                key={status.value}
                testID={`chip-${status.value}`}
                label={status.toTranslatedString(t)}
                icon={status.getIcon(false)}
                color={CHECKIN_FILL.get(status) ?? status.getColor()}
                selected={checkinStatus === status}
                onChanged={() => chooseCheckin(status)}
              />
            ))}
          </ScrollView>
        ) : null}
        <ScrollView horizontal contentContainerStyle={styles.chips}>
          {workStatuses.map((status) => (
            <ShiftStatusFilter
              key={status.value}
              testID={`chip-${status.value}`}
              label={status.toTranslatedString(t)}
              icon={status.getIcon(true)}
              selectedIcon={status.getIcon(false)}
              color={status.getColor()}
              selected={workStatus === status}
              onChanged={() => chooseWork(status)}
            />
          ))}
        </ScrollView>
        {searchShown ? (
          <View style={styles.search}>
            <StaffSearchField
              testID="staffSearch"
              hint={t.manageTeamSearchLabel}
              {...searchField}
            />
          </View>
        ) : null}
        {shown.length === 0 ? <EmptyList message={t.enrolmentsIsEmpty} height={250} /> : null}
        {shown.map((entry, index) => (
          <View key={entry.workedHours.id ?? `i${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <VolunteerEnrolmentTile
              testID={`staffEntry-${entry.workedHours.id ?? index}`}
              row={entry}
              isSelectionMode={selectionMode}
              isSelected={selected.includes(entry)}
              onToggleSelection={toggle}
              onChange={(updated) => applyChanges([updated])}
              onReplace={applyReplacement}
              checkinEnabledAdmin={settings.checkinEnabledAdmin}
              hourRegistrationEnabledAdmin={settings.hourRegistrationEnabledAdmin === true}
              openManageVolunteer={openVolunteer}
              now={() => clock.now()}
            />
          </View>
        ))}
      </ScrollView>
      {selected.length > 0 ? (
        <View testID="staffActionBarSlot" style={styles.barSlot}>
          <View style={styles.divider} />
          <ManageTeamBar
            account={account}
            entries={selected}
            volunteersEndpoint={argument.volunteersEndpoint}
            manageTeamsEndpoint={argument.manageTeamsEndpoint}
            enrolmentWithPositions={argument.enrolmentWithPositions}
            checkinEnabledAdmin={settings.checkinEnabledAdmin}
            hourRegistrationEnabledAdmin={settings.hourRegistrationEnabledAdmin === true}
            onChanged={applyChanges}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The missing part of the progress bar has no colour of its own: the bar's grey ground shows
 * through. In the same way the registered part is blue underneath, which is what is seen when no
 * segment is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: 16 },
  gap: { marginStart: 5 },
  header: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: '700', color: '#000000' },
  subtitle: { fontSize: 14, color: '#9E9E9E' },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 5,
    marginBottom: 10,
  },
  bar: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    flexDirection: 'row',
    backgroundColor: '#BDBDBD',
    overflow: 'hidden',
  },
  registered: { flexDirection: 'row', backgroundColor: '#2196F3', borderRadius: 5 },
  segment: { height: 10, borderRadius: 5 },
  blue: { backgroundColor: '#2196F3' },
  red: { backgroundColor: '#EE5454' },
  purple: { backgroundColor: '#8354EF' },
  overlap: { marginStart: -8, paddingStart: 8 },
  progressText: { marginStart: 15, color: '#9E9E9E', fontSize: 13 },
  chips: { gap: 10, paddingHorizontal: 20, paddingVertical: 5 },
  search: { paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
  barSlot: { paddingHorizontal: 20, paddingBottom: 20 },
});
