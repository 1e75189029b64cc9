/*
 * Loads three lists for one period and draws them under each other in a single scroll view. Each
 * list has its own useSection state, so one can fail or reload while the others stay as they are.
 * The shared section function turns such a state into a progress indicator, a failure with retry,
 * rows or an empty text. Opening a row leads to a detail screen, and a change reported from there
 * reloads just the list it came from. Scrolling to the top asks the parent for the month view.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { InvitationEndpoint } from '@/api/endpoints/InvitationEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Candidacy } from '@/api/models/Candidacy';
import type { Enrolment } from '@/api/models/Enrolment';
import type { Invitation } from '@/api/models/Invitation';
import { PageableResult } from '@/api/models/PageableResult';
import { dayKey } from '@/utilities/calendarDays';
import { myWorkNavigatorOf, openEnrolmentDetail } from '@/pages/my-work/MyWorkNavigator';
import { EnrolmentTeamTile } from '@/widgets/work/EnrolmentTeamTile';
import { futureExtensionOf } from '@/widgets/myWorkEndpoints';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { LoadFailure } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { NewTeamTile } from '@/widgets/work/NewTeamTile';

export interface WorkOverviewProps {
  enrolmentEndpoint: EnrolmentEndpoint;
  candidacyEndpoint: CandidacyEndpoint;
  invitationEndpoint: InvitationEndpoint;
  account: AuthenticatedAccount;
  periodStart: Date;
  periodEnd: Date;
  /**
   * While this is true the scroll view is locked, and the parent is the one to change it after
   * onExpand.
   */
  monthView: boolean;
  onExpand: (month: boolean) => void;
}

/**
 * The fields are read in the order loading, failure, items, so items left over beside a failure
 * are not drawn.
 */
interface Section<T> {
  items: readonly T[];
  loading: boolean;
  // Why the list could not be read; null unless it could not.
  failure: string | null;
}

/**
 * Stands in for the first render, before the effect in useSection has switched the section to
 * loading.
 */
const emptySection = { items: [], loading: false, failure: null };

// A section that failed keeps the failure's text, so that it is never read as empty.
const failedSection = (error: string) => PageableResult.failed<never>({ error });

// One list of the tab: the first page for the period; an answer for a period no longer shown,
// or after the tab closed, is dropped.
function useSection<T>(
  periodKey: string,
  load: () => Promise<PageableResult<T> | null>,
): [Section<T>, () => void] {
  const [section, setSection] = useState<Section<T>>(emptySection);
  // The number itself means nothing; raising it reruns the fetching effect for an unchanged
  // period.
  const [reloads, setReloads] = useState(0);
  // The callers pass a new load closure on each render. Keeping it in a ref leaves it out of the
  // effect's dependencies, where it would start a new fetch after each render.
  const latestLoad = useRef(load);
  // Has to stay above the fetching effect: effects of a component run in the order they are
  // declared, so on a new period the ref already holds the closure with the new dates when the
  // fetch starts.
  useEffect(() => {
    latestLoad.current = load;
  });
  // Each run has its own flag. If the day changes from 3 to 4 March while the first request is
  // under way, the cleanup clears the first run's flag, so its late answer cannot overwrite the
  // list for 4 March.
  useEffect(() => {
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSection({ items: [], loading: true, failure: null });
    void latestLoad.current().then((result) => {
      if (!current) return;
      // Null items mean failure, while an empty array is a successful answer and leads to the
      // empty text. A failure without a message still gets a string, because the section tests for
      // null to decide whether to offer the retry.
      setSection((s) =>
        result === null || result.items === null
          ? { items: s.items, loading: false, failure: result?.error ?? '' }
          : { items: result.items, loading: false, failure: null },
      );
    });
    // Runs before the next fetch, whether for a new period or a reload, and when the component
    // unmounts.
    return () => {
      current = false;
    };
  }, [periodKey, reloads]);
  // The updater form counts from the latest value, so a reload function kept from an earlier
  // render still raises the number.
  return [section, () => setReloads((n) => n + 1)];
}

