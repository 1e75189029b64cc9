/*
 * Puts the collaborator search into the main tabs, with the filter page as its drawer. Body and
 * drawer are separate components that receive the same account and share no state here. Each calls
 * its own hooks, which the entry class itself cannot do.
 */
import { useState, type ReactNode } from 'react';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { useRegistry } from '@/widgets/UiContextProvider';
import { AccountTabEntry } from '@/widgets/main-tabs/MainTabEntry';
import type { MainTab } from '@/widgets/main-tabs/mainTabs';
import { newVolunteersEndpoint } from '@/manager/staffEndpoints';
import { SearchVolunteersPage } from '@/pages/volunteer-search/SearchVolunteersPage';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';
import { lazyPart } from '@/widgets/lazyPart';

// The drawer brings the place picker and its map; read when the drawer first opens.
const SearchVolunteerFilterPage = lazyPart(() =>
  import('@/pages/volunteer-search/SearchVolunteerFilterPage').then(
    (m) => m.SearchVolunteerFilterPage,
  ),
);

function SearchBody({ account }: { account: AuthenticatedAccount }) {
  const registry = useRegistry();
  // Created once per mount; a new endpoint on each render would hand the search page a changed
  // prop every time.
  const [endpoint] = useState(() => newVolunteersEndpoint(registry));
  return <SearchVolunteersPage endpoint={endpoint} account={account} />;
}

function FilterDrawer({ account }: { account: AuthenticatedAccount }) {
  // The drawer's close action comes from the surrounding shell, so this must be rendered inside
  // it.
  const drawers = useShellDrawers();
  return (
    <SearchVolunteerFilterPage
      tenantSettings={account.tenantSettings}
      onClose={drawers.closeDrawers}
    />
  );
}

// The administrator's Volunteers tab: the collaborator search with its filter drawer.
export class SearchVolunteerEntry extends AccountTabEntry {
  constructor(tab: MainTab, account: AuthenticatedAccount) {
    // The drawer is passed as a function, so its element is made only when asked for. It uses the
    // parameter because `this` is not available before super returns.
    super(tab, account, () => <FilterDrawer account={account} />);
  }

  override build(): ReactNode {
    return <SearchBody account={this.account} />;
  }
}
