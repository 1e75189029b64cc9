import type { ReactNode } from 'react';

import { HoursAndCostsPage } from '@/pages/hours-and-costs/HoursAndCostsPage';
import { AccountTabEntry } from '@/widgets/main-tabs/MainTabEntry';

// The hours and costs tab of the collaborator's bottom bar; title and icon follow the settings.
export class HoursAndCostsEntry extends AccountTabEntry {
  // This tab's bar has the plain menu button.
  protected override readonly menuShowsUnreadCount = false;

  override build(): ReactNode {
    return <HoursAndCostsPage account={this.account} />;
  }
}
