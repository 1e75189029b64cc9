import { ListenerList } from '@/utilities/ListenerList';
import type { JobSearchListener } from '@/widgets/JobSearchButton';
import type { NavigationListener } from '@/widgets/TabbedNavigationPage';

export type { JobSearchListener };

// The jobs tab's sub-tab that holds the search field: its list.
export const JOB_SEARCH_SUB_TAB = 0;

const searchListeners = new ListenerList<JobSearchListener>();
const navigationListeners = new ListenerList<NavigationListener>();
let searchOpen = false;

// Whether the job search is open, told to the search button and the job offer list.
export const JobSearchObserver = {
  get isSearchOpen(): boolean {
    return searchOpen;
  },

  addJobSearchListener(listener: JobSearchListener): () => void {
    return searchListeners.add(listener);
  },

  addNavigationListener(listener: NavigationListener): () => void {
    return navigationListeners.add(listener);
  },

  openSearch(): void {
    searchOpen = true;
    searchListeners.notify((listener) => listener.onOpen());
  },

  closeSearch(): void {
    searchOpen = false;
    searchListeners.notify((listener) => listener.onClose());
  },

  setShownMenuItem(): void {
    navigationListeners.notify((listener) => listener.updatedShownMenuItem(JOB_SEARCH_SUB_TAB));
  },

  resetForTests(): void {
    searchOpen = false;
    searchListeners.clear();
    navigationListeners.clear();
  },
};
