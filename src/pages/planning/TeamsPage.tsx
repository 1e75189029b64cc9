/*
 * Shows teams in an endless list, each page sorted by the start of the first shift. Before
 * anything is fetched, the stored team filter is rewritten with the project or sub-project this
 * instance is limited to, so the scope travels inside the filter and not as a separate argument.
 * Opening a team waits for its page to close and reloads the list only when the team was changed.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { TeamListResult, type BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import { Period } from '@/api/models/enums/Period';
import { PlanningType } from '@/api/models/enums/PlanningType';
import type { PageableResult } from '@/api/models/PageableResult';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { ListTitle } from '@/pages/planning/ListTitle';
import { planningNavigatorOf } from '@/pages/planning/PlanningNavigator';
import { AdminTeamTile } from '@/widgets/work/PlanningTiles';
import { usePlanningList, withFailureText } from '@/pages/planning/usePlanningList';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { FilterManager } from '@/manager/FilterManager';
import { InfiniteListView } from '@/widgets/InfiniteListView';

export interface TeamsPageProps {
  account: AuthenticatedAccount;
  projectId?: number;
  subProjectId?: number;
  showTitle: boolean;
}

/**
 * Looks at the first shift alone and doesn't search for the earliest, so the result depends on the
 * order of the shifts in the team.
 */
function firstStart(team: BasicTeamInfo): number {
  // A team without shifts goes last.
  return team.shifts[0]?.startDateTime.getTime() ?? Number.POSITIVE_INFINITY;
}

// The teams of the filter, 50 a page; inside a detail page only that project's or sub-project's.
export function TeamsPage({ account, projectId, subProjectId, showTitle }: TeamsPageProps) {
  const t = useUiContext().translations;
  const registry = useRegistry();
  const { teams } = usePlanningEndpoints();
  const list = usePlanningList(PlanningType.TEAM, (stored) => {
    // Both ids are written, absent ones too, so a scope left by another list goes.
    const scoped = stored
      ? stored.copyWith({ projectId, clusterId: subProjectId })
      : new PlanningFilterSelection({
          period: Period.NEAR_FUTURE,
          trashed: false,
          projectId,
          clusterId: subProjectId,
        });
    // Stored under the team type by name, so the scope lands in the team filter whichever type is
    // current at that moment.
    FilterManager.storePlanningFilter(PlanningType.TEAM, scoped);
    return scoped;
  });

  const fetchTeams = useCallback(
    async (page: number): Promise<PageableResult<BasicTeamInfo>> => {
      // Without a selection the request goes out with an empty filter rather than none.
      const selection = list.selection.get() ?? new PlanningFilterSelection({});
      const result = await teams.fetchTeams(selection, page);
      if (result.items === null) return withFailureText(result, t);
      // Sorts a copy and leaves the result's own array alone. The order holds within one page
      // only: a team on page 2 may start before the last one of page 1. Two teams without shifts
      // give Infinity minus Infinity, which is NaN; sort treats that as equal and keeps their
      // order.
      const sorted = [...result.items].sort((a, b) => firstStart(a) - firstStart(b));
      return TeamListResult.forSuccess(sorted, { hasNext: result.hasNext });
    },
    [teams, list.selection, t],
  );

  const open = (team: BasicTeamInfo) => {
    void planningNavigatorOf(registry)
      .openTeam(account, team)
      .then((changed) => {
        // Strictly true, since the promise can also resolve with undefined when the page closes
        // without a result. The planning type is taken back in either case, as the team page may
        // have made candidacies current.
        if (changed === true) list.reload();
        list.takeType();
      });
  };

  return (
    <View testID="TeamsPage" style={styles.column}>
      <ListTitle title={t.teams} show={showTitle} />
      <InfiniteListView<BasicTeamInfo>
        testID="teamsList"
        fetch={fetchTeams}
        refresh={false}
        refreshKey={list.refreshKey}
        showDividers
        emptyText={t.noTeamsFoundMessage}
        keyOf={(team, i) => String(team.id ?? `i${i}`)}
        itemBuilder={(team) => <AdminTeamTile team={team} onTap={() => open(team)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
