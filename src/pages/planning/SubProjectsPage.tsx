/*
 * Shows sub-projects in an endless list that asks for one page at a time. The fetch callback reads
 * the current filter, chooses the request by whether a project is given, and turns the answer into
 * a page for the list view, with failures worded for the user. The same component serves the
 * Planning tab and a project's detail page, which differ in the project id and the title.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { PlanningType } from '@/api/models/enums/PlanningType';
import type { PageableResult } from '@/api/models/PageableResult';
import { SubProjectListResult, type SubProject } from '@/api/models/Project';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { ListTitle } from '@/pages/planning/ListTitle';
import { planningNavigatorOf } from '@/pages/planning/PlanningNavigator';
import { SubProjectTile } from '@/widgets/work/PlanningTiles';
import { usePlanningList, withFailureText } from '@/pages/planning/usePlanningList';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { InfiniteListView } from '@/widgets/InfiniteListView';

export interface SubProjectsPageProps {
  account: AuthenticatedAccount;
  projectId?: number;
  showTitle: boolean;
}

// The sub-projects of the filter, page by page; inside a project's page only that project's.
export function SubProjectsPage({ account, projectId, showTitle }: SubProjectsPageProps) {
  const t = useUiContext().translations;
  const registry = useRegistry();
  const { planning } = usePlanningEndpoints();
  const list = usePlanningList(PlanningType.SUB_PROJECT);

  const fetchSubProjects = useCallback(
    async (page: number): Promise<PageableResult<SubProject>> => {
      // Read anew for each page instead of being captured when the callback is made, so the
      // request carries the filter in force at that moment.
      const selection = list.selection.get();
      const result =
        projectId === undefined
          ? await planning.fetchSubProjects(selection, { page })
          : await planning.fetchSubProjectsByProject(selection, page, projectId);
      if (result.items === null) return withFailureText(result, t);
      // Sub-projects without a name are dropped, while hasNext stays as the server gave it. A page
      // of 20 with 2 nameless ones shows 18 and paging still goes on; hasNext must not be worked
      // out from the filtered length.
      return SubProjectListResult.forSuccess(
        result.items.filter((s) => (s.name ?? '') !== ''),
        result.hasNext,
      );
    },
    [planning, projectId, list.selection, t],
  );

  // The sub-project page switches the planning type with its tabs, so this list claims its own
  // type again after the page closes. It keeps its loaded pages.
  const open = (subProject: SubProject) => {
    void planningNavigatorOf(registry)
      .openSubProject(account, subProject)
      .then(() => list.takeType());
  };

  return (
    <View testID="SubProjectsPage" style={styles.column}>
      <ListTitle title={t.subProjectsLabel} show={showTitle} />
      <InfiniteListView<SubProject>
        testID="subProjectsList"
        fetch={fetchSubProjects}
        refresh={false}
        refreshKey={list.refreshKey}
        showDividers
        emptyText={t.noSubProjectsMessage}
        keyOf={(s, i) => String(s.id ?? `i${i}`)}
        itemBuilder={(subProject) => (
          <SubProjectTile subProject={subProject} onTap={() => open(subProject)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
