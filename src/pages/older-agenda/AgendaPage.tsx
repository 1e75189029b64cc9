/*
 * Shows one person's availabilities as a month calendar with lists below it, and opens the page
 * that edits a tapped day. load fills the state from the endpoint, dayTile turns that state into a
 * tile for each day, and a tap goes through openDay to the navigator. When the opened page closes,
 * openDay decides from its result whether to load again. Loading and failure each replace the
 * whole calendar, so the month on view is kept in this component and survives them.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AvailabilitiesEndpoint } from '@/api/endpoints/AvailabilitiesEndpoint';
import type { AbsenceReason } from '@/api/endpoints/ManageTeamsModels';
import type { Activity, Availability, PartOfDay, RequestedPeriod } from '@/api/models/Availability';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { logManagerToken } from '@/manager/tokens';
import { errorLogContext } from '@/core/ErrorLogger';
import {
  activitiesOfMonth,
  availabilitiesOfMonth,
  chooseDayTile,
  sortedByStart,
} from '@/pages/older-agenda/agendaDays';
import { agendaNavigatorOf } from '@/pages/older-agenda/AgendaNavigator';
import { ActivityTile, AvailabilityTile } from '@/pages/older-agenda/AgendaTiles';
import { ENTER_PER_DAY, ENTER_PER_DAY_PART } from '@/pages/older-agenda/olderAvailabilityForm';
import { SNACK_BAR_MS as AGENDA_NOTICE_MS } from '@/widgets/calendars/availabilityFeedback';
import {
  ActivityCalendarTile,
  AvailabilityCalendarTile,
  DefaultCalendarTile,
  PastCalendarTile,
  RequestedPeriodCalendarTile,
} from '@/widgets/calendars/CalendarTiles';
import { QuorinCalendar } from '@/widgets/calendars/QuorinCalendar';
import { tellFailure } from '@/widgets/FailureTelling';
import { LoadFailure, loadFailureMessage, LoadRefused } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { calculateCalendarHeight } from '@/widgets/screenHelpers';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { accountClockOf } from '@/widgets/useAccountClock';

export interface AgendaPageProps {
  endpoint: AvailabilitiesEndpoint;
  settings: TenantSettings;
  isAdmin: boolean;
  // The administrator's variant only.
  collaboratorId?: number;
}

interface AgendaLists {
  availabilities: readonly Availability[];
  activities: readonly Activity[];
  requestedPeriods: readonly RequestedPeriod[];
  partsOfDay: readonly PartOfDay[];
}

/**
 * Only the starting value of the state; load and refresh replace the object instead of changing
 * this shared one.
 */
const emptyLists: AgendaLists = {
  availabilities: [],
  activities: [],
  requestedPeriods: [],
  partsOfDay: [],
};

