/*
 * Builds the Work tab from the tenant's settings. The tab entry renders a page that asks which
 * sub-tabs are allowed, wraps each in an entry object and gives the list to the shared tabbed
 * page. Each entry takes its icon and title from one table and builds the matching list page with
 * the signed-in account or its tenant settings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { RegistrationType, type TenantSettings } from '@/api/models/TenantSettings';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { useUiContext } from '@/widgets/UiContextProvider';
import { AccountTabEntry } from '@/widgets/main-tabs/MainTabEntry';
import { CandidacyPage } from '@/pages/my-work/CandidacyPage';
import { EnrolmentsPage } from '@/pages/my-work/EnrolmentsPage';
import { InvitationsPage } from '@/pages/my-work/InvitationsPage';
import { TabbedPageEntry, type TabContext } from '@/widgets/BottomNavigationBarEntry';
import { TabbedPage } from '@/widgets/TabbedPage';

export type WorkSubTab = 'enrolments' | 'candidacies' | 'invitations';

// Registrations always; applications when open to collaborators and offered as a way of
// joining; invitations unless switched off explicitly.
export function workSubTabs(settings: TenantSettings): WorkSubTab[] {
  // Registrations are pushed first and unconditionally, so the list is never empty and its first
  // entry is fixed. The drawer name in WorkEntry relies on that order.
  const tabs: WorkSubTab[] = ['enrolments'];
  // A missing setting hides applications, since it must be exactly true, whereas for invitations
  // below a missing setting still shows the tab.
  if (
    settings.publicAccessTeamApplications === true &&
    settings.enabledRegistrationTypes.includes(RegistrationType.application)
  ) {
    tabs.push('candidacies');
  }
  if (settings.publicAccessTeamInvites !== false) tabs.push('invitations');
  return tabs;
}

/**
 * Being a Record over WorkSubTab, the table must have an entry for every sub-tab or it does not
 * compile. Titles are functions because the translations are known only when a context is passed
 * in.
 */
const subTabs: Record<WorkSubTab, { icon: number; title: (context: TabContext) => string }> = {
  enrolments: {
    icon: 0xf0c3e,
    title: (c) => CustomLabelUtils.capitalize(c.translations.enrolmentsTitle),
  },
  candidacies: {
    icon: 0xf0c43,
    title: (c) => CustomLabelUtils.capitalize(c.translations.candidaciesTitle),
  },
  invitations: { icon: 0xf0c40, title: (c) => c.translations.invitationsTitle },
};

class WorkSubTabEntry extends TabbedPageEntry {
  readonly icon: number;

  constructor(
    private readonly tab: WorkSubTab,
    private readonly account: AuthenticatedAccount,
  ) {
    super();
    this.icon = subTabs[tab].icon;
  }

  title(context: TabContext): string {
    return subTabs[this.tab].title(context);
  }

  /**
   * A new sub-tab needs a case here as well as its entry in the table.
   */
  build(): ReactNode {
    switch (this.tab) {
      case 'enrolments':
        return <EnrolmentsPage account={this.account} isFixed={false} />;
      case 'candidacies':
        return <CandidacyPage account={this.account} />;
      case 'invitations':
        return <InvitationsPage tenantSettings={this.account.tenantSettings} />;
    }
  }
}

// The collaborator's Work tab: the registrations, applications and invitations sub-tabs.
export class WorkEntry extends AccountTabEntry {
  // The registrations come first, and with them their filter.
  override rightDrawerName(context: TabContext): string {
    return context.translations.filtersEnrolmentsFilterTitle;
  }

  override build(): ReactNode {
    return <WorkPage account={this.account} />;
  }
}

function WorkPage({ account }: { account: AuthenticatedAccount }) {
  const { translations } = useUiContext();
  // The entries are made anew on each render, so they follow changed settings but must not hold
  // state of their own.
  const entries = workSubTabs(account.tenantSettings).map(
    (tab) => new WorkSubTabEntry(tab, account),
  );
  return (
    <View testID="WorkPage" style={styles.page}>
      <TabbedPage entries={entries} context={{ translations }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
