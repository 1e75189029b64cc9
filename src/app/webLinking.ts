import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/pages/navigation/rootNavigation';

// The browser's history follows the app's pages, so Back and Forward move between them.
// The address names the page only: page arguments (accounts, records) stay in memory and
// never reach the address bar. A reload or an opened address starts at the first screen,
// which chooses the page from the stored state as on a device.
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState(state) {
    const route = findFocusedRoute(state);
    return route === undefined || route.name === 'Home' ? '/' : `/${route.name}`;
  },
  getStateFromPath: () => undefined,
};
