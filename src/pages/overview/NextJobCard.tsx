/*
 * Shows the collaborator's confirmed enrolments in three tabs, each with its own list and loading
 * state, indexed by tab. Answers that came early fill the tabs at once; today's is otherwise asked
 * first and the other two after the first paint. A refresh or retry clears everything and loads
 * the tabs one after the other, and a load that is no longer current leaves the state alone.
 * Today's tab filters its list by the account's clock on each render and adds the check-in view,
 * while the others show a short list with a button to the full page.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment, EnrolmentListResult } from '@/api/models/Enrolment';
import { Period } from '@/api/models/enums/Period';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { FutureExtension } from '@/widgets/FutureExtension';
import { apiClientToken, locationManagerToken, logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { overviewNavigatorOf } from '@/pages/job-offers/OverviewNavigator';
import { openEnrolmentDetail } from '@/pages/my-work/MyWorkNavigator';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { RowsDrawnFromTop } from '@/widgets/RowsDrawnFromTop';
import { CardItem } from '@/widgets/work/CardItem';
import { EnrolmentTeamTile } from '@/widgets/work/EnrolmentTeamTile';
import { useCardLoads, type LoadStillCurrent } from '@/widgets/work/useCardLoads';
import { WorkViewNew } from '@/pages/overview/WorkViewNew';
import {
  OTHER_TABS_WAIT_MS,
  arrivedAnswer,
  confirmedEnrolments,
  firstAnswer,
} from '@/pages/overview/overviewPrefetch';
import { accountClockOf } from '@/widgets/useAccountClock';
import { usePeriodTabGlyph } from '@/widgets/icons/readingGlyphs';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';
import { paintedOrLater } from '@/utilities/firstScreen';

// Which of the collaborator's confirmed enrolments a tab shows; index = tab index.
export class EnrolmentTimeType {
  static readonly previous = new EnrolmentTimeType('previous', 0, Period.PAST, 3);
  static readonly current = new EnrolmentTimeType('current', 1, Period.TODAY, null);
  static readonly upcoming = new EnrolmentTimeType('upcoming', 2, Period.FUTURE, 3);

  /**
   * The order must match each index, because a tab number is used to look up a type here and to
   * pick its entry in the per-tab arrays.
   */
  static readonly values: readonly EnrolmentTimeType[] = [
    EnrolmentTimeType.previous,
    EnrolmentTimeType.current,
    EnrolmentTimeType.upcoming,
  ];

  /**
   * Private, so the three instances above are the only ones and types can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly period: Period,
    // How many of the answer's enrolments the tab keeps; null for all.
    readonly kept: number | null,
  ) {}

  toString(): string {
    return `EnrolmentTimeType.${this.name}`;
  }
}

/**
 * 43,200 seconds are 12 hours, which gives 43,200,000 milliseconds.
 */
const TWELVE_HOURS_MS = 43_200 * 1000;

// Today's enrolments with at least one shift that started less than 12 hours ago or later.
export function currentEnrolmentsToShow(
  enrolments: readonly Enrolment[],
  now: Date,
): readonly Enrolment[] {
  // At 20:00 the limit is 08:00. A shift that began at 08:01 keeps its enrolment, one that began
  // at exactly 08:00 does not, and one still to start at 22:00 does. One such shift is enough; an
  // enrolment without a team or shifts is dropped.
  const limit = now.getTime() - TWELVE_HOURS_MS;
  return enrolments.filter((enrolment) =>
    (enrolment.team?.shifts ?? []).some((shift) => shift.startDateTime.getTime() > limit),
  );
}

// Worked out for each enrolment: one due for evaluation, where evaluation comes first, must
// not pass its due state on to the enrolments after it.
export function hourRegistrationFlag(enrolment: Enrolment, settings: TenantSettings): boolean {
  // Evaluation blocks only when both settings are on and the enrolment is due. With both on and
  // timeForCollaboratorToEvaluate undefined, for instance, nothing is blocked.
  let blocking =
    settings.isCollabEvaluationEnabled && settings.isEvaluationBeforeHourRegistration
      ? enrolment.timeForCollaboratorToEvaluate === true
      : false;
  // Overrides the evaluation outcome: unless registration is exactly true in the settings, an
  // undefined value included, the flag comes out false.
  if (settings.hourRegistrationEnabled !== true) blocking = true;
  return !blocking;
}

