/*
 * Shows a calendar grid with the chosen day's details below it, and owns the state both need: the
 * day, the month or week format, the open tab and the loaded data. Paging, picking a month,
 * returning to the page or retrying leads to one fetch routine, which empties the state, asks for
 * availabilities, types and day parts in turn, and publishes them here and in the shared agenda
 * state. A counter lets a newer fetch overrule an older one. Refs mirror the day and the loading
 * flag for callbacks that must keep their identity.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewAvailabilityListResult } from '@/api/endpoints/AvailabilitiesEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { AvailabilityType, DayPart, NewAvailability } from '@/api/models/NewAvailability';
import { errorLogContext } from '@/core/ErrorLogger';
import { localTimeZone } from '@/l10n/TimezoneManager';
import { logManagerToken } from '@/manager/tokens';
import type { AgendaEndpoints } from '@/pages/availability/newer-agenda/agendaEndpoints';
import { AgendaDayMarkers } from '@/pages/availability/newer-agenda/AgendaDayMarkers';
import { JobsOverview } from '@/pages/availability/newer-agenda/JobsOverview';
import {
  availabilitiesFor,
  collaboratorFetchRange,
  dayEntriesOf,
  formatAfterFling,
  isFreeEntry,
  isRequestedDay,
  isSameMonth,
  weekPageFetches,
  type LoadedPeriod,
} from '@/pages/availability/newer-agenda/newAgenda';
import { newAgendaShared } from '@/pages/availability/newer-agenda/newAgendaShared';
import { NewAvailabilitiesView } from '@/pages/availability/newer-agenda/NewAvailabilitiesView';
import { useOnTopAgain } from '@/pages/availability/newer-agenda/useOnTopAgain';
import { WorkOverview } from '@/pages/availability/newer-agenda/WorkOverview';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { MonthPickerDialog } from '@/widgets/MonthPickerDialog';
import { AgendaGridCalendar } from '@/widgets/calendars/AgendaGridCalendar';
import type { GridCalendarFormat } from '@/widgets/calendars/AgendaGridCalendarLogic';
import { calendarDay, firstDayOfMonth } from '@/utilities/calendarDays';
import { useAppDirection } from '@/widgets/AppLocalization';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { BarButtonsObserver } from '@/widgets/observers/BarButtonsObserver';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { cssColor, isLightColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { formatMonthName } from '@/widgets/work/localeDates';
import { AgendaFormatSwitch } from '@/pages/availability/newer-agenda/AgendaFormatSwitch';
import { Tab, TabList } from '@/widgets/TabBar';

export interface NewAgendaPageProps {
  endpoints: AgendaEndpoints;
  account: AuthenticatedAccount;
  /**
   * Should keep its identity between renders: the effect that reports the starting day depends on
   * it and would report again for each new function.
   */
  onDateChanged?: (date: Date) => void;
  isAdmin: boolean;
  collaboratorId?: number;
  // Today in the account's zone.
  now?: () => Date;
}

const GREY_DAY = 0xffbdbdbd;
const MENU_DOWN_GLYPH = 0xf035d;

// Logical pixels per second over the drag's last tenth of a second.
export function flingVelocity(samples: readonly { time: number; dy: number }[], endDy: number) {
  // With samples at 0 ms (dy 0), 150 ms (dy 40) and 200 ms (dy 80), and a release at 220 ms with
  // dy 100, the first recent sample is the one at 150 ms: 60 pixels in 70 ms, about 857 per
  // second. A positive speed is a downward drag.
  const end = Date.now();
  const recent = samples.filter((sample) => end - sample.time <= 100);
  // With no sample in the last 100 ms the finger was resting, so the last known position is used;
  // if it has not moved since, the speed is 0 however fast the drag began.
  const first = recent[0] ?? samples[samples.length - 1];
  if (first === undefined) return 0;
  // The floor of 16 ms avoids a division by zero and tames very short spans: 8 pixels in 2 ms give
  // 500, not 4000.
  return ((endDy - first.dy) * 1000) / Math.max(end - first.time, 16);
}

