/*
 * Shows a list of candidacies, either across the planning filter or narrowed to a project,
 * sub-project or team. Before each fetch the page writes its scope into the shared filter
 * selection and stores that, then asks the planning endpoint with the same ids. Tapping a row
 * opens the candidacy through the planning navigator, and the outcome decides whether the list is
 * fetched again. The selection, the refresh key and the reload all come from usePlanningList,
 * keyed by the candidacy planning type.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Candidacy } from '@/api/models/Candidacy';
import { PlanningType } from '@/api/models/enums/PlanningType';
import type { PageableResult } from '@/api/models/PageableResult';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { ListTitle } from '@/pages/planning/ListTitle';
import { planningNavigatorOf } from '@/pages/planning/PlanningNavigator';
import { VolunteerTile } from '@/widgets/work/CollaboratorTiles';
import { AdminVolunteerTeamTile } from '@/widgets/work/PlanningTiles';
import { usePlanningList, withFailureText } from '@/pages/planning/usePlanningList';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { FilterManager } from '@/manager/FilterManager';
import { InfiniteListView } from '@/widgets/InfiniteListView';
import { noCollaborator } from '@/widgets/work/noCollaborator';

// A row without collaborator data still shows, with an empty name.

export interface CandidaciesPageProps {
  projectId?: number;
  subProjectId?: number;
  /**
   * Also picks the row: without a team each row shows team and volunteer, with one it shows the
   * volunteer alone.
   */
  teamId?: number;
  /**
   * When false, ListTitle leaves its default gap of 20 in place of the heading.
   */
  showTitle: boolean;
}

// The candidacies of the planning filter, in one answer; inside a detail page only its own.
export function CandidaciesPage({
  projectId,
  subProjectId,
  teamId,
  showTitle,
}: CandidaciesPageProps) {
  const t = useUiContext().translations;
  const registry = useRegistry();
  const { planning } = usePlanningEndpoints();
  const list = usePlanningList(PlanningType.CANDIDACY);

  // Takes no page number, because the endpoint is asked once for the whole list. The scope ids are
  // dependencies, so a changed scope yields a new function that carries the new ids.
  const fetchCandidacies = useCallback(async (): Promise<PageableResult<Candidacy>> => {
    let selection = list.selection.get();
    if (selection) {
      // Absent ids are written too, so an unscoped list clears a scope left by a scoped one.
      selection = selection.copyWith({ projectId, clusterId: subProjectId, teamId });
      list.selection.set(selection);
      // The selection is written twice: to the list's own holder, which the next fetch reads, and
      // to FilterManager under the same planning type. Keep the two in step.
      FilterManager.storePlanningFilter(PlanningType.CANDIDACY, selection);
    }
    // The ids are passed beside the selection, so the scope still reaches the endpoint when there
    // is no selection yet.
    const result = await planning.fetchCandidacies(selection, projectId, subProjectId, teamId);
    return withFailureText(result, t);
  }, [planning, projectId, subProjectId, teamId, list.selection, t]);

  const open = (candidacy: Candidacy) => {
    void planningNavigatorOf(registry)
      .openCandidacy(candidacy)
      .then((changed) => {
        // Only an exact true reloads; closing the detail page with no result keeps the rows as
        // they are. takeType runs in both cases, after any reload.
        if (changed === true) list.reload();
        list.takeType();
      });
  };

  // A row without an id takes its position as key, so the third row becomes "i2". Such keys hold
  // only while the order of the rows stays the same.
  return (
    <View testID="CandidaciesPage" style={styles.column}>
      <ListTitle title={t.teamApplications} show={showTitle} />
      <InfiniteListView<Candidacy>
        testID="candidaciesList"
        fetch={fetchCandidacies}
        refresh={false}
        refreshKey={list.refreshKey}
        showDividers
        emptyText={t.candidaciesNoCandidaciesFound}
        keyOf={(candidacy, i) => String(candidacy.id ?? `i${i}`)}
        itemBuilder={(candidacy) =>
          teamId === undefined ? (
            <AdminVolunteerTeamTile
              testID={`candidacyTile-${candidacy.id ?? ''}`}
              team={candidacy.team}
              volunteer={candidacy.collaborator}
              onTap={() => open(candidacy)}
            />
          ) : (
            <VolunteerTile
              testID={`candidacyTile-${candidacy.id ?? ''}`}
              volunteer={candidacy.collaborator ?? noCollaborator}
              onTap={() => open(candidacy)}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
