/*
 * Builds the main page for each of the two roles: a tab list goes in, an entry is made for each
 * tab, and the tabbed shell receives those entries with the side menu and the navigation observer.
 * The two exported pages differ in their tab list and in the admin flag, which together decide
 * which entry classes are created. The prefetch starts the overview's questions ahead of
 * rendering, and the rehearsal draws the same collaborator page with an account it is handed.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useUiContext } from '@/widgets/UiContextProvider';
import { OverviewEntry as AdminOverviewEntry } from '@/pages/admin-overview/OverviewEntry';
import { AgendaEntry } from '@/pages/older-agenda/AgendaEntry';
import { NewAgendaEntry } from '@/pages/availability/NewAgendaEntry';
import { FilterPage } from '@/widgets/filters/FilterPage';
import { HoursAndCostsEntry } from '@/pages/hours-and-costs/HoursAndCostsEntry';
import { JobTabbedEntry } from '@/pages/job-offers/JobTabbedEntry';
import { MainTabEntry } from '@/widgets/main-tabs/MainTabEntry';
import { adminTabs, collaboratorTabs, type MainTab } from '@/widgets/main-tabs/mainTabs';
import { MenuPage } from '@/pages/menu/MenuPage';
import { WorkEntry } from '@/pages/my-work/WorkEntry';
import { OverviewEntry } from '@/pages/overview/OverviewEntry';
import { prefetchOverview } from '@/pages/overview/overviewPrefetch';
import { PlanningEntry } from '@/pages/planning/PlanningEntry';
import { ManageTeamEntry } from '@/pages/staff-management/ManageTeamEntry';
import { VolunteerScannerEntry } from '@/pages/volunteer-scan/VolunteerScannerEntry';
import { SearchVolunteerEntry } from '@/pages/volunteer-search/SearchVolunteerEntry';
import { FilterManager } from '@/manager/FilterManager';
import { NavigationObserver } from '@/widgets/observers/NavigationObserver';
import type { BottomNavigationBarEntry } from '@/widgets/BottomNavigationBarEntry';
import { TabbedNavigationPage, useShellDrawers } from '@/widgets/TabbedNavigationPage';
import { TeamUpdateBadge } from '@/widgets/work/TeamUpdateBadge';
import { MainPageRehearsal } from '@/pages/main/rehearsal/MainPageRehearsal';

// The enrolment filter as the work tab's right-hand drawer.
function WorkFilterDrawer() {
  // These hooks run when the drawer is rendered, not when the entry is built, so entryFor can stay
  // a plain function that is called inside a map.
  const context = useUiContext();
  const drawers = useShellDrawers();
  return (
    <FilterPage context={context} filterManager={FilterManager} onClose={drawers.closeDrawers} />
  );
}

/**
 * Matches on the tab's id, with isAdmin deciding where a role matters: 'overview' picks between
 * two classes, while 'jobs' for an admin or 'planning' for a collaborator matches no condition and
 * ends at the generic entry.
 */
function entryFor(
  tab: MainTab,
  account: AuthenticatedAccount,
  isAdmin: boolean,
): BottomNavigationBarEntry {
  if (tab.id === 'overview') {
    return isAdmin
      ? new AdminOverviewEntry(tab, account)
      : new OverviewEntry(tab, account.tenantSettings, account);
  }
  if (tab.id === 'work') {
    return new WorkEntry(
      tab,
      account,
      () => <WorkFilterDrawer />,
      <TeamUpdateBadge style={styles.badge} />,
    );
  }
  if (tab.id === 'jobs' && !isAdmin) return new JobTabbedEntry(tab, account);
  if (tab.id === 'newAgenda') return new NewAgendaEntry(tab, account);
  if (tab.id === 'agenda') return new AgendaEntry(tab, account);
  if (tab.id === 'planning' && isAdmin) return new PlanningEntry(tab, account);
  if (tab.id === 'hoursAndCosts') return new HoursAndCostsEntry(tab, account);
  if (tab.id === 'manageTeam') return new ManageTeamEntry(tab, account);
  if (tab.id === 'searchVolunteer') return new SearchVolunteerEntry(tab, account);
  if (tab.id === 'scanner') return new VolunteerScannerEntry(tab, account);
  // A tab id without a case above still yields an entry, so the entries keep the length and order
  // of the tabs.
  return new MainTabEntry(tab);
}

function MainPage({
  tabs,
  account,
  isAdmin,
}: {
  tabs: readonly MainTab[];
  account: AuthenticatedAccount;
  isAdmin: boolean;
}) {
  const { translations } = useAppLocalization();
  // Rebuilt with every build; the shell keeps its selected tab.
  const entries = tabs.map((tab) => entryFor(tab, account, isAdmin));
  return (
    <TabbedNavigationPage
      entries={entries}
      context={{ translations }}
      sideMenu={() => <MenuPage />}
      navigationObserver={NavigationObserver}
    />
  );
}

// The overview's questions, asked before the page is built.
export function prefetchCollaboratorMainPage(
  registry: ServiceRegistry,
  account: AuthenticatedAccount,
): void {
  prefetchOverview(registry, account);
}

/**
 * The tabs depend on the tenant's settings, so two collaborators of different tenants can see
 * different bars; the admin's list takes no settings.
 */
export function CollaboratorMainPage({ account }: { account: AuthenticatedAccount }) {
  return (
    <View testID="CollaboratorMainPage" style={styles.page}>
      <MainPage tabs={collaboratorTabs(account.tenantSettings)} account={account} isAdmin={false} />
    </View>
  );
}

// The collaborator's main page drawn once, hidden, before anyone has signed in.
export function CollaboratorMainPageRehearsal({ onDone }: { onDone: () => void }) {
  // The account is left to the rehearsal: its web variant calls this function with a made-up one,
  // its device variant calls onDone and draws nothing.
  return (
    <MainPageRehearsal
      onDone={onDone}
      page={(account) => <CollaboratorMainPage account={account} />}
    />
  );
}

export function AdminMainPage({ account }: { account: AuthenticatedAccount }) {
  return (
    <View testID="AdminMainPage" style={styles.page}>
      <MainPage tabs={adminTabs()} account={account} isAdmin />
    </View>
  );
}

/**
 * The negative top lifts the badge 6 units above its container, and start instead of left keeps it
 * on the leading side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  badge: { position: 'absolute', top: -6, start: 8 },
});