// Reports the vertical speed at the end of a mostly vertical drag, from the drag's own samples:
// the web's gesture state can carry no usable velocity.
function flingResponder(onFling: (velocity: number) => void) {
  // Shared by the handlers below and refilled at each grant, so one responder serves one drag at a
  // time.
  let samples: { time: number; dy: number }[] = [];
  return PanResponder.create({
    // Small movements and mostly horizontal drags are not claimed, which leaves taps on days and
    // sideways paging to the views inside.
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 10 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderGrant: () => {
      // The gesture counts dy from the grant, so the first sample is 0 by definition.
      samples = [{ time: Date.now(), dy: 0 }];
    },
    onPanResponderMove: (_, g) => {
      samples.push({ time: Date.now(), dy: g.dy });
    },
    onPanResponderRelease: (_, g) => onFling(flingVelocity(samples, g.dy)),
  });
}

// Each tab shows only its icon; the key names it for a screen reader.
const tabIcons = [
  { icon: 0xf0c44, selected: 0xf00ef, nameKey: 'availabilitiesTabLabel' },
  { icon: 0xf0cf1, selected: 0xf0cf0, nameKey: 'mainNavigationWorkLabel' },
  { icon: 0xf0c42, selected: 0xf0a2d, nameKey: 'mainNavigationJobsLabel' },
] as const;

/**
 * What one fetch brings, kept as a single value so that the markers, the open days and the entry
 * rule change together.
 */
interface Loaded {
  availabilities: NewAvailability[];
  requestedDays: (Date | null)[];
  types: AvailabilityType[];
  dayParts: DayPart[];
  freeEntry: boolean;
}

/**
 * Entry counts as free until an answer says otherwise. Being one constant, it also serves as the
 * reset value at the start of each fetch.
 */
const nothingLoaded: Loaded = {
  availabilities: [],
  requestedDays: [],
  types: [],
  dayParts: [],
  freeEntry: true,
};

