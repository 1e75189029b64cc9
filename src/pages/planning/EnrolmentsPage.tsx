/*
 * Lists enrolments in one of two ways, chosen by whether a team id is given. Without one, the page
 * writes its project scope into the shared planning filter and asks for the filtered enrolments.
 * With one, it reads the team first, reports it to the parent, then fetches a page of that team's
 * enrolments and attaches the team to each. Rows open through the planning navigator, and a new
 * enrolment can be made from a team that still has room; both can trigger a reload of the list.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import { EnrolmentListResult, type Enrolment } from '@/api/models/Enrolment';
import { PlanningType } from '@/api/models/enums/PlanningType';
import type { PageableResult } from '@/api/models/PageableResult';
import { AccessLevel, PermissionType } from '@/api/models/permissions/Permission';
import { logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { ListTitle } from '@/pages/planning/ListTitle';
import { planningNavigatorOf } from '@/pages/planning/PlanningNavigator';
import { NewEnrolmentAction } from '@/pages/planning/actions/NewEnrolmentAction';
import { VolunteerTile } from '@/widgets/work/CollaboratorTiles';
import { AdminVolunteerTeamTile } from '@/widgets/work/PlanningTiles';
import { usePlanningList, withFailureText } from '@/pages/planning/usePlanningList';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { FilterManager } from '@/manager/FilterManager';
import { InfiniteListView } from '@/widgets/InfiniteListView';
import { loadFailureMessage } from '@/widgets/LoadFailure';
import { noCollaborator } from '@/widgets/work/noCollaborator';

// A row without collaborator data still shows, with an empty name.

export interface EnrolmentsPageProps {
  account: AuthenticatedAccount;
  projectId?: number;
  subProjectId?: number;
  /**
   * Switches the whole page: the source of the data, the paging, the kind of row and whether a new
   * enrolment can be offered.
   */
  teamId?: number;
  showTitle: boolean;
  /**
   * Matters only together with a team id: a full team offers no new enrolment.
   */
  teamIsFull: boolean;
  /**
   * Called on every page fetch of a team, before its enrolments are read, so also when that second
   * read fails. It is a dependency of the fetch function, so pass a stable function; an inline one
   * would make a new fetch function on each render.
   */
  onTeamLoaded?: (team: BasicTeamInfo) => void;
}

/**
 * Needs the create level on the team registrations permission; an account without that permission
 * gets false.
 */
export function userCanEnrol(account: AuthenticatedAccount): boolean {
  const permission = account.findPermission(PermissionType.teamRegistrations);
  return permission?.accessLevels.includes(AccessLevel.create) ?? false;
}

// The enrolments of the planning filter, or one team's confirmed and unconfirmed enrolments
// 25 a page.
export function EnrolmentsPage({
  account,
  projectId,
  subProjectId,
  teamId,
  showTitle,
  teamIsFull,
  onTeamLoaded,
}: EnrolmentsPageProps) {
  const t = useUiContext().translations;
  const registry = useRegistry();
  const { planning, teams } = usePlanningEndpoints();
  const list = usePlanningList(PlanningType.ENROLMENT);

  const fetchEnrolments = useCallback(
    async (page: number): Promise<PageableResult<Enrolment>> => {
      // The page number goes unused in this branch, since the filtered list comes in one answer.
      if (teamId === undefined) {
        let selection = list.selection.get();
        if (selection) {
          // The scope goes into the stored filter, so the drawer shows what the list asks for.
          selection = selection.copyWith({ projectId, clusterId: subProjectId });
          // Kept in the list's holder for the next fetch and in FilterManager under the enrolment
          // type; the two must stay equal.
          list.selection.set(selection);
          FilterManager.storePlanningFilter(PlanningType.ENROLMENT, selection);
        }
        // Without a stored selection the project and sub-project ids still narrow the request, as
        // they are passed on their own.
        const result = await planning.fetchEnrolments(selection, projectId, subProjectId);
        return withFailureText(result, t);
      }
      // A failure to read the team fails the fetch: the list shows it in a snack bar.
      const team = await teams.getTeam(teamId);
      onTeamLoaded?.(BasicTeamInfo.fromTeam(team));
      // Only the enrolments are read inside the try. Moving the team read in here would turn its
      // rejection into a failure result and change how the list reports it.
      try {
        const result = await planning.getEnrolmentsForTeam(page, teamId);
        // Each enrolment gets the team just read, so openEnrolment receives it with its team set.
        // A missing item list counts as empty, and hasNext is handed on from the endpoint's
        // answer.
        return EnrolmentListResult.forSuccess(
          (result.items ?? []).map((enrolment) => enrolment.copyWith({ team })),
          { hasNext: result.hasNext },
        );
      } catch (error: unknown) {
        registry
          .get(logManagerToken)
          .e(`Error getting enrolments for team (ID: ${teamId})`, { error });
        // The error is logged with the team id and then returned as a result carrying a readable
        // message, so this fetch does not reject.
        return EnrolmentListResult.forFailure({ error: loadFailureMessage(error, t) });
      }
    },
    [planning, teams, teamId, projectId, subProjectId, list.selection, onTeamLoaded, t, registry],
  );

  const open = (enrolment: Enrolment) => {
    void planningNavigatorOf(registry)
      .openEnrolment(account, enrolment)
      .then((changed) => {
        // Anything but an exact true leaves the rows untouched, while takeType follows every
        // completed visit.
        if (changed === true) list.reload();
        list.takeType();
      });
  };

  // The gap applies only when the heading is hidden. It drops to 0 for a team with room, where
  // NewEnrolmentAction can stand between heading and list; the wide list or a full team keeps 20.
  const gap = teamId === undefined || teamIsFull ? 20 : 0;
  // The action needs a team, free places and the right to enrol, all three. Making an enrolment
  // reloads the list, and closing the action takes the type back, as a return from a detail page
  // does. Rows without an id use their position as key, such as "i0" for the first.
  return (
    <View testID="EnrolmentsPage" style={styles.column}>
      <ListTitle title={t.teamRegistrations} show={showTitle} gap={gap} />
      {teamId !== undefined && !teamIsFull && userCanEnrol(account) ? (
        <NewEnrolmentAction
          account={account}
          teamId={teamId}
          onMade={list.reload}
          onClosed={list.takeType}
        />
      ) : null}
      <InfiniteListView<Enrolment>
        testID="enrolmentsList"
        fetch={fetchEnrolments}
        refresh={false}
        refreshKey={list.refreshKey}
        showDividers
        emptyText={t.enrolmentsIsEmpty}
        keyOf={(enrolment, i) => String(enrolment.id ?? `i${i}`)}
        itemBuilder={(enrolment) =>
          teamId === undefined ? (
            <AdminVolunteerTeamTile
              testID={`enrolmentTile-${enrolment.id ?? ''}`}
              team={enrolment.team}
              volunteer={enrolment.collaborator}
              onTap={() => open(enrolment)}
            />
          ) : (
            <VolunteerTile
              testID={`enrolmentTile-${enrolment.id ?? ''}`}
              volunteer={enrolment.collaborator ?? noCollaborator}
              confirmed={enrolment.confirmed}
              onTap={() => open(enrolment)}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
