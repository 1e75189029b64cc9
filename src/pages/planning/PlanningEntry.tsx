import type { ReactNode } from 'react';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { MainTabEntry } from '@/pages/main/MainTabEntry';
import type { MainTab } from '@/pages/main/mainTabs';
import { PlanningFilterDrawer } from '@/pages/planning/filters/PlanningFilterPage';
import { PlanningPage } from '@/pages/planning/PlanningPage';

// The administrator's Planning tab: its bar with the filter button, the planning filter as its
// right-hand drawer.
export class PlanningEntry extends MainTabEntry {
  constructor(
    tab: MainTab,
    readonly account: AuthenticatedAccount,
  ) {
    super(tab, () => <PlanningFilterDrawer account={account} />);
  }

  override build(): ReactNode {
    return <PlanningPage account={this.account} />;
  }
}