// The agenda: the month header, the grid calendar with markers per day and, below it, the
// selected day's availabilities, work and jobs (the administrator's agenda: availabilities only).
export function NewAgendaPage({
  endpoints,
  account,
  onDateChanged,
  isAdmin,
  collaboratorId,
  now = () => localTimeZone.now(),
}: NewAgendaPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const theme = useWidgetTheme();
  const { locale } = useAppDirection();
  const settings = account.tenantSettings;
  const [currentDate, setCurrentDate] = useState(() => calendarDay(now()));
  const [loading, setLoading] = useState(true);
  // Why the availabilities could not be read; null unless they could not.
  const [failure, setFailure] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<Loaded>(nothingLoaded);
  const [tab, setTab] = useState(0);
  const [format, setFormat] = useState<GridCalendarFormat>('month');
  const monthView = format === 'month';
  // Number of the latest fetch; an older one compares its own number with it and gives up its
  // answer.
  const generation = useRef(0);
  // What the markers were last loaded for; nothing while a fetch runs or after one failed.
  const loadedPeriod = useRef<LoadedPeriod | null>(null);
  const mounted = useRef(true);
  // Lets callbacks and effects read the newest day and loading flag without depending on them. The
  // effect that fills it stands before the effects that read it, and effects of one component run
  // in order, so they see this render's values.
  const state = useRef({ loading, currentDate });
  useEffect(() => {
    state.current = { loading, currentDate };
  });

  // Moves the day and reports it, but loads nothing: each caller decides whether the new day needs
  // a fetch.
  const changeDate = useCallback(
    (date: Date) => {
      setCurrentDate(date);
      onDateChanged?.(date);
    },
    [onDateChanged],
  );

  // Only the answers of the latest fetch are applied.
  const fetchAvailabilities = useCallback(
    async (date: Date) => {
      const made = ++generation.current;
      // If two month pages follow quickly, the fetches are numbered 1 and 2; when 1 is answered
      // the counter is already 2, so its result is dropped whichever answer comes last.
      const current = () => mounted.current && generation.current === made;
      setLoading(true);
      setLoaded(nothingLoaded);
      loadedPeriod.current = null;
      // The shared copies are emptied together with the page's own, so they do not keep the
      // previous fetch's types or entry rule while this one runs.
      newAgendaShared.availabilityTypes = [];
      newAgendaShared.dayParts = [];
      newAgendaShared.freeEntry = true;
      const log = registry.get(logManagerToken);
      const { availabilities: endpoint } = endpoints;
      let result: NewAvailabilityListResult | null = null;
      let types: readonly AvailabilityType[] | null = null;
      let dayParts: readonly DayPart[] | null = null;
      let availabilitiesFailure: unknown = null;
      // The three requests run one after the other, each with its own catch: a failure of the
      // types or day parts is logged and leaves that list empty, while the rest is still shown.
      try {
        if (isAdmin) {
          result = await endpoint.fetchNewAvailabilitiesForAdmin(collaboratorId ?? '');
        } else {
          // The end of the range is passed before its start. The administrator's request above
          // takes no dates at all, which is why its loaded period has a null range.
          const range = collaboratorFetchRange(date);
          result = await endpoint.fetchNewAvailabilities(range.end, range.start);
        }
        // Checked here as well as at the end, because an overtaken fetch would otherwise record
        // its month over the one a newer fetch is loading.
        if (current()) {
          loadedPeriod.current = {
            month: date,
            range: isAdmin ? null : collaboratorFetchRange(date),
          };
        }
      } catch (error: unknown) {
        availabilitiesFailure = error;
        log.e(
          isAdmin ? 'Error getting availabilities for admin' : 'Error getting availabilities',
          errorLogContext(error),
        );
      }
      try {
        types = (
          await (isAdmin
            ? endpoint.fetchAvailabilitiesTypesForAdmin()
            : endpoint.fetchAvailabilitiesTypes())
        ).types;
      } catch (error: unknown) {
        log.e(
          isAdmin
            ? 'Error getting availability types for admin'
            : 'Error getting availability types',
          errorLogContext(error),
        );
      }
      try {
        dayParts = (await endpoint.fetchDayParts()).dayParts;
      } catch (error: unknown) {
        log.e('Error getting day parts', errorLogContext(error));
      }
      // An overtaken fetch leaves loading set to true; the newer one clears it when its own
      // answers are in.
      if (!current()) return;
      // An empty calendar would read as a month without availabilities: the failure is
      // told once, in its place.
      const t = context.translations;
      setFailure(
        availabilitiesFailure === null ? null : loadFailureMessage(availabilitiesFailure, t),
      );
      // Entry is limited to the requested days only if a collaborator's availabilities arrived and
      // isFreeEntry refuses their requestFor. A failed request therefore leaves each day open.
      const freeEntry = isAdmin || result === null || isFreeEntry(result.requestFor);
      newAgendaShared.freeEntry = freeEntry;
      newAgendaShared.availabilityTypes = [...(types ?? [])];
      newAgendaShared.dayParts = [...(dayParts ?? [])];
      if (freeEntry) BarButtonsObserver.showBarButtons();
      setLoaded({
        availabilities: [...(result?.availabilities ?? [])],
        requestedDays: isAdmin ? [] : [...(result?.requestedPeriods ?? [])],
        types: [...(types ?? [])],
        dayParts: [...(dayParts ?? [])],
        freeEntry,
      });
      setLoading(false);
    },
    [registry, context, endpoints, isAdmin, collaboratorId],
  );

  // The add buttons read the shared date: they open on this agenda's day from the start, not on
  // one another agenda left behind.
  useEffect(() => {
    onDateChanged?.(state.current.currentDate);
  }, [onDateChanged]);

  // Loads on mount and again whenever the fetch gets a new identity, for example for another
  // collaborator. The day comes from the ref: as a dependency it would make every tap on a day
  // refetch. The flag is set to true here because the cleanup of an earlier run has cleared it.
  useEffect(() => {
    mounted.current = true;
    void fetchAvailabilities(state.current.currentDate);
    return () => {
      mounted.current = false;
    };
  }, [fetchAvailabilities]);

  // A fetch that is still running already brings fresh data, so coming back to the page does not
  // start a second one.
  useOnTopAgain(() => {
    if (mounted.current && !state.current.loading) {
      void fetchAvailabilities(state.current.currentDate);
    }
  });

  const expand = useCallback((month: boolean) => setFormat(month ? 'month' : 'week'), []);
  // A day of the next month tapped in a week leaves that month unloaded until the month shows.
  useEffect(() => {
    // With March loaded, tapping 2 April in the week of 30 March fetches nothing; going back to
    // the month then loads April. The busy check keeps this effect from doubling the first load on
    // mount. The administrator's data is not tied to a month, so it is left out.
    const { currentDate: day, loading: busy } = state.current;
    const loadedMonth = loadedPeriod.current?.month;
    if (monthView && !busy && !isAdmin && (!loadedMonth || !isSameMonth(loadedMonth, day))) {
      void fetchAvailabilities(day);
    }
  }, [monthView, isAdmin, fetchAvailabilities]);
  const refresh = useCallback(
    (refetch: boolean) => {
      if (refetch) void fetchAvailabilities(state.current.currentDate);
    },
    [fetchAvailabilities],
  );

  // Memoised because the responder holds the drag's samples: a new one on a re-render in the
  // middle of a drag would start without them.
  const fling = useMemo(
    () =>
      flingResponder((velocity) => {
        const asked = formatAfterFling(velocity);
        // A null answer leaves the format as it is.
        if (asked !== null) expand(asked === 'month');
      }),
    [expand],
  );

  const { availabilities, requestedDays, types, dayParts, freeEntry } = loaded;
  const dayEntries = useMemo(() => dayEntriesOf(availabilities), [availabilities]);
  const isOpenDay = (day: Date) => freeEntry || isRequestedDay(requestedDays, day);

  // Must stay below the last hook, since React needs the same hooks in each render. The grid and
  // the tabs unmount while loading; the day, format and tab survive because they are state of this
  // component.
  if (loading) {
    return (
      <View testID="NewAgendaPage-loading" style={styles.page}>
        <QuorinProgressIndicator />
      </View>
    );
  }

  // Days closed for entry get a grey number here, and the selected cell falls back on this one
  // when its day is closed.
  const plainCell = (day: Date) => (
    <View style={styles.cell}>
      <Text style={[styles.dayNumber, { color: isOpenDay(day) ? '#000000' : cssColor(GREY_DAY) }]}>
        {day.getDate()}
      </Text>
    </View>
  );
  // The selected day can be closed: the agenda starts on today and paging lands on a first of the
  // month, whether or not that day was requested. It then gets no highlight.
  const selectedCell = (day: Date) =>
    isOpenDay(day) ? (
      <View
        testID="agendaSelectedDay"
        style={[styles.selected, { backgroundColor: cssColor(theme.primary) }]}
      >
        <Text
          style={[styles.dayNumber, { color: isLightColor(theme.primary) ? '#000000' : '#FFFFFF' }]}
        >
          {day.getDate()}
        </Text>
      </View>
    ) : (
      plainCell(day)
    );
  const markers = (day: Date, entries: readonly NewAvailability[]) => [
    <AgendaDayMarkers
      key="markers"
      day={day}
      entries={entries}
      types={types}
      fallbackColor={theme.secondary}
    />,
  ];

  // A closed day ignores the tap. An open one only moves the selection, since the loaded data
  // stays in use.
  const tapDay = (day: Date) => {
    if (!isOpenDay(day)) return;
    changeDate(day);
  };
  // Lands on the first of the month, so leaving 31 January never needs a 31 February. The date is
  // handed to the fetch directly, because the ref still holds the old day until the next render.
  const onMonthPage = (day: Date) => {
    const first = firstDayOfMonth(day);
    changeDate(first);
    void fetchAvailabilities(first);
  };
  const onWeekPage = (monday: Date) => {
    // The loaded period decides, so a week it still covers can be shown without emptying the page
    // for a new load.
    const fetches = weekPageFetches(loadedPeriod.current, monday);
    changeDate(monday);
    if (fetches) void fetchAvailabilities(monday);
  };
  const pickMonth = async () => {
    // A tap beside the picker does not close it; back (Escape) leaves it without a month.
    const chosen = await registry
      .get(navigationControllerToken, context)
      .showDialog<Date>((close) => <MonthPickerDialog initial={currentDate} onClose={close} />, {
        barrierDismissible: false,
        backDismissible: true,
      });
    // Undefined means the picker was left without a month. The page may also have gone while the
    // dialog was open, and then no fetch may start.
    if (chosen === undefined || !mounted.current) return;
    onMonthPage(chosen);
  };

  const entryOpen = isAdmin || isOpenDay(currentDate);
  // The grid stays open for entry; the day's list says the availabilities could not be read.
  const availabilitiesView =
    failure !== null ? (
      <LoadFailure
        message={failure}
        onRetry={() => void fetchAvailabilities(state.current.currentDate)}
      />
    ) : (
      <NewAvailabilitiesView
        availabilities={availabilitiesFor(availabilities, currentDate)}
        availabilityTypes={types}
        dayParts={dayParts}
        monthView={monthView}
        onExpand={expand}
        onRefresh={refresh}
        lockingEnabled={settings.availabilitiesLockingIsEnabled}
        repetitionAllowed={settings.allowRepetitiveAvailabilities === true}
        selectedDate={currentDate}
        isAdmin={isAdmin}
        countersEnabled={settings.usesCountersModule}
        entryOpen={entryOpen}
        collaboratorId={isAdmin ? collaboratorId : undefined}
        overlappingAllowed={settings.allowOverlappingAvailabilities}
      />
    );
  // Functions rather than elements, so only the open tab's content is built. The work and jobs
  // lists do not mount until their tab is chosen, and they start afresh when it is chosen again.
  // Both get the selected day as start and end of their period.
  const tabPages = [
    () => availabilitiesView,
    () => (
      <WorkOverview
        enrolmentEndpoint={endpoints.enrolments}
        candidacyEndpoint={endpoints.candidacies}
        invitationEndpoint={endpoints.invitations}
        account={account}
        periodStart={currentDate}
        periodEnd={currentDate}
        monthView={monthView}
        onExpand={expand}
      />
    ),
    () => (
      <JobsOverview
        jobOffersEndpoint={endpoints.jobOffers}
        candidacyEndpoint={endpoints.candidacies}
        tenantSettings={settings}
        periodStart={currentDate}
        periodEnd={currentDate}
        monthView={monthView}
        onExpand={expand}
        account={account}
      />
    ),
  ];

  // The drag handlers cover the header, the grid and the switch but not the lower half, whose
  // lists keep their vertical scrolling. The grid gets an empty allowedDays when entry is free;
  // otherwise it gets the requested days without their nulls.
  return (
    <View testID="NewAgendaPage" style={styles.page}>
      <View {...fling.panHandlers}>
        <View style={styles.gap} />
        <Pressable
          testID="agendaMonthHeader"
          accessibilityRole="button"
          onPress={() => void pickMonth()}
          style={styles.header}
        >
          <Text style={styles.month}>{formatMonthName(locale, currentDate)}</Text>
          <Text style={styles.year}>{String(currentDate.getFullYear())}</Text>
          <MdiIcon codePoint={MENU_DOWN_GLYPH} size={28} />
        </Pressable>
        <AgendaGridCalendar<NewAvailability>
          dayEntries={dayEntries}
          selectedDay={currentDate}
          format={format}
          onDayTapped={tapDay}
          onMonthPage={onMonthPage}
          onWeekPage={onWeekPage}
          onVisibleRange={() => undefined}
          allowedDays={freeEntry ? [] : requestedDays.filter((day): day is Date => day !== null)}
          builders={{ day: plainCell, selectedDay: selectedCell, markers }}
          today={now}
        />
        <AgendaFormatSwitch monthView={monthView} onExpand={expand} />
      </View>
      {isAdmin ? null : (
        <TabList testID="agendaTabBar" style={styles.tabBar}>
          {tabIcons.map((icons, index) => (
            <Tab
              key={index}
              testID={`agendaTab-${index}`}
              accessibilityLabel={context.translations.text(icons.nameKey)}
              selected={tab === index}
              onPress={() => setTab(index)}
              style={[
                styles.tab,
                tab === index ? { borderBottomColor: cssColor(theme.primary) } : null,
              ]}
            >
              <MdiIcon
                codePoint={tab === index ? icons.selected : icons.icon}
                color={tab === index ? theme.primary : 0xff9e9e9e}
              />
            </Tab>
          ))}
        </TabList>
      )}
      <View style={styles.lower}>{isAdmin ? availabilitiesView : tabPages[tab]?.()}</View>
    </View>
  );
}

/**
 * Each tab carries a transparent bottom border, so selecting one changes the border's colour and
 * not the bar's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 6 },
  // Not selectable: a text selection would end the fling on the web.
  month: { fontSize: 22, fontWeight: '700', color: '#000000', userSelect: 'none' },
  year: { fontSize: 22, color: '#000000', userSelect: 'none' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  selected: {
    flex: 1,
    margin: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontSize: 15, userSelect: 'none' },
  tabBar: {
    marginTop: 10,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  lower: { flex: 1, marginTop: 10 },
});
