import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { useUiContext } from '@/widgets/UiContextProvider';
import { AgendaEntry } from '@/pages/older-agenda/AgendaEntry';
import { NewAgendaEntry } from '@/pages/availability/NewAgendaEntry';
import { FilterPage } from '@/widgets/filters/FilterPage';
import { HoursAndCostsEntry } from '@/pages/hours-and-costs/HoursAndCostsEntry';
import { JobTabbedEntry } from '@/pages/job-offers/JobTabbedEntry';
import { MainTabEntry } from '@/widgets/main-tabs/MainTabEntry';
import { collaboratorTabs, type MainTab } from '@/widgets/main-tabs/mainTabs';
import { WorkEntry } from '@/pages/my-work/WorkEntry';
import { OverviewEntry } from '@/pages/overview/OverviewEntry';
import { prefetchOverview } from '@/pages/overview/overviewPrefetch';
import { FilterManager } from '@/manager/FilterManager';
import type { BottomNavigationBarEntry } from '@/widgets/BottomNavigationBarEntry';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';
import { TeamUpdateBadge } from '@/widgets/work/TeamUpdateBadge';
import { MainPage, mainPageStyles } from '@/pages/main/MainPage';
import { MainPageRehearsal } from '@/pages/main/rehearsal/MainPageRehearsal';

// The enrolment filter as the work tab's right-hand drawer.
function WorkFilterDrawer() {
  const context = useUiContext();
  const drawers = useShellDrawers();
  return (
    <FilterPage context={context} filterManager={FilterManager} onClose={drawers.closeDrawers} />
  );
}

function entryFor(tab: MainTab, account: AuthenticatedAccount): BottomNavigationBarEntry {
  if (tab.id === 'overview') return new OverviewEntry(tab, account.tenantSettings, account);
  if (tab.id === 'work') {
    return new WorkEntry(
      tab,
      account,
      () => <WorkFilterDrawer />,
      <TeamUpdateBadge style={styles.badge} />,
    );
  }
  if (tab.id === 'jobs') return new JobTabbedEntry(tab, account);
  if (tab.id === 'newAgenda') return new NewAgendaEntry(tab, account);
  if (tab.id === 'agenda') return new AgendaEntry(tab, account);
  if (tab.id === 'hoursAndCosts') return new HoursAndCostsEntry(tab, account);
  return new MainTabEntry(tab);
}

// The overview's questions, asked before the page is built.
export function prefetchCollaboratorMainPage(
  registry: ServiceRegistry,
  account: AuthenticatedAccount,
): void {
  prefetchOverview(registry, account);
}

export function CollaboratorMainPage({ account }: { account: AuthenticatedAccount }) {
  return (
    <View testID="CollaboratorMainPage" style={mainPageStyles.page}>
      <MainPage
        tabs={collaboratorTabs(account.tenantSettings)}
        entryFor={(tab) => entryFor(tab, account)}
      />
    </View>
  );
}

// The collaborator's main page drawn once, hidden, before anyone has signed in.
export function CollaboratorMainPageRehearsal({ onDone }: { onDone: () => void }) {
  return (
    <MainPageRehearsal
      onDone={onDone}
      page={(account) => <CollaboratorMainPage account={account} />}
    />
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, start: 8 },
});
