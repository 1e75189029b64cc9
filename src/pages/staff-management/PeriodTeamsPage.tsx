/*
 * Loads the worked hours of one period page by page, merges them into groups per shift and lists
 * them with search, pull to refresh and loading on scroll. A mutable ref holds what running loads
 * need at once, such as the merged groups, page number and filter, while React state holds what is
 * drawn. Retry, refresh and a changed filter all go through restart, which empties the ref before
 * page 1 is fetched again. Scrolling to the end raises the page number and adds to what is there.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import type { TeamFilterSelection } from '@/api/endpoints/ManageTeamsModels';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Period } from '@/api/models/enums/Period';
import { appStateToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { localTimeZone } from '@/l10n/TimezoneManager';
import {
  mergeByShift,
  periodWindow,
  searchShifts,
  shiftInPeriod,
  sortByShiftStart,
  type ShiftRecords,
} from '@/pages/staff-management/periodTeams';
import { StaffSearchField } from '@/widgets/StaffSearchField';
import { newVolunteersEndpoint } from '@/manager/staffEndpoints';
import { staffNavigatorOf } from '@/pages/staff-management/StaffNavigator';
import { chosenRowTypes } from '@/widgets/work/staffTileRows';
import { TeamWithEnrolmentsTile } from '@/widgets/work/StaffTiles';
import { FilterManager } from '@/manager/FilterManager';
import { EmptyList } from '@/widgets/EmptyList';
import { tellFailure } from '@/widgets/FailureTelling';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';

/**
 * The first load runs on mount alone, so a changed period or endpoint does not reload by itself;
 * it is used from the next load on. The testID goes on the outer view, while the ids inside are
 * fixed and shared by all pages of this kind.
 */
export interface PeriodTeamsPageProps {
  account: AuthenticatedAccount;
  manageTeamsEndpoint: ManageTeamsEndpoint;
  period: Period;
  title: string;
  subtitle: string;
  testID?: string;
}

