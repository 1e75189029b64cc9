/*
 * Shows how one entry's shift is going: a header with the work time or a status picture, the
 * events so far and the action bar. The page keeps its own copy of the entry and a stopwatch made
 * from it. When the bar reports a change, both are replaced together and the change is passed on
 * to the opener. Status and work time are read from the account clock.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import { StatusHeader, ShiftTimeline, WorkDurationCounter } from '@/widgets/work/ShiftWorkdayViews';
import {
  adminTimelineEvents,
  adminWorkDuration,
  timelineStatusPicture,
} from '@/pages/staff-management/actions/adminTimeline';
import { EntryPageBar, StatusChip } from '@/pages/staff-management/actions/EntryPageParts';
import { accountClockOf } from '@/widgets/useAccountClock';
import {
  staffActionsNavigatorOf,
  type ShiftTimelineArgument,
} from '@/pages/staff-management/actions/StaffActionsNavigator';
import { checkinStatusOf } from '@/widgets/work/checkinStatusOf';
import { newManageTeamsEndpoint, newVolunteersEndpoint } from '@/manager/staffEndpoints';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { elapsedBetween } from '@/l10n/TimezoneManager';

// A stopwatch that starts from a duration already reached.
interface StopWatchWithInitialValue {
  /**
   * Work time reached when the stopwatch was made, in the same unit as elapsedBetween, since the
   * two are added.
   */
  initial: number;
  // Clock milliseconds of the start; null while stopped.
  startedAt: number | null;
}

// How one collaborator's shift has gone: the running work time, the steps so far, and the
// staff action bar for this one entry.
export function AdminShiftTimeLinePage({ argument }: { argument: ShiftTimelineArgument }) {
  const context = useUiContext();
  const registry = useRegistry();
  const t = context.translations;
  const clock = accountClockOf(registry);
  const { account } = argument;
  const settings = account.tenantSettings;
  // The initialiser runs once, so the endpoints stay the same objects from one render to the next.
  const [endpoints] = useState(() => ({
    volunteers: newVolunteersEndpoint(registry),
    manageTeams: newManageTeamsEndpoint(registry),
  }));
  // Only a WORKING entry gets a start time; with any other status the stopwatch stands still at
  // the duration reached.
  const stopwatchFor = useCallback(
    (entry: WorkedHoursForShift): StopWatchWithInitialValue => {
      // One reading serves the duration, the status and the start. With separate readings, the
      // time between them would be lost or counted twice.
      const now = clock.now();
      return {
        initial: adminWorkDuration(entry, now),
        startedAt: entry.getStatus(now) === WorkStatus.WORKING ? now.getTime() : null,
      };
    },
    [clock],
  );
  // Takes the entry as it was on opening; later changes come in through onChanged, not through a
  // new argument.
  const [record, setRecord] = useState(argument.entry);
  const [stopwatch, setStopwatch] = useState(() => stopwatchFor(argument.entry));

  // Work time at this moment, worked out from the clock and not by counting ticks, so a late
  // redraw loses nothing. With 2 hours reached at 10:00 and a reading at 10:15 it gives 2 hours 15
  // minutes; when stopped it stays at 2 hours.
  const elapsed = useCallback(
    () =>
      stopwatch.startedAt === null
        ? stopwatch.initial
        : stopwatch.initial + elapsedBetween(new Date(stopwatch.startedAt), clock.now()),
    [stopwatch, clock],
  );
  const onChanged = (changed: readonly WorkedHoursForShift[]) => {
    // The bar has one entry to work on, so the first is the one shown here. A refused action
    // reports an empty list: the page then stays as it is and the opener hears nothing.
    const first = changed[0];
    if (first === undefined) return;
    setRecord(first);
    // Must follow the new record, or a shift that was just paused would go on counting from its
    // old start.
    setStopwatch(stopwatchFor(first));
    argument.onChanged?.(changed);
  };

  const events = adminTimelineEvents(record, settings, t);
  const status = record.getStatus(clock.now());
  const checkin = checkinStatusOf(record);
  let header;
  // The work time is shown only with hour registration on for administrators and an entry not
  // marked absent. A missing setting counts as off, a missing absence mark as present.
  if (
    settings.hourRegistrationEnabledAdmin === true &&
    record.workedHours.otherWorkedHours.otherAbsent !== true
  ) {
    header = (
      <View>
        <WorkDurationCounter
          elapsed={elapsed}
          workDuration={elapsed()}
          running={stopwatch.startedAt !== null}
        />
        <View style={styles.chips}>
          <StatusChip testID="timelineCheckinChip" status={checkin} />
          {status !== null ? <StatusChip testID="timelineWorkChip" status={status} /> : null}
        </View>
      </View>
    );
  } else {
    // A picture without a label key gets an empty label, as there is nothing to translate.
    const picture = timelineStatusPicture(record, settings);
    header = (
      <StatusHeader
        view={picture}
        label={picture.labelKey === undefined ? '' : t.text(picture.labelKey)}
      />
    );
  }

  // Going back closes with false. Changes don't travel in that result: they have already reached
  // the opener through onChanged.
  return (
    <View testID="AdminShiftTimeLinePage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        onTap={() => staffActionsNavigatorOf(registry, context).close(false)}
      />
      <View testID="timelineHeader" style={styles.header}>
        {header}
      </View>
      <ScrollView style={styles.grow} contentContainerStyle={styles.list}>
        <ShiftTimeline events={events} />
      </ScrollView>
      <EntryPageBar
        account={account}
        entry={record}
        volunteersEndpoint={endpoints.volunteers}
        manageTeamsEndpoint={endpoints.manageTeams}
        enrolmentWithPositions={settings.enrolmentWithPositions === true}
        onChanged={onChanged}
      />
    </View>
  );
}

/**
 * The header has a fixed height, so the list below doesn't jump when the header switches between
 * work time and picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 200,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
    marginBottom: 10,
  },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  grow: { flex: 1 },
  list: { paddingHorizontal: 20 },
});
