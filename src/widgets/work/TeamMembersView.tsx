import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { InvitationEndpoint } from '@/api/endpoints/InvitationEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { Volunteer } from '@/api/models/Volunteer';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { apiClientToken, appStateToken, tenantRepositoryToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import type { Translations } from '@/l10n/Translations';
import type { ServiceRegistry } from '@/core/locator';
import { isRightToLeft } from '@/l10n/LanguageLocale';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { TeamMemberTile } from '@/widgets/work/CollaboratorTiles';
import { NewInfoTile } from '@/widgets/work/NewInfoTile';

const MEMBERS_ICON = 0xf0b58;
const CHEVRON_END = 0xf0142;
const CHEVRON_START = 0xf0141;

// Where the block finds the tenant's choice and the members of a work.
export interface TeamMembersServices {
  showOtherVolunteers(): Promise<boolean>;
  teamMembers(teamId: number): Promise<readonly Volunteer[] | null>;
  enrolmentMembers(enrolmentId: number): Promise<readonly Volunteer[] | null>;
  invitationMembers(invitationId: number): Promise<readonly Volunteer[] | null>;
}

export function registryTeamMembersServices(registry: ServiceRegistry): TeamMembersServices {
  const apiClient = () => registry.get(apiClientToken);
  const appState = () => registry.get(appStateToken);
  return {
    showOtherVolunteers: async () =>
      (await registry.get(tenantRepositoryToken).getCurrentTenant())?.setting
        .showOtherVolunteers === true,
    teamMembers: async (id) =>
      (await new JobOffersEndpoint(apiClient(), appState()).getJobOffer(id)).offer?.volunteers ??
      null,
    enrolmentMembers: async (id) => {
      const result = await new EnrolmentEndpoint(apiClient(), appState()).fetchEnrolment(id);
      return result.enrolment?.team?.volunteers ?? (result.enrolment ? [] : null);
    },
    invitationMembers: async (id) => {
      const result = await new InvitationEndpoint(apiClient(), appState()).fetchInvitation(id);
      return result.invite?.team?.volunteers ?? (result.invite ? [] : null);
    },
  };
}

export function membersValue(translations: Translations, count: number): string {
  return count > 0
    ? `${count} ${translations.memberLabel(count)}`
    : translations.text('noMembersYetMessage');
}

// The other collaborators of a work, opened as a list.
export function TeamMembersPage({
  members,
  close,
}: {
  members: readonly Volunteer[];
  close: () => void;
}) {
  const { translations } = useAppLocalization();
  return (
    <View style={styles.page} testID="teamMembersPage">
      <Pressable accessibilityRole="button" onPress={close}>
        <Text style={styles.close}>{translations.text('dialogCloseAction')}</Text>
      </Pressable>
      <Text style={styles.pageTitle}>
        {`${translations.text('teamMembersLabel')} (${members.length})`}
      </Text>
      <Text style={styles.subText}>{translations.text('teamMembersSubTextLabel')}</Text>
      <ScrollView>
        {members.map((member, index) => (
          <View
            key={member.id ?? index}
            style={[styles.memberRow, index > 0 ? styles.divided : null]}
          >
            <TeamMemberTile volunteer={member} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export interface TeamMembersViewProps {
  teamId?: number | null;
  enrolmentId?: number | null;
  invitationId?: number | null;
  services?: TeamMembersServices;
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
  const context = useUiContext();
  const { translations, locale } = useAppLocalization();
  const [source] = useState(() => services ?? registryTeamMembersServices(registry));
  const [shown, setShown] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [members, setMembers] = useState<readonly Volunteer[]>([]);
  const ids = useRef({ teamId, enrolmentId, invitationId });

  useEffect(() => {
    let live = true;
    const load = async () => {
      if (!(await source.showOtherVolunteers()) || !live) return;
      setShown(true);
      const { teamId: team, enrolmentId: enrolment, invitationId: invitation } = ids.current;
      setLoading(true);
      try {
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
    void load().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [source]);

  if (!shown) return null;
  if (isLoading) return <QuorinProgressIndicator />;
  const rtl = isRightToLeft(locale);
  const badge = (
    <View style={styles.badge}>
      <MdiIcon codePoint={rtl ? CHEVRON_START : CHEVRON_END} size={15} color={0xffffffff} />
    </View>
  );
  return (
    <Pressable
      testID="teamMembersView"
      accessibilityRole="button"
      style={styles.block}
      onPress={() =>
        void context.dialogs.showDialog<void>((close) => (
          <TeamMembersPage members={members} close={() => close()} />
        ))
      }
    >
      <NewInfoTile
        icon={MEMBERS_ICON}
        title={translations.text('teamMembersLabel')}
        value={membersValue(translations, members.length)}
        trailing={badge}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingStart: 20, paddingTop: 20, paddingBottom: 30 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  page: { backgroundColor: 'white', padding: 20, maxHeight: '90%' },
  close: { fontSize: 16, marginBottom: 10 },
  pageTitle: { fontSize: 20, fontWeight: 'bold' },
  subText: { fontSize: 14, color: '#616161', marginVertical: 10 },
  memberRow: { paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#bdbdbd' },
});
