/*
 * Lists the collaborator's candidacies page by page under the status filter kept by FilterManager.
 * The filtered list supplies the current filter and a refresh key, the endpoint supplies each
 * page, and a tap opens the detail page. When that page reports a withdrawal, the list is
 * reloaded.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { CandidacyListResult, type Candidacy } from '@/api/models/Candidacy';
import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { myWorkNavigatorOf } from '@/pages/my-work/MyWorkNavigator';
import { futureExtensionOf, myWorkEndpoints } from '@/widgets/myWorkEndpoints';
import { CandidaciesFilterPage } from '@/pages/my-work/StatusFilterPage';
import { useFilteredList } from '@/pages/my-work/useFilteredList';
import { NewTeamTile, NO_TEAM } from '@/widgets/work/NewTeamTile';
import { FilterManager } from '@/manager/FilterManager';
import { InfiniteListView } from '@/widgets/InfiniteListView';

// The collaborator's candidacies of the held statuses (pending until one is chosen).
export function CandidacyPage({ account }: { account: AuthenticatedAccount }) {
  const registry = useRegistry();
  const context = useUiContext();
  const [endpoint] = useState(() => myWorkEndpoints.candidacies(registry));
  // The fallback applies only when no filter is held: an empty list of statuses is kept as it is
  // and isn't replaced by pending.
  const list = useFilteredList<readonly CandidacyStatus[]>(
    () => FilterManager.candidacyFilter ?? [CandidacyStatus.PENDING],
    FilterManager.addCandidacyFilterListener,
    <CandidaciesFilterPage />,
  );

  // Reads the filter at the moment of each fetch, so the callback needn't be rebuilt when the
  // chosen statuses change. A failed request becomes a failure result, giving the list view a
  // result in that case too.
  const fetchCandidacies = useCallback(
    (page: number) =>
      futureExtensionOf(registry).handleError(
        endpoint.fetchCandidacies(page, { filter: list.filter.get() }),
        context,
        'Error fetching candidacies',
        { fallback: (error) => CandidacyListResult.forFailure({ error }) },
      ),
    [registry, endpoint, list.filter, context],
  );

  const open = async (candidacy: Candidacy) => {
    // Waits until the detail page closes.
    const withdrawn = await myWorkNavigatorOf(registry).openCandidacy({
      candidacy,
      tenantSettings: account.tenantSettings,
      account,
    });
    // Going back without withdrawing doesn't yield true and leaves the list untouched.
    if (withdrawn === true && context.isMounted()) list.reload();
  };

  // A candidacy without an id is keyed by position with a prefix: index 3 gives i3, which can't
  // clash with the id 3.
  return (
    <View testID="CandidacyPage" style={styles.page}>
      <InfiniteListView<Candidacy>
        testID="candidaciesList"
        fetch={fetchCandidacies}
        refresh={false}
        refreshKey={list.refreshKey}
        showDividers
        emptyText={context.translations.candidaciesNoCandidaciesFound}
        keyOf={(candidacy, i) => String(candidacy.id ?? `i${i}`)}
        itemBuilder={(candidacy) => (
          <NewTeamTile
            testID={`candidacyTile-${candidacy.id ?? ''}`}
            team={candidacy.team ?? NO_TEAM}
            candidacyStatus={candidacy.status}
            showNewIcon={false}
            showFunction={account.tenantSettings.displayFunctions}
            onTap={() => void open(candidacy)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
