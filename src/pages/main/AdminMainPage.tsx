import { View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { OverviewEntry } from '@/pages/admin-overview/OverviewEntry';
import { MainTabEntry } from '@/widgets/main-tabs/MainTabEntry';
import { adminTabs, type MainTab } from '@/widgets/main-tabs/mainTabs';
import { PlanningEntry } from '@/pages/planning/PlanningEntry';
import { ManageTeamEntry } from '@/pages/staff-management/ManageTeamEntry';
import { VolunteerScannerEntry } from '@/pages/volunteer-scan/VolunteerScannerEntry';
import { SearchVolunteerEntry } from '@/pages/volunteer-search/SearchVolunteerEntry';
import type { BottomNavigationBarEntry } from '@/widgets/BottomNavigationBarEntry';
import { MainPage, mainPageStyles } from '@/pages/main/MainPage';

function entryFor(tab: MainTab, account: AuthenticatedAccount): BottomNavigationBarEntry {
  if (tab.id === 'overview') return new OverviewEntry(tab, account);
  if (tab.id === 'planning') return new PlanningEntry(tab, account);
  if (tab.id === 'manageTeam') return new ManageTeamEntry(tab, account);
  if (tab.id === 'searchVolunteer') return new SearchVolunteerEntry(tab, account);
  if (tab.id === 'scanner') return new VolunteerScannerEntry(tab, account);
  return new MainTabEntry(tab);
}

export function AdminMainPage({ account }: { account: AuthenticatedAccount }) {
  return (
    <View testID="AdminMainPage" style={mainPageStyles.page}>
      <MainPage tabs={adminTabs()} entryFor={(tab) => entryFor(tab, account)} />
    </View>
  );
}
