import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootNavigator } from '@/api/UnauthorizedInterceptor';

export type RootStackParamList = {
  Home: undefined;
};

// The one navigator of the app, reachable without a screen (a refused token returns to the
// first screen through it).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function rootNavigator(): RootNavigator | null {
  if (!navigationRef.isReady()) return null;
  return {
    popToFirstRoute() {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
    },
  };
}
