/*
 * Lists the shifts a collaborator can check in to or work on now, and opens the right page on a
 * tap. `load` fetches confirmed enrolments around the current time and `activeShiftsOf` reduces
 * them to shifts, using the registrations stored on the device. While rendering,
 * `activeShiftBadge` works out a badge for each row. When a page opened by a tap reports a change,
 * the list is fetched again from scratch.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { indexOfTeamShift, isSameShift } from '@/utilities/teamShift';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Blip } from '@/api/models/Blip';
import type { Enrolment } from '@/api/models/Enrolment';
import { Status } from '@/api/models/enums/Status';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { WorkedHoursForShift, WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { apiClientToken, appStateToken, logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import type { MessageLookup } from '@/core/UiContext';
import { hourRegistrationProviderOf } from '@/pages/hours-and-costs/hourRegistrationStore';
import { hoursNavigatorOf } from '@/pages/hours-and-costs/HoursNavigator';
import { shiftPageNavigatorOf } from '@/pages/hours-and-costs/ShiftPageNavigator';
import { BLACK, HOUR_MS, lateMessage, RED, type Overlay } from '@/widgets/work/shiftWorkdayRules';
import type { Clock } from '@/platform/clock/Clock';
import type { HourRegistrationProvider } from '@/repository/HourRegistrationProvider';
import { EmptyList } from '@/widgets/EmptyList';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { NO_TEAM } from '@/widgets/work/NewTeamTile';
import { ShiftTile, TileOverlay } from '@/widgets/work/ShiftTiles';
import { accountClockOf } from '@/widgets/useAccountClock';

/**
 * Used both for the range requested from the server and for how far ahead a shift may start, so
 * the two limits move together.
 */
const WINDOW_MS = 12 * HOUR_MS;

// The shifts of confirmed enrolments about to start, running, or still open on the device,
// in the server's order. Shifts and worked-hours records pair by position once the records are
// sorted by id; a shift without its record is left out.
export async function activeShiftsOf(
  enrolments: readonly Enrolment[],
  store: Pick<HourRegistrationProvider, 'get'>,
  now: Date,
  blipsOn: boolean,
): Promise<WorkedHoursForShift[]> {
  const listed: WorkedHoursForShift[] = [];
  for (const enrolment of enrolments) {
    const team = enrolment.team;
    if (team === undefined || team.global === true) continue;
    // Sorted on a copy, since `sort` would reorder the enrolment's own list. With records 31 and
    // 12, the first shift gets 12 and the second gets 31. A record without an id counts as 0 and
    // so comes first.
    const records = [...(enrolment.workedHours ?? [])].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    for (const [index, shift] of team.shifts.entries()) {
      const workedHours = records[index];
      if (workedHours === undefined) continue;
      const item = new WorkedHoursForShift({ workedHours, enrolment, shift, blip: enrolment.blip });
      // A failed read from the store counts as no registration, so one bad record does not reject
      // the whole list. The shift can still be listed by its end time or check-in.
      const registration = await store.get(workedHours.id ?? 0).catch(() => undefined);
      // Only the first shift is measured from the check-in start. At 08:00 the limit is 20:00: a
      // first shift at 22:00 with check-in from 19:30 passes, while a later shift at 22:00 does
      // not.
      const checkinStart = index === 0 ? team.checkinLocation?.startDateTime : undefined;
      const referenceStart = checkinStart ?? shift.startDateTime;
      if (referenceStart.getTime() > now.getTime() + WINDOW_MS) continue;
      const blip = enrolment.blip;
      // One reason is enough: checked in but not out, not yet ended, or still open on the device.
      // A shift that ended at 17:00 stays listed at 18:00 while its registration is in
      // 'havingBreak'. The blip belongs to the enrolment, so an open check-in keeps all its shifts
      // that passed the start limit.
      if (
        (blipsOn && blip?.inAt !== undefined && blip.outAt === undefined) ||
        shift.endDateTime.getTime() >= now.getTime() ||
        registration?.state === 'working' ||
        registration?.state === 'havingBreak'
      ) {
        listed.push(item);
      }
    }
  }
  return listed;
}

