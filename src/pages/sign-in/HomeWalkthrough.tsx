/*
 * Takes the walkthrough's services from the registry and hands them, with the UI context, to
 * WalkthroughScreen.
 */
import { useState } from 'react';

import {
  appStateToken,
  brandRepositoryToken,
  localeManagerToken,
  preferencesToken,
} from '@/manager/tokens';
import { WalkthroughScreen } from '@/pages/sign-in/WalkthroughScreen';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

// The walkthrough with the app's own services, on the first screen or as a pushed route.
export function HomeWalkthrough() {
  const registry = useRegistry();
  const context = useUiContext();
  // The lazy initializer keeps one set of services across redraws, so effects that depend on them
  // do not subscribe again.
  const [services] = useState(() => ({
    brandRepository: registry.get(brandRepositoryToken),
    localeManager: registry.get(localeManagerToken),
    preferences: registry.get(preferencesToken),
    notificationPermission: {
      // Looked up when the question is asked, not at mount.
      requestPermission: () => registry.get(appStateToken).localNotifications.requestPermission(),
    },
  }));
  return <WalkthroughScreen context={context} {...services} />;
}
