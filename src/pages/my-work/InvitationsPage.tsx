/*
 * Lists the invitations page by page under the held status filter and opens one on tap.
 * useFilteredList ties the list to the filter: fetchInvitations reads the filter for each page,
 * and the refresh key goes to the list view. When the detail page comes back with a result, open
 * calls reload so that the answered invitation is fetched anew.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InvitationStatus } from '@/api/models/enums/InvitationStatus';
import { InvitationListResult, type Invitation } from '@/api/models/Invitation';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { futureExtensionOf, myWorkEndpoints } from '@/widgets/myWorkEndpoints';
import { InvitationsFilterPage } from '@/pages/my-work/StatusFilterPage';
import { useFilteredList } from '@/pages/my-work/useFilteredList';
import { NewTeamTile, NO_TEAM } from '@/widgets/work/NewTeamTile';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { FilterManager } from '@/manager/FilterManager';
import { InfiniteListView } from '@/widgets/InfiniteListView';

// The collaborator's invitations; every status until a filter is chosen.
export function InvitationsPage({ tenantSettings }: { tenantSettings?: TenantSettings }) {
  const registry = useRegistry();
  const context = useUiContext();
  // Made once per mount, so the endpoint gives no cause to remake fetchInvitations on a later
  // render.
  const [endpoint] = useState(() => myWorkEndpoints.invitations(registry));
  // null is a valid filter here and reaches the endpoint as it stands, with no default put in its
  // place.
  const list = useFilteredList<readonly InvitationStatus[] | null>(
    () => FilterManager.invitationFilter,
    FilterManager.addInvitationFilterListener,
    <InvitationsFilterPage />,
  );

  // A failed request becomes a failure result through the fallback, which hands the error to the
  // list view in the type it expects.
  const fetchInvitations = useCallback(
    (page: number) =>
      futureExtensionOf(registry).handleError(
        endpoint.fetchInvitations(page, { filter: list.filter.get() }),
        context,
        'Error fetching invitations',
        { fallback: (error) => InvitationListResult.forFailure(error) },
      ),
    [registry, endpoint, list.filter, context],
  );

  const open = async (invitation: Invitation) => {
    const answered = await registry
      .get(navigationControllerToken, context)
      .goToInvitationDetailScreen(invitation);
    // An undefined result counts as no answer and leaves the list alone; the mounted check covers
    // a page that went away in the meantime.
    if (answered !== undefined && context.isMounted()) list.reload();
  };

  // An invitation without a team is drawn with NO_TEAM, and missing tenant settings count as not
  // showing the function.
  return (
    <View testID="InvitationsPage" style={styles.page}>
      <InfiniteListView<Invitation>
        testID="invitationsList"
        fetch={fetchInvitations}
        refresh={false}
        refreshKey={list.refreshKey}
        showDividers
        emptyText={context.translations.invitationsNoInvitationsFound}
        keyOf={(invitation, i) => String(invitation.id ?? `i${i}`)}
        itemBuilder={(invitation) => (
          <NewTeamTile
            testID={`invitationTile-${invitation.id ?? ''}`}
            team={invitation.team ?? NO_TEAM}
            invitationStatus={invitation.status}
            showNewIcon={false}
            showFunction={tenantSettings?.displayFunctions === true}
            onTap={() => void open(invitation)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