// The collaborator's enrolments, candidacies and invitations on the agenda's day.
export function WorkOverview(props: WorkOverviewProps) {
  const { account, periodStart, periodEnd, monthView, onExpand } = props;
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const handle = futureExtensionOf(registry);
  // Built from day keys because Date objects are compared by identity: a parent creating equal
  // dates on each render would otherwise cause endless fetching. A change of the time within the
  // same day does not fetch again.
  const periodKey = `${dayKey(periodStart)}/${dayKey(periodEnd)}`;
  const showFunction = account.tenantSettings.displayFunctions;

  const [enrolments, reloadEnrolments] = useSection<Enrolment>(periodKey, () =>
    handle.handleError(
      props.enrolmentEndpoint.fetchEnrolmentsWithRange(periodEnd, periodStart),
      context,
      'Error fetching work overview enrolments',
      { fallback: failedSection },
    ),
  );
  // The 1 is the page number. The dates are read when the load runs, so a reload uses those of the
  // latest render.
  const [candidacies, reloadCandidacies] = useSection<Candidacy>(periodKey, () =>
    handle.handleError(
      props.candidacyEndpoint.fetchCandidacies(1, { startDate: periodStart, endDate: periodEnd }),
      context,
      'Error fetching work overview candidacies',
      { fallback: failedSection },
    ),
  );
  const [invitations, reloadInvitations] = useSection<Invitation>(periodKey, () =>
    handle.handleError(
      props.invitationEndpoint.fetchInvitations(1, { startDate: periodStart, endDate: periodEnd }),
      context,
      'Error fetching work overview invitations',
      { fallback: failedSection },
    ),
  );

  const openCandidacy = async (candidacy: Candidacy) => {
    const withdrawn = await myWorkNavigatorOf(registry).openCandidacy({
      candidacy,
      tenantSettings: account.tenantSettings,
      account,
    });
    // Just a result of true reloads; closing the detail without withdrawing leaves the list alone.
    if (withdrawn === true && context.isMounted()) reloadCandidacies();
  };
  const openInvitation = async (invitation: Invitation) => {
    const answered = await registry
      .get(navigationControllerToken, context)
      .goToInvitationDetailScreen(invitation);
    // Here any defined answer reloads, false included, because declining an invitation changes the
    // list as much as accepting does. Undefined means no answer was given.
    if (answered !== undefined && context.isMounted()) reloadInvitations();
  };

  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and React would remount its whole subtree. The comma in the type
  // parameter keeps TSX from reading it as a tag.
  const section = <T,>(
    id: string,
    title: string,
    empty: string,
    state: Section<T>,
    row: (item: T, index: number) => ReactNode,
    reload: () => void,
  ) => (
    <View testID={id} key={id}>
      <Text style={styles.title}>{title}</Text>
      {state.loading ? (
        <QuorinProgressIndicator />
      ) : state.failure !== null ? (
        <LoadFailure message={state.failure} onRetry={reload} />
      ) : state.items.length > 0 ? (
        state.items.map(row)
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{empty}</Text>
        </View>
      )}
    </View>
  );

  // A pull at the top asks for the month, whichever way the drag went.
  const scroll = useRef<ScrollView>(null);
  // On iOS this runs during scrolling. It looks at the position alone and keeps no drag state, so
  // any scroll event at or above the top passes.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) return;
    onExpand(true);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  // Attached to both the end of a drag and the end of momentum on the other platforms, so that a
  // fling coming to rest at the top counts too. One gesture can therefore call onExpand twice,
  // both times with true.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y <= 0) onExpand(true);
  };

  return (
    <ScrollView
      ref={scroll}
      testID="WorkOverview"
      style={styles.page}
      scrollEnabled={!monthView}
      onScroll={Platform.OS === 'ios' ? onScroll : undefined}
      onScrollEndDrag={Platform.OS === 'ios' ? undefined : onScrollEnd}
      onMomentumScrollEnd={Platform.OS === 'ios' ? undefined : onScrollEnd}
      scrollEventThrottle={16}
    >
      {section(
        'workEnrolments',
        t.enrolmentsTitle,
        t.enrolmentsIsEmpty,
        enrolments,
        (enrolment, index) => (
          <EnrolmentTeamTile
            key={String(enrolment.id ?? `e${index}`)}
            enrolment={enrolment}
            account={account}
            onTap={() =>
              void openEnrolmentDetail(registry, context, {
                enrolment,
                enrolmentEndpoint: props.enrolmentEndpoint,
                account,
                onChanged: reloadEnrolments,
              })
            }
          />
        ),
        reloadEnrolments,
      )}
      {section(
        'workCandidacies',
        t.candidaciesTitle,
        t.candidaciesNoCandidaciesFound,
        candidacies,
        (candidacy, index) =>
          candidacy.team ? (
            <NewTeamTile
              key={String(candidacy.id ?? `c${index}`)}
              testID={`agendaCandidacy-${candidacy.id ?? index}`}
              team={candidacy.team}
              candidacyStatus={candidacy.status}
              showNewIcon={false}
              showFunction={showFunction}
              onTap={() => void openCandidacy(candidacy)}
            />
          ) : null,
        reloadCandidacies,
      )}
      {section(
        'workInvitations',
        t.invitationsTitle,
        t.invitationsNoInvitationsFound,
        invitations,
        (invitation, index) =>
          invitation.team ? (
            <NewTeamTile
              key={String(invitation.id ?? `i${index}`)}
              testID={`agendaInvitation-${invitation.id ?? index}`}
              team={invitation.team}
              showNewIcon={false}
              showFunction={showFunction}
              onTap={() => void openInvitation(invitation)}
            />
          ) : null,
        reloadInvitations,
      )}
    </ScrollView>
  );
}

/**
 * The fixed height of the empty box keeps a section without rows from collapsing to a single line
 * of text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#000000', padding: 16, paddingBottom: 8 },
  empty: { height: 150, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#757575', textAlign: 'center' },
});