const isFirstShift = (item: WorkedHoursForShift) => {
  const first = item.enrolment.team?.shifts[0];
  return first !== undefined && isSameShift(first, item.shift);
};

const shiftIndex = (item: WorkedHoursForShift) =>
  indexOfTeamShift(item.enrolment.team?.shifts ?? [], item.shift);

function badge(text: string, late: boolean): Overlay & { text: string } {
  return late
    ? { labelKey: '', text, color: RED, glyph: 0xf05ce }
    : { labelKey: '', text, color: BLACK, glyph: 0xf0150 };
}

// The check-in badge outside the check-in window, or the start badge while work has not begun.
export function activeShiftBadge(
  item: WorkedHoursForShift,
  settings: TenantSettings,
  now: Date,
  t: MessageLookup,
): (Overlay & { text: string }) | null {
  const blip = item.blip;
  const checkedIn = blip?.inAt !== undefined && settings.teamRegistrationBlipsByCollaborator;
  // Start badges are for tenants without check-in, or for collaborators who have checked in.
  // Everyone else continues to the check-in badge below.
  if (checkedIn || !settings.teamRegistrationBlipsByCollaborator) {
    if (settings.hourRegistrationEnabled !== true) return null;
    if (item.workedHours.collaboratorWorkedHours.collaboratorStartsAt !== undefined) return null;
    const start = item.shift.startDateTime;
    const text = lateMessage(t, now, start, t.startOfShiftabel, start);
    // Late begins at the exact start: for a 09:00 shift a badge is black at 08:59 and red at
    // 09:00.
    return text === '' ? null : badge(text, now.getTime() >= start.getTime());
  }
  const location = item.enrolment.team?.checkinLocation;
  const windowStart = location?.startDateTime;
  const windowEnd = location?.endDateTime;
  if (windowStart === undefined || windowEnd === undefined) return null;
  // Both bounds are exclusive. With a window from 08:00 to 09:00 there is no badge at 08:30, while
  // at 09:00 sharp the code goes on and any badge is red.
  if (now.getTime() > windowStart.getTime() && now.getTime() < windowEnd.getTime()) return null;
  const text = lateMessage(t, now, windowEnd, t.checkinLabel.toLowerCase(), windowStart);
  return text === '' ? null : badge(text, now.getTime() >= windowEnd.getTime());
}

function ActiveShiftTile({
  item,
  badge,
  onTap,
}: {
  item: WorkedHoursForShift;
  /**
   * Inside this component the prop hides the module's `badge` function; null means no overlay.
   */
  badge: (Overlay & { text: string }) | null;
  onTap: () => void;
}) {
  return (
    <ShiftTile
      testID="shiftTile"
      team={item.enrolment.team ?? NO_TEAM}
      shift={item.shift}
      onTap={onTap}
      badge={
        badge ? <TileOverlay color={badge.color} icon={badge.glyph} text={badge.text} /> : undefined
      }
    />
  );
}

