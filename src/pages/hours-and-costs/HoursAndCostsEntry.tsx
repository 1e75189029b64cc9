import type { ReactNode } from 'react';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { HoursAndCostsPage } from '@/pages/hours-and-costs/HoursAndCostsPage';
import { MainTabEntry } from '@/pages/main/MainTabEntry';
import type { MainTab } from '@/pages/main/mainTabs';

// The hours and costs tab of the collaborator's bottom bar; title and icon follow the settings.
export class HoursAndCostsEntry extends MainTabEntry {
  constructor(
    tab: MainTab,
    private readonly account: AuthenticatedAccount,
  ) {
    super(tab);
  }

  override build(): ReactNode {
    return <HoursAndCostsPage account={this.account} />;
  }
}
