import type { ReactNode } from 'react';

import { TabbedPageEntry } from '@/widgets/BottomNavigationBarEntry';

// One inner tab of the planning pages: its label and the list it shows.
export class PlanningTabEntry extends TabbedPageEntry {
  readonly icon = 0;

  constructor(
    private readonly label: string,
    private readonly page: () => ReactNode,
  ) {
    super();
  }

  title(): string {
    return this.label;
  }

  build(): ReactNode {
    return this.page();
  }
}
