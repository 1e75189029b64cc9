import type { ReactNode } from 'react';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { AccountTabEntry, FilterDrawerButton } from '@/widgets/main-tabs/MainTabEntry';
import type { MainTab } from '@/widgets/main-tabs/mainTabs';
import { PlanningFilterDrawer } from '@/pages/planning/filters/PlanningFilterPage';
import { PlanningPage } from '@/pages/planning/PlanningPage';

// The administrator's Planning tab: its bar with the filter button, the planning filter as its
// right-hand drawer.
export class PlanningEntry extends AccountTabEntry {
  constructor(tab: MainTab, account: AuthenticatedAccount) {
    super(tab, account, () => <PlanningFilterDrawer account={account} />);
  }

  protected override trailing(): ReactNode {
    return <FilterDrawerButton testID="filterButton" />;
  }

  override build(): ReactNode {
    return <PlanningPage account={this.account} />;
  }
}