/**
 * A fixed length of three lets the compiler reject a per-tab value with a tab missing.
 */
type PerType<T> = readonly [T, T, T];

// The enrolments an answer leaves on a tab: the ones shown before for an answer without any.
function keptEnrolments(
  type: EnrolmentTimeType,
  result: EnrolmentListResult | null,
  previous: readonly Enrolment[] | null,
): readonly Enrolment[] | null {
  const items = result?.items;
  // The previous list survives both a failed load and an answer with no items; it can go empty
  // because a full reload sets it to null first.
  if (!items || items.length === 0) return previous;
  // Cuts from the front in the order of the answer: with kept at 3, five enrolments leave the
  // first three, while today's tab keeps all five.
  return type.kept === null ? items : items.slice(0, type.kept);
}

// One value per tab, in the tabs' order.
function perType<T>(value: (type: EnrolmentTimeType) => T): PerType<T> {
  const [previous, current, upcoming] = EnrolmentTimeType.values.map(value);
  // The assertions hold because the list of types has exactly three entries.
  return [previous!, current!, upcoming!];
}

function withValue<T>(values: PerType<T>, index: number, value: T): PerType<T> {
  // React needs a new array to notice the change, and the old one may still be in use by a render,
  // so the copy is changed instead.
  const next = [...values] as [T, T, T];
  next[index] = value;
  return next;
}

export interface NextJobCardProps {
  enrolmentEndpoint: EnrolmentEndpoint;
  refresh: boolean;
  onReloaded: (reloaded: boolean) => void;
  tenantSettings: TenantSettings;
  account: AuthenticatedAccount;
}