// The "Active" tab of the hours screen: a tap leads to the check-in or to the shift's workday.
export function ActiveShiftsPage({ account }: { account: AuthenticatedAccount }) {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  // The clock, store and endpoint are kept in state because `load` depends on them. New instances
  // on each render would change `load` and make the effect fetch again and again.
  const [clock] = useState<Clock>(() => accountClockOf(registry));
  const [store] = useState(() => hourRegistrationProviderOf(registry));
  const [endpoint] = useState(
    () => new EnrolmentEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  );
  const [shifts, setShifts] = useState<WorkedHoursForShift[]>([]);
  const [isLoading, setLoading] = useState(true);
  // Why the shifts could not be listed; null unless they could not.
  const [failure, setFailure] = useState<string | null>(null);
  const settings = account.tenantSettings;
  const blipsOn = settings.teamRegistrationBlipsByCollaborator;

  // A fetch lists from scratch; the first one runs while the spinner shows from the start.
  const load = useCallback(async () => {
    // One reading of the clock serves both the request and the filter. At 10:00 the range runs
    // from 22:00 yesterday to 22:00 today; the later bound is passed first.
    const now = clock.now();
    try {
      const result = await endpoint.fetchEnrolmentsWithRange(
        new Date(now.getTime() + WINDOW_MS),
        new Date(now.getTime() - WINDOW_MS),
        { status: Status.CONFIRMED },
      );
      // Null items mean the fetch failed, which shows the failure message; an empty array is a
      // valid answer and shows the empty list.
      const listed =
        result.items === null ? [] : await activeShiftsOf(result.items, store, now, blipsOn);
      // A list that did not come is told once, in its place.
      if (context.isMounted()) {
        setShifts(listed);
        setFailure(result.items === null ? loadFailureMessage(result.error ?? '', t) : null);
      }
    } catch (error: unknown) {
      // Covers errors that are thrown, as opposed to those returned in `result.error`.
      registry.get(logManagerToken).e('Error fetching active shifts', { error });
      if (context.isMounted()) setFailure(loadFailureMessage(error, t));
    } finally {
      if (context.isMounted()) setLoading(false);
    }
  }, [blipsOn, clock, context, endpoint, registry, store, t]);

  useEffect(() => {
    // Every state change of the load comes after its request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Clears the old rows and message first, so the spinner replaces them. `load` alone never turns
  // the spinner back on.
  const fetchShifts = async () => {
    setShifts([]);
    setFailure(null);
    setLoading(true);
    await load();
  };

  const openShiftDetail = async (item: WorkedHoursForShift) => {
    const index = shiftIndex(item);
    // `isLastShift` compares position with count: in a team of three shifts, index 2 gives 3 ===
    // 3. An undefined result leaves the list as it is; any other triggers a fetch.
    const result = await hoursNavigatorOf(registry).openShiftDetail({
      workedHours: WorkedHoursWithShift.fromWorkedHoursForShift(item),
      account,
      isLastShift: index + 1 === (item.enrolment.team?.shifts.length ?? 0),
      readOnly: false,
    });
    if (result !== undefined) await fetchShifts();
  };

  const tap = async (item: WorkedHoursForShift) => {
    const checkedIn = item.blip?.inAt !== undefined;
    if (!blipsOn || checkedIn) {
      await openShiftDetail(item);
      return;
    }
    // Check-in is reached through the first shift only, so before check-in a tap on a later one
    // does nothing.
    if (!isFirstShift(item)) return;
    // Filled by `onBlipChanged` while the check-in page is open and read after it closes. If it
    // was called more than once, the last blip counts.
    let recorded: Blip | undefined;
    const result = await shiftPageNavigatorOf(registry).openCheckinDetail({
      workedHours: WorkedHoursWithShift.fromWorkedHoursForShift(item),
      account,
      hideShiftTile: false,
      isCheckin: true,
      onBlipChanged: (blip) => {
        recorded = blip;
      },
    });
    // The shift page starts from the check-in just made, so its check-out guard holds.
    if (result === true) await openShiftDetail(recorded ? item.copyWith({ blip: recorded }) : item);
    else if (result === false) await fetchShifts();
  };

  // Read once per render, so all rows are judged against the same moment.
  const now = clock.now();
  return (
    <View testID="ActiveShiftsPage" style={styles.page}>
      <Text style={styles.title}>{t.activeTeamsTabLabel}</Text>
      <Text style={styles.hint}>{t.selectShiftMessage}</Text>
      {isLoading ? (
        <View style={styles.center}>
          <QuorinProgressIndicator />
        </View>
      ) : failure !== null ? (
        <LoadFailure message={failure} onRetry={() => void fetchShifts()} />
      ) : shifts.length > 0 ? (
        <FlatList
          data={shifts}
          keyExtractor={(item, index) => `${item.workedHours.id ?? 'none'}-${index}`}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => (
            <View testID={`activeShift-${item.workedHours.id ?? ''}`}>
              <ActiveShiftTile
                item={item}
                badge={activeShiftBadge(item, settings, now, t)}
                onTap={() => void tap(item)}
              />
            </View>
          )}
        />
      ) : (
        <EmptyList message={t.noShiftsFoundForPreviousDayMessage} height={300} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#212121', paddingHorizontal: 16 },
  hint: { fontSize: 16, color: '#9E9E9E', paddingHorizontal: 16, marginBottom: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
});
