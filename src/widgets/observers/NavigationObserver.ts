import type { ReactNode } from 'react';

import { ListenerList } from '@/utilities/ListenerList';
import type { NavigationListener } from '@/widgets/TabbedNavigationPage';

export type { NavigationListener };

const listeners = new ListenerList<NavigationListener>();

// Lets any screen switch the main tab or replace the right-hand drawer of the main page.
export const NavigationObserver = {
  addNavigationListener(listener: NavigationListener): () => void {
    return listeners.add(listener);
  },

  setShownMenuItem(index: number): void {
    listeners.notify((listener) => listener.updatedShownMenuItem(index));
  },

  setRightDrawer(drawer: ReactNode, name?: string): void {
    listeners.notify((listener) => listener.updatedRightDrawer(drawer, name));
  },

  resetForTests(): void {
    listeners.clear();
  },
};