// The collaborator's previous, today's and upcoming confirmed enrolments in three tabs;
// today's come with their check-in and check-out view.
export function NextJobCard({
  enrolmentEndpoint,
  refresh,
  onReloaded,
  tenantSettings,
  account,
}: NextJobCardProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  // Shared by the tiles of all three tabs; the endpoint and account go along for the detail page
  // to use.
  const openEnrolment = (enrolment: Enrolment) =>
    void openEnrolmentDetail(registry, context, { enrolment, enrolmentEndpoint, account });
  // The first answers that came before the card was made, per tab.
  const [arrived] = useState(() => {
    const apiClient = registry.get(apiClientToken);
    return perType((type) =>
      arrivedAnswer<EnrolmentListResult>(apiClient, confirmedEnrolments(type.period).key),
    );
  });
  const [lists, setLists] = useState<PerType<readonly Enrolment[] | null>>(() =>
    perType((type) => {
      // Undefined means no answer yet, in which case the tab starts out loading; an answer that
      // did arrive is cut to the tab's size like any later one.
      const answer = arrived[type.index];
      return answer === undefined ? null : keptEnrolments(type, answer.value, null);
    }),
  );
  const [loading, setLoading] = useState<PerType<boolean>>(() =>
    perType((type) => arrived[type.index] === undefined),
  );
  // One text serves all three tabs: a failure in any of them replaces the list on each tab that
  // has finished loading, and only a full reload clears it.
  const [errorText, setErrorText] = useState<string | null>(null);
  // The card opens on today's tab.
  const [selected, setSelected] = useState(EnrolmentTimeType.current.index);
  // Holds the newest props for loads that run on after the render which started them.
  const latest = useRef({ enrolmentEndpoint, onReloaded });
  useEffect(() => {
    latest.current = { enrolmentEndpoint, onReloaded };
  });

  // The first load takes the answer asked ahead of the card, when there is one.
  const load = async (
    type: EnrolmentTimeType,
    current: LoadStillCurrent,
    first = false,
  ): Promise<void> => {
    const question = confirmedEnrolments(type.period);
    // The endpoint is looked up when the question is asked, so a load that waited its turn uses
    // the current one.
    const ask = () => question.ask(latest.current.enrolmentEndpoint);
    const answer = first ? firstAnswer(registry.get(apiClientToken), question.key, ask) : ask();
    const result = await new FutureExtension(
      registry.get(logManagerToken),
    ).handleError<EnrolmentListResult | null>(
      answer.catch((failure: unknown) => {
        // The card carries the words the snack bar tells, never the platform's own text.
        if (current()) setErrorText(loadFailureMessage(failure, context.translations));
        // Rethrown so that handleError learns of the failure as well.
        throw failure;
      }),
      context,
      'Error fetching job card enrolments',
    );
    if (!current()) return;
    // Working from the previous state matters here, since the two tabs out of sight load side by
    // side: each replaces only its own entry and keeps what the other has just stored.
    setLists((previous) =>
      withValue(previous, type.index, keptEnrolments(type, result, previous[type.index] ?? null)),
    );
    // Reached after a failure too, once handleError has returned, so the tab leaves its progress
    // indicator and can show the error.
    setLoading((previous) => withValue(previous, type.index, false));
  };

  // All three lists anew, one after the other.
  const loadAll = async (current: LoadStillCurrent): Promise<void> => {
    // Without this, an answer without enrolments would keep the old list on the tab.
    setLists([null, null, null]);
    setLoading([true, true, true]);
    // Cleared before the loads begin; otherwise an old failure would hide the new lists.
    setErrorText(null);
    // Today's tab goes first, as it is the one the card opens on, and each load waits for the one
    // before it.
    await load(EnrolmentTimeType.current, current);
    await load(EnrolmentTimeType.previous, current);
    await load(EnrolmentTimeType.upcoming, current);
  };

  const isShown = useCardLoads(refresh, {
    first: (current) => {
      if (arrived[EnrolmentTimeType.current.index] === undefined) {
        void load(EnrolmentTimeType.current, current, true);
      }
      // The tabs out of sight are asked once the card's first frame is painted: sending their
      // requests would hold that frame up. A tab opened before shows its progress meanwhile.
      const later = [EnrolmentTimeType.previous, EnrolmentTimeType.upcoming].filter(
        (type) => arrived[type.index] === undefined,
      );
      // With both answers already there, no wait for the paint is set up.
      if (later.length === 0) return;
      void paintedOrLater(OTHER_TABS_WAIT_MS).then(() => {
        // The card may have gone or been refreshed during the wait, so this is checked before any
        // request is sent.
        if (current()) later.forEach((type) => void load(type, current, true));
      });
    },
    reload: (current) => {
      // Makes a running retry outdated, since its remembered number no longer matches.
      retries.current += 1;
      void loadAll(current).then(() => {
        // Reported once after all three loads, and not at all when a newer load has taken over.
        if (current()) latest.current.onReloaded(true);
      });
    },
  });

  // A retry after a failure; a later retry or pull outdates it.
  const retries = useRef(0);
  const retry = () => {
    // A second retry raises the counter from 1 to 2, so the first one, holding 1, stops writing to
    // the state.
    const mine = ++retries.current;
    void loadAll(() => isShown() && retries.current === mine);
  };

  // The fallback satisfies the compiler's view of an indexed lookup; the tabs set only the indexes
  // 0, 1 and 2.
  const type = EnrolmentTimeType.values[selected] ?? EnrolmentTimeType.current;
  const tabGlyph = usePeriodTabGlyph();

  // The card's title names the shown tab; it also names each tab for a screen reader.
  const tabTitle = (index: number) =>
    index === 0
      ? t.nextJobsCardTitlePrevious
      : index === 2
        ? t.nextJobsCardTitleNext
        : t.nextJobsCardTitle;
  const title = tabTitle(selected);

  const emptyText = () => (
    <Text testID="nextJobsEmpty" style={styles.text}>
      {t.emptyNextJobsCardText}
    </Text>
  );

  const currentEnrolmentView = () => {
    // Comes before the lists, so a failure is never shown as an absence of enrolments.
    if (errorText !== null) {
      return <LoadFailure testID="nextJobsError" message={errorText} onRetry={retry} />;
    }
    const list = lists[type.index] ?? null;
    // The previous and upcoming tabs show their list as stored, without the 12-hour filter or the
    // check-in view.
    if (type !== EnrolmentTimeType.current) {
      if (list === null || list.length === 0) return emptyText();
      return (
        <View style={styles.column}>
          {list.map((enrolment, index) => (
            <EnrolmentTeamTile
              key={enrolment.id ?? index}
              enrolment={enrolment}
              account={account}
              onTap={() => openEnrolment(enrolment)}
            />
          ))}
        </View>
      );
    }
    // Read on each render, so an enrolment drops out at the first render after its last shift
    // passes the 12-hour limit, without a new request.
    const now = accountClockOf(registry).now();
    const kept = list === null ? [] : currentEnrolmentsToShow(list, now);
    // Covers both no enrolments today and enrolments whose shifts all started too long ago.
    if (kept.length === 0) return emptyText();
    // The location manager is optional: it is looked up only when registered, and the check-in
    // view gets null otherwise.
    const locationManager = registry.isRegistered(locationManagerToken)
      ? registry.get(locationManagerToken)
      : null;
    // Today's blocks are tall and may be many: only those the page's window reaches are drawn.
    return (
      <RowsDrawnFromTop
        testID="currentShifts"
        style={styles.column}
        items={kept}
        row={(enrolment, index) => (
          <View key={enrolment.id ?? index}>
            <EnrolmentTeamTile
              enrolment={enrolment}
              account={account}
              onTap={() => openEnrolment(enrolment)}
            />
            <View style={styles.checkinGap}>
              <WorkViewNew
                enrolment={enrolment}
                enrolmentEndpoint={enrolmentEndpoint}
                maxCheckinDistance={tenantSettings.maxDistanceFromScanLocationInMeters}
                lateCheckinDuration={tenantSettings.lateCheckinDuration}
                hourRegistrationByVolunteerWithBreak={
                  tenantSettings.hourRegistrationByVolunteerWithBreak === true
                }
                allowWorkHoursToBeRegisteredBeforeStartWorkInHours={
                  tenantSettings.allowWorkHoursToBeRegisteredBeforeStartWorkInHours
                }
                locationManager={locationManager}
                selectedTabIndex={selected}
                account={account}
                hourRegistrationEnabled={hourRegistrationFlag(enrolment, tenantSettings)}
                inDetailPage={false}
                checkinWithSelfie={account.tenantSettings.checkinWithSelfie}
              />
            </View>
          </View>
        )}
      />
    );
  };

  const content = (
    <View>
      <View testID="nextJobsTabBar" style={styles.tabBar}>
        {EnrolmentTimeType.values.map((tab) => {
          // Drives the accessibility state, the underline and the icon colour together, so they
          // cannot disagree about the open tab.
          const isSelected = tab.index === selected;
          return (
            <Pressable
              key={tab.name}
              testID={`nextJobsTab-${tab.index}`}
              // Inside a card: the tab role stays with the main page's own bar.
              {...choiceAccessibility('button', isSelected)}
              accessibilityLabel={tabTitle(tab.index)}
              onPress={() => setSelected(tab.index)}
              style={[styles.tab, isSelected ? styles.selectedTab : null]}
            >
              <MdiIcon
                testID={`nextJobsTabIcon-${tab.index}`}
                codePoint={tabGlyph(tab.index)}
                color={isSelected ? 0xff000000 : 0xff9e9e9e}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {loading[type.index] ? <QuorinProgressIndicator /> : currentEnrolmentView()}
      </View>
    </View>
  );

  // Today's tab already shows its complete answer, so only the two shortened tabs get the button,
  // which opens the page for their own period: past for index 0, future for index 2.
  const bottom =
    selected === 1 ? null : (
      <View>
        <View style={styles.divider} />
        <Pressable
          testID="showAllButton"
          accessibilityRole="button"
          onPress={() =>
            void overviewNavigatorOf(registry).openNewEnrolmentPage(
              selected === 0 ? Period.PAST : Period.FUTURE,
            )
          }
          style={styles.showAll}
        >
          <Text style={styles.showAllText}>{t.showAllLabel}</Text>
        </Pressable>
      </View>
    );

  return <CardItem testID="NextJobCard" title={title} content={content} bottom={bottom} />;
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: '#000000' },
  body: { marginTop: 15, alignItems: 'center' },
  column: { alignSelf: 'stretch' },
  checkinGap: { marginTop: 10 },
  text: { fontSize: 14, color: '#616161', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginTop: 10 },
  showAll: { paddingVertical: 12, alignItems: 'center' },
  showAllText: { color: '#9E9E9E', fontWeight: '700' },
});
