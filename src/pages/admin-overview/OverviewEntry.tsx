import { useState, type ReactNode } from 'react';

import { TeamsEndpoint } from '@/api/endpoints/TeamsEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import { OverviewPage } from '@/pages/admin-overview/OverviewPage';
import type { MainTab } from '@/widgets/main-tabs/mainTabs';
import { OverviewTabEntry } from '@/widgets/main-tabs/OverviewTabEntry';

// The page with a teams endpoint of its own, made once for the page's life.
function AdminOverviewTab({ account }: { account: AuthenticatedAccount }) {
  const registry = useRegistry();
  const [teamsEndpoint] = useState(
    () => new TeamsEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  );
  return (
    <OverviewPage
      sendbirdSettings={account.sendbirdSettings}
      quorinChatSettings={account.quorinChatSettings}
      teamsEndpoint={teamsEndpoint}
      account={account}
    />
  );
}

// The administrator's Overview tab.
export class OverviewEntry extends OverviewTabEntry {
  constructor(
    tab: MainTab,
    readonly account: AuthenticatedAccount,
  ) {
    super(tab);
  }

  build(): ReactNode {
    return <AdminOverviewTab account={this.account} />;
  }
}
