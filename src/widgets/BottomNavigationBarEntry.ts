import type { ReactNode } from 'react';

import type { MessageLookup } from '@/core/UiContext';

// What a tab's builders get from the shell.
export interface TabContext {
  translations: MessageLookup;
}

// One tab of a page of tabs.
export abstract class TabbedPageEntry {
  // The Material Design Icons glyph when not selected.
  abstract readonly icon: number;
  abstract title(context: TabContext): string;
  abstract build(context: TabContext): ReactNode;
}

// One main tab: its icon, badge, app bar and right-hand drawer come with it.
export abstract class BottomNavigationBarEntry extends TabbedPageEntry {
  abstract readonly selectedIcon: number;

  // A glyph for the given state, or null to use the stored icons.
  buildIcon(_isSelected: boolean): number | null {
    return null;
  }

  // Settles once the tab can be drawn at once, for the shell to show it then; null when it
  // always can.
  prepare(): Promise<void> | null {
    return null;
  }

  getBadge(): ReactNode | null {
    return null;
  }

  abstract buildAppBar(context: TabContext): ReactNode;

  buildRightDrawer(_context: TabContext): ReactNode | null {
    return null;
  }

  // The title of the right-hand drawer's filter page where it says what the filter button
  // does; without one the button is named by the plain filter action.
  rightDrawerName(_context: TabContext): string | undefined {
    return undefined;
  }
}
