/*
 * Shows how many people work on a job offer, enrolment or invitation, and opens their list on a
 * tap. After mounting, an effect first asks whether the tenant shows other collaborators, then
 * loads the members by one of the given ids. Three pieces of state steer the rendering: hidden
 * until the tenant's answer, then a progress indicator, then the tile with its count. The data
 * comes through a small services interface, which is built from the registry unless a caller
 * passes its own.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { InvitationEndpoint } from '@/api/endpoints/InvitationEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { Volunteer } from '@/api/models/Volunteer';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { apiClientToken, appStateToken, tenantRepositoryToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import type { Translations } from '@/l10n/Translations';
import type { ServiceRegistry } from '@/core/locator';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { ChevronBadge } from '@/widgets/work/ChevronBadge';
import { NewInfoTile } from '@/widgets/work/NewInfoTile';

const MEMBERS_ICON = 0xf0b58;

// Where the block finds the tenant's choice and the members of a work.
export interface TeamMembersServices {
  showOtherVolunteers(): Promise<boolean>;
  teamMembers(teamId: number): Promise<readonly Volunteer[] | null>;
  enrolmentMembers(enrolmentId: number): Promise<readonly Volunteer[] | null>;
  invitationMembers(invitationId: number): Promise<readonly Volunteer[] | null>;
}

/**
 * The client and app state are looked up per call, not when this object is made, so each request
 * uses what the registry gives at that time.
 */
export function registryTeamMembersServices(registry: ServiceRegistry): TeamMembersServices {
  const apiClient = () => registry.get(apiClientToken);
  const appState = () => registry.get(appStateToken);
  return {
    // Compares with `true`, so a missing tenant or an unset setting counts as not showing others.
    showOtherVolunteers: async () =>
      (await registry.get(tenantRepositoryToken).getCurrentTenant())?.setting
        .showOtherVolunteers === true,
    teamMembers: async (id) =>
      (await new JobOffersEndpoint(apiClient(), appState()).getJobOffer(id)).offer?.volunteers ??
      null,
    enrolmentMembers: async (id) => {
      const result = await new EnrolmentEndpoint(apiClient(), appState()).fetchEnrolment(id);
      // An enrolment without a team or volunteers gives an empty list, and only a missing
      // enrolment gives null. The invitation lookup below follows the same rule.
      return result.enrolment?.team?.volunteers ?? (result.enrolment ? [] : null);
    },
    invitationMembers: async (id) => {
      const result = await new InvitationEndpoint(apiClient(), appState()).fetchInvitation(id);
      return result.invite?.team?.volunteers ?? (result.invite ? [] : null);
    },
  };
}

/**
 * The count also goes into the label so that it can choose its form, as in 1 Member and 3 Members.
 * Zero gets a sentence without a number.
 */
export function membersValue(translations: Translations, count: number): string {
  return count > 0
    ? `${count} ${translations.memberLabel(count)}`
    : translations.noMembersYetMessage;
}

export interface TeamMembersViewProps {
  teamId?: number | null;
  enrolmentId?: number | null;
  invitationId?: number | null;
  services?: TeamMembersServices;
}

// The team members page is a route of its own, named here so the block stays below the pages.
function useOpenMembersRoute(): (members: readonly Volunteer[]) => void {
  // Reads the context directly because `useNavigation` throws outside a navigator; here a tap
  // without one simply does nothing.
  const navigation = useContext(NavigationContext);
  return (members) => navigation?.dispatch(StackActions.push('TeamMembers', { members }));
}

// How many others work on the work; a tap opens their list. Loads once, when the tenant
// shows other collaborators.
export function TeamMembersView({
  teamId,
  enrolmentId,
  invitationId,
  services,
}: TeamMembersViewProps) {
  const registry = useRegistry();
  const openMembersRoute = useOpenMembersRoute();
  const { translations } = useAppLocalization();
  // The initialiser runs on the first render only. This keeps `source` stable, so a caller that
  // passes a new services object on each render does not set off the effect again.
  const [source] = useState(() => services ?? registryTeamMembersServices(registry));
  const [shown, setShown] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [members, setMembers] = useState<readonly Volunteer[]>([]);
  // Holds the ids of the first render; later renders do not update it. To load another work, the
  // parent has to mount a new instance, for example with a different `key`.
  const ids = useRef({ teamId, enrolmentId, invitationId });

  useEffect(() => {
    // Cleared on cleanup and checked after each await, so an answer that arrives late neither
    // starts a new request nor touches the state.
    let live = true;
    const load = async () => {
      if (!(await source.showOtherVolunteers()) || !live) return;
      setShown(true);
      const { teamId: team, enrolmentId: enrolment, invitationId: invitation } = ids.current;
      setLoading(true);
      try {
        // Precedence is invitation, enrolment, team, and just one request is sent. The ids are
        // tested against null and undefined, not for truthiness, so an id of 0 still counts.
        // Without any id the result is null and the list stays empty.
        const found =
          invitation !== undefined && invitation !== null
            ? await source.invitationMembers(invitation)
            : enrolment === undefined || enrolment === null
              ? team === undefined || team === null
                ? null
                : await source.teamMembers(team)
              : await source.enrolmentMembers(enrolment);
        if (live && found) setMembers((current) => [...current, ...found]);
      } catch {
        // A failed fetch leaves the block without members.
      } finally {
        if (live) setLoading(false);
      }
    };
    // The tenant question is asked outside the `try` above, so its failure ends here and the block
    // stays hidden.
    void load().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [source]);

  // Comes before the loading check, so a tenant that hides collaborators never sees a progress
  // indicator flash by.
  if (!shown) return null;
  if (isLoading) return <QuorinProgressIndicator />;
  return (
    <Pressable
      testID="teamMembersView"
      accessibilityRole="button"
      style={styles.block}
      onPress={() => openMembersRoute(members)}
    >
      <NewInfoTile
        icon={MEMBERS_ICON}
        title={translations.teamMembersLabel}
        value={membersValue(translations, members.length)}
        trailing={<ChevronBadge style={styles.badge} />}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingStart: 20, paddingTop: 20, paddingBottom: 30 },
  badge: { marginEnd: 10 },
});