// The older agenda: the own month calendar, then the month's activities and availabilities.
export function AgendaPage({ endpoint, settings, isAdmin, collaboratorId }: AgendaPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const screen = useWindowDimensions();
  // A function, so that a page left open past midnight reads the account's clock afresh; useState
  // below also takes it as its initialiser.
  const now = () => accountClockOf(registry).now();
  const [lists, setLists] = useState<AgendaLists>(emptyLists);
  const [reasons, setReasons] = useState<readonly AbsenceReason[]>([]);
  // Stays true unless the server says otherwise; a null answer leaves the last known value in
  // place.
  const [allDaysMayBeEntered, setAllDaysMayBeEntered] = useState(true);
  const [loading, setLoading] = useState(false);
  // Why the availabilities could not be read; null unless they could not.
  const [failure, setFailure] = useState<string | null>(null);
  // Handed back to the calendar as initialDate, so that after a reload, which unmounts the
  // calendar, the user returns to the month they were on.
  const [shownMonth, setShownMonth] = useState(now);
  // A ref and not state: a second tap may come before the next render, and must already see the
  // change.
  const opening = useRef(false);

  // Reads the availabilities first and the absence reasons second, with the progress view up until
  // both are done. A refusal of the first shows the failure view and skips the second.
  const load = useCallback(async () => {
    setLoading(true);
    setFailure(null);
    try {
      // Both conditions are needed for the administrator's request; isAdmin without a
      // collaboratorId falls back to the caller's own availabilities.
      const result =
        isAdmin && collaboratorId !== undefined
          ? await endpoint.fetchAvailabilitiesForAdmin(collaboratorId)
          : await endpoint.fetchAvailabilities();
      // Checked again after each await, because the page may have gone while the request ran.
      if (!context.isMounted()) return;
      if (result.error !== null) {
        // An empty calendar would read as no availabilities: the failure view alone tells it.
        setFailure(loadFailureMessage(new LoadRefused(result.error), t));
        setLoading(false);
        return;
      }
      setLists({
        availabilities: sortedByStart(result.availabilities ?? []),
        activities: result.activities ?? [],
        requestedPeriods: result.requestedPeriods ?? [],
        partsOfDay: result.partsOfDay ?? [],
      });
      if (result.allowAllDaysToBeEntered !== null) {
        setAllDaysMayBeEntered(result.allowAllDaysToBeEntered);
      }
      const reasonsResult = await endpoint.fetchAbsenceReasons();
      if (!context.isMounted()) return;
      // Refused reasons cost only a notice: the calendar already has its lists and is still shown.
      // A thrown error here goes to the catch below instead, and the failure view covers the
      // calendar.
      if (reasonsResult.error !== null) {
        tellFailure(context, reasonsResult.error, { durationMs: AGENDA_NOTICE_MS });
      } else setReasons(reasonsResult.reasons ?? []);
      setLoading(false);
    } catch (error: unknown) {
      // Logged before the mounted check, so a failure is recorded even when the user has already
      // left.
      registry.get(logManagerToken).e('Error getting availabilities', errorLogContext(error));
      if (!context.isMounted()) return;
      setLoading(false);
      setFailure(loadFailureMessage(error, t));
    }
    // The page's inputs do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Serves both the pull gesture and the retry button. Requested periods and parts of the day keep
  // their old values until the new answer replaces them.
  const refresh = () => {
    setLists((current) => ({ ...current, availabilities: [], activities: [] }));
    setReasons([]);
    void load();
  };

  // Opens the page that matches how the work environment enters availabilities: per day, per part
  // of the day, or freely for other settings. The three branches differ in what counts as a change
  // worth a reload.
  const openDay = async (day: Date | undefined, dayAvailabilities: readonly Availability[]) => {
    // Two quick taps would otherwise push two pages; the second is ignored until the first page
    // has closed.
    if (opening.current) return;
    opening.current = true;
    const navigator = agendaNavigatorOf(registry);
    const date = day ?? dayAvailabilities[0]?.start ?? now();
    const commentEnabled = settings.availabilitiesCommentEnabled === true;
    try {
      if (settings.availabilitiesEnterPer === ENTER_PER_DAY) {
        // The form edits a single availability, so only the day's first is passed; an empty day
        // gives undefined.
        const saved = await navigator.openAvailabilityForm({
          availability: dayAvailabilities[0],
          day: date,
          enterPer: ENTER_PER_DAY,
          reasons,
          commentEnabled,
          repeatOffered: settings.allowRepetitiveAvailabilities === true,
        });
        if (saved !== undefined && context.isMounted()) void load();
      } else if (settings.availabilitiesEnterPer === ENTER_PER_DAY_PART) {
        const saved = await navigator.openDayPartOverview({
          day: date,
          partsOfDay: lists.partsOfDay,
          availabilities: dayAvailabilities.length > 0 ? dayAvailabilities : undefined,
          reasons,
          commentEnabled,
        });
        // An empty list means nothing was saved, so it is treated like undefined.
        if (saved !== undefined && saved.length > 0 && context.isMounted()) void load();
      } else {
        await navigator.openFreePartOverview({
          day: date,
          availabilities: dayAvailabilities.length > 0 ? dayAvailabilities : undefined,
          reasons,
          commentEnabled,
        });
        if (context.isMounted()) void load();
      }
    } finally {
      // Also runs when the navigator fails, without which no day could be opened again. The reload
      // is not awaited, so the lock lifts at once.
      opening.current = false;
    }
  };

  // chooseDayTile decides both the kind of tile and whether it may be tapped; this only draws the
  // choice.
  const dayTile = (day: Date): ReactNode => {
    const choice = chooseDayTile(day, {
      now: now(),
      availabilities: lists.availabilities,
      activities: lists.activities,
      requestedPeriods: lists.requestedPeriods,
      allDaysMayBeEntered,
      isAdmin,
    });
    // Used for tiles without availabilities of their own, hence the empty list. When the day may
    // not be opened, the tile gets no handler.
    const onDay = choice.opensDay ? (date: Date) => void openDay(date, []) : undefined;
    switch (choice.kind) {
      case 'past':
        return <PastCalendarTile date={day} />;
      case 'availability':
        return (
          <AvailabilityCalendarTile
            availabilities={choice.availabilities}
            date={day}
            onTap={choice.opensDay ? (own) => void openDay(day, own) : undefined}
          />
        );
      case 'requested':
        return <RequestedPeriodCalendarTile date={day} onTap={onDay} />;
      case 'activity':
        return <ActivityCalendarTile date={day} onTap={onDay} />;
      default:
        return <DefaultCalendarTile date={day} onTap={onDay} />;
    }
  };

  // Also covers a pull to refresh, which is why the refresh control further down is never set to
  // refreshing.
  if (loading) {
    return (
      <View testID="agendaLoading" style={styles.centre}>
        <QuorinProgressIndicator />
      </View>
    );
  }

  if (failure !== null) {
    return <LoadFailure message={failure} onRetry={refresh} />;
  }

  // The administrator gets no list of activities, though dayTile still receives them for the
  // calendar.
  const monthActivities = isAdmin ? [] : activitiesOfMonth(lists.activities, shownMonth);
  const monthAvailabilities = availabilitiesOfMonth(lists.availabilities, shownMonth);
  return (
    <ScrollView
      testID="AgendaPage"
      style={styles.page}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <View style={{ minHeight: calculateCalendarHeight(screen) }}>
        <QuorinCalendar
          initialDate={shownMonth}
          earliestDate={now()}
          onMonthChanged={setShownMonth}
          dayBuilder={dayTile}
        />
      </View>
      {monthActivities.length > 0 ? (
        <View testID="activitiesList" style={styles.section}>
          <Text style={styles.heading}>{t.activitiesListLabel}</Text>
          {monthActivities.map((activity, index) => (
            <ActivityTile key={index} activity={activity} />
          ))}
        </View>
      ) : null}
      {monthAvailabilities.length > 0 ? (
        <View testID="availabilitiesList" style={[styles.section, styles.gaps]}>
          <Text style={styles.heading}>{t.availabilitiesListLabel}</Text>
          {monthAvailabilities.map((availability, index) => (
            <AvailabilityTile key={availability.id ?? `new-${index}`} availability={availability} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * gaps is applied after section, so its spacing of 20 replaces section's 12 for the
 * availabilities.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { paddingTop: 16, gap: 12 },
  gaps: { gap: 20 },
  heading: { fontSize: 22, fontWeight: '500', color: '#000000', paddingHorizontal: 16 },
});
