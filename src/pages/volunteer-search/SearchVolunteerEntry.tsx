import { lazy, Suspense, useState, type ReactNode } from 'react';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { useRegistry } from '@/widgets/UiContextProvider';
import { FilterDrawerButton, MenuButton } from '@/pages/main/MainTabEntry';
import type { MainTab } from '@/pages/main/mainTabs';
import { newVolunteersEndpoint } from '@/pages/staff-management/staffEndpoints';
import { SearchVolunteersPage } from '@/pages/volunteer-search/SearchVolunteersPage';
import { BottomNavigationBarEntry, type TabContext } from '@/widgets/BottomNavigationBarEntry';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';

// The drawer brings the place picker and its map; read when the drawer first opens.
const SearchVolunteerFilterPage = lazy(() =>
  import('@/pages/volunteer-search/SearchVolunteerFilterPage').then((m) => ({
    default: m.SearchVolunteerFilterPage,
  })),
);

function SearchBody({ account }: { account: AuthenticatedAccount }) {
  const registry = useRegistry();
  const [endpoint] = useState(() => newVolunteersEndpoint(registry));
  return <SearchVolunteersPage endpoint={endpoint} account={account} />;
}

function FilterDrawer({ account }: { account: AuthenticatedAccount }) {
  const drawers = useShellDrawers();
  return (
    <Suspense fallback={null}>
      <SearchVolunteerFilterPage
        tenantSettings={account.tenantSettings}
        onClose={drawers.closeDrawers}
      />
    </Suspense>
  );
}

// The administrator's Volunteers tab: the collaborator search with its filter drawer.
export class SearchVolunteerEntry extends BottomNavigationBarEntry {
  readonly icon: number;
  readonly selectedIcon: number;

  constructor(
    readonly tab: MainTab,
    readonly account: AuthenticatedAccount,
  ) {
    super();
    this.icon = tab.icon;
    this.selectedIcon = tab.selectedIcon;
  }

  title(context: TabContext): string {
    return this.tab.title(context.translations);
  }

  buildAppBar(context: TabContext): ReactNode {
    return (
      <QuorinAppBar
        title={this.title(context)}
        leading={<MenuButton />}
        trailing={<FilterDrawerButton />}
      />
    );
  }

  build(): ReactNode {
    return <SearchBody account={this.account} />;
  }

  override buildRightDrawer(): ReactNode | null {
    return <FilterDrawer account={this.account} />;
  }
}