// One period of the Manage staff tab: the shifts of the period, a tile per shift.
export function PeriodTeamsPage({
  account,
  manageTeamsEndpoint,
  period,
  title,
  subtitle,
  testID,
}: PeriodTeamsPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  // Loading wins over failure and failure over the list when the page is drawn, so a retry shows
  // the spinner even while the old failure text is still set.
  const [loading, setLoading] = useState(true);
  // Why the first page could not be read; null unless it could not.
  const [failure, setFailure] = useState<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  // Derived from state.current.loaded by sorting or searching; the full set stays in the ref, so
  // narrowing this list loses nothing.
  const [shown, setShown] = useState<ShiftRecords[]>([]);
  const [search, setSearch] = useState('');
  const [searchActive, setSearchActive] = useState(false);
  const [hasNext, setHasNext] = useState(false);

  // What loads read and write without waiting for a render.
  const state = useRef({
    loaded: [] as ShiftRecords[],
    page: 1,
    filter: (FilterManager.teamFilter as TeamFilterSelection | null) ?? null,
    // Bumped by every reset, so that an overtaken load drops its answer.
    generation: 0,
    mounted: true,
    search: '',
  });

  // Fetches the page that state.current.page names and merges the answer into loaded. It neither
  // raises the page number nor clears old groups; loadMore and restart do that before they call
  // it. The first flag picks between the footer spinner and the one that replaces the list.
  const fetchWorkedHours = useCallback(
    // The first load finds the page already showing its spinner.
    async (isLoadingMoreItems = false, isFirst = false) => {
      const current = state.current;
      // Copied before the await to compare afterwards. If a load starts at generation 0 and a
      // refresh raises it to 1, the late answer finds 0 against 1 and is dropped.
      const generation = current.generation;
      if (!isFirst) (isLoadingMoreItems ? setLoadingMore : setLoading)(true);
      // Taken once, so that the window asked for and the period test on the answer use the same
      // moment, even when midnight passes in between.
      const now = localTimeZone.now();
      const window = periodWindow(period, now);
      // The window's end is the first argument and its start the fourth.
      const result = await manageTeamsEndpoint.fetchWorkedHours(
        window.end,
        window.newestFirst,
        current.page,
        window.start,
        { filter: current.filter },
      );
      // Has to stay ahead of every state change below: an overtaken load must not switch off the
      // spinner of the load that replaced it, nor mix its records into the new list.
      if (!current.mounted || generation !== current.generation) return;
      (isLoadingMoreItems ? setLoadingMore : setLoading)(false);
      // Null items mean the load failed. An empty array is a good answer and leads to the
      // empty-list message.
      if (result.items === null) {
        // Told once: a first page that did not come says so in place of the list, never as
        // "no teams"; a later one keeps the list under a snack bar.
        if (isLoadingMoreItems) tellFailure(context, result.error ?? '');
        else setFailure(loadFailureMessage(result.error ?? '', t));
        return;
      }
      setFailure(null);
      // The merge gets the groups so far, the new records and a test for shifts of this period.
      // Its result replaces loaded, so a reload starts clean only because restart emptied it
      // first.
      current.loaded = mergeByShift(current.loaded, result.items, (shift) =>
        shiftInPeriod(period, shift, now),
      );
      // Sorts all groups loaded so far, not just those of the new page.
      setShown(sortByShiftStart(current.loaded, period));
      setHasNext(result.hasNext);
    },
    [context, manageTeamsEndpoint, period, t],
  );

  // The ref is reset before the fetch because fetchWorkedHours reads generation, page and filter
  // as soon as it is called, before its first await.
  const restart = useCallback(() => {
    const current = state.current;
    current.generation += 1;
    current.loaded = [];
    current.page = 1;
    setShown([]);
    // An overtaken load of a further page returns before it clears its own footer spinner, so that
    // is done here.
    setLoadingMore(false);
    void fetchWorkedHours();
  }, [fetchWorkedHours]);

  // The page starts once: a new context object must not start a second first load.
  const starts = useRef({ fetchWorkedHours, restart });
  // Runs after every render and stands before the mount effect, so starts already holds the
  // current functions when that effect or the filter listener uses them.
  useEffect(() => {
    starts.current = { fetchWorkedHours, restart };
  });

  useEffect(() => {
    const current = state.current;
    // Set again here because the cleanup clears it while the ref lives on; when React's Strict
    // Mode reruns the effect in development, every answer would otherwise be dropped.
    current.mounted = true;
    const { fetchWorkedHours: firstLoad } = starts.current;
    // The first load finds the spinner already shown and sets no state before its answer.
    void firstLoad(false, true);
    const remove = FilterManager.addTeamFilterListener({
      updatedFilter(filter) {
        if (!current.mounted) return;
        // The filter is stored before the restart, as the fetch picks it up from the ref right
        // away.
        current.filter = filter as TeamFilterSelection;
        starts.current.restart();
      },
    });
    return () => {
      current.mounted = false;
      remove();
    };
  }, []);

  // Searches all loaded groups rather than those shown, so deleting a letter can bring groups
  // back. The text also goes into the ref, where loadMore checks it.
  const changeSearch = (text: string) => {
    state.current.search = text;
    setSearch(text);
    setShown(searchShifts(state.current.loaded, text));
  };

  const clearSearch = () => {
    state.current.search = '';
    setSearch('');
    setSearchActive(false);
    // A copy, so the list state does not share its array with the ref.
    setShown([...state.current.loaded]);
  };

  // Does nothing while a load is running, after the last page or during a search, where a short
  // result list would reach its end at once and keep fetching. The page number goes up before the
  // call, which reads it immediately.
  const loadMore = () => {
    if (!hasNext || loadingMore || loading || state.current.search !== '') return;
    state.current.page += 1;
    void fetchWorkedHours(true);
  };

  const appState = registry.get(appStateToken);
  // React compares snapshots by identity, so appState.rowTypes must return the same reference
  // until the choice changes, or the page would render without end. The conversion stays outside
  // the snapshot for that reason.
  const storedRowTypes = useSyncExternalStore(appState.subscribeRowTypes, () => appState.rowTypes);
  const rowTypes = chosenRowTypes(storedRowTypes);
  const settings = account.tenantSettings;
  // Each tap makes a new volunteers endpoint and hands over all records of the shift. A missing
  // enrolmentWithPositions setting counts as off.
  const openShift = (group: ShiftRecords) =>
    void staffNavigatorOf(registry).openManageTeam({
      entries: group.records,
      volunteersEndpoint: newVolunteersEndpoint(registry),
      manageTeamsEndpoint,
      enrolmentWithPositions: settings.enrolmentWithPositions === true,
      account,
    });

  // The header stands outside the switch between spinner, failure and list, so the search field
  // stays mounted during a reload. A group without a shift id is keyed by its index, such as i3.
  // The refresh control never spins, because a restart replaces the whole list with the centred
  // spinner.
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.header}>
        <StaffSearchField
          testID="periodTeamsSearch"
          text={search}
          hint={t.manageTeamSearchLabel}
          touched={searchActive}
          onChanged={changeSearch}
          onTouched={() => setSearchActive(true)}
          onCleared={clearSearch}
        />
        <Text style={styles.title}>{title}</Text>
        <Text testID="periodTeamsSubtitle" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      {loading ? (
        <View style={styles.center}>
          <QuorinProgressIndicator />
        </View>
      ) : failure !== null ? (
        <LoadFailure message={failure} onRetry={restart} />
      ) : (
        <FlatList
          testID="periodTeamsList"
          data={shown}
          keyExtractor={(group, index) => `${group.shift.id ?? `i${index}`}`}
          refreshControl={<RefreshControl refreshing={false} onRefresh={restart} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.01}
          ListEmptyComponent={<EmptyList message={t.noTeamsFoundMessage} height={300} />}
          ListFooterComponent={loadingMore ? <QuorinProgressIndicator /> : null}
          renderItem={({ item }) => (
            <TeamWithEnrolmentsTile
              testID={`shiftTile-${item.shift.id ?? ''}`}
              workedHours={item.records}
              rowTypes={rowTypes}
              showWorkStatus={settings.hourRegistrationEnabledAdmin === true}
              showCheckinStatus={settings.teamRegistrationBlipsByCollaborator}
              onTap={() => openShift(item)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  title: { fontSize: 24, fontWeight: '700', color: '#000000', marginTop: 12 },
  subtitle: { fontSize: 14, color: '#9E9E9E' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
