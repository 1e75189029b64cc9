/*
 * Gives the Overview tab its icons, title and app bar, and leaves the page itself to a subclass.
 * The icons are copied from the given tab at construction, while the title is looked up per call
 * and so follows the context's translations.
 */
import type { ReactNode } from 'react';

import type { MainTab } from '@/pages/main/mainTabs';
import { OverviewMenuButton } from '@/pages/overview/OverviewMenuButton';
import { BottomNavigationBarEntry, type TabContext } from '@/widgets/BottomNavigationBarEntry';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';

// The Overview tab as collaborators and administrators both see it; only the page differs.
export abstract class OverviewTabEntry extends BottomNavigationBarEntry {
  readonly icon: number;
  readonly selectedIcon: number;

  constructor(tab: MainTab) {
    super();
    this.icon = tab.icon;
    this.selectedIcon = tab.selectedIcon;
  }

  title(context: TabContext): string {
    return context.translations.text('mainNavigationOverviewLabel');
  }

  buildAppBar(context: TabContext): ReactNode {
    return <QuorinAppBar title={this.title(context)} leading={<OverviewMenuButton />} />;
  }
}
