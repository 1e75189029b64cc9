import type { ReactNode } from 'react';

import { MainTabBase } from '@/widgets/main-tabs/MainTabEntry';
import { MenuButton } from '@/widgets/main-tabs/MenuButton';
import type { TabContext } from '@/widgets/BottomNavigationBarEntry';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';

// The Overview tab as collaborators and administrators both see it; only the page differs.
export abstract class OverviewTabEntry extends MainTabBase {
  buildAppBar(context: TabContext): ReactNode {
    return <QuorinAppBar title={this.title(context)} leading={<MenuButton />} />;
  }
}
