import { useEffect, useState } from 'react';

import { useRegistry, useUiContext } from '@/app/UiContextProvider';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { homeNotifierToken } from '@/pages/home/homeRegistrations';
import { placeholderTitleKey } from '@/pages/home/routeScreens';
import type { Screen } from '@/pages/home/Screen';
import { EmailLoginRouteScreen, WorkEnvironmentEntryScreen } from '@/pages/home/signInScreens';
import { AdminMainPage, CollaboratorMainPage } from '@/pages/main/MainPages';
import { WorkEnvironmentsRouteScreen } from '@/pages/onboard/returningUserScreens';
import { SsoLoginRouteScreen } from '@/pages/onboard/sso/ssoRouteScreens';
import { WalkthroughScreen } from '@/pages/onboard/WalkthroughScreen';
import { PlaceholderPage } from '@/pages/placeholder/PlaceholderPage';
import { ProfilePropertyGroupsScreen } from '@/pages/profile-properties/ProfilePropertyGroupsScreen';
import {
  appStateToken,
  brandRepositoryToken,
  localeManagerToken,
  preferencesToken,
} from '@/app/tokens';

// The first route for the life of the process: shows the screen the stored state selects.
export function HomeScreen() {
  const registry = useRegistry();
  const context = useUiContext();
  const [notifier] = useState(() => registry.get(homeNotifierToken, context));
  useEffect(() => {
    notifier.init();
    return () => notifier.dispose();
  }, [notifier]);
  const { screen } = useValueListenable(notifier);
  return <SelectedScreen screen={screen} />;
}

function SelectedScreen({ screen }: { screen: Screen }) {
  switch (screen.kind) {
    case 'Collaborator':
      return <CollaboratorMainPage account={screen.account} />;
    case 'Admin':
      return <AdminMainPage account={screen.account} />;
    case 'WalkThrough':
      return <HomeWalkthrough />;
    case 'WorkEnvironmentInput':
      return <WorkEnvironmentEntryScreen />;
    case 'WorkEnvironmentSelection':
      return <WorkEnvironmentsRouteScreen workEnvironments={screen.workEnvironments} />;
    case 'Login':
      return (
        <EmailLoginRouteScreen argument={{ pushedInsideFlow: false, url: screen.tenantUrl }} />
      );
    case 'SSOLogin':
      return <SsoLoginRouteScreen argument={{ pushedInsideFlow: false, url: screen.tenantUrl }} />;
    case 'PersonalData':
      return <PlaceholderPage titleKey={placeholderTitleKey('PersonalData')} />;
    case 'ProfileProperties':
      return <ProfilePropertyGroupsScreen argument={{ fromHomeScreen: true }} />;
  }
}

function HomeWalkthrough() {
  const registry = useRegistry();
  const context = useUiContext();
  const [services] = useState(() => ({
    brandRepository: registry.get(brandRepositoryToken),
    localeManager: registry.get(localeManagerToken),
    preferences: registry.get(preferencesToken),
    notificationPermission: {
      requestPermission: () => registry.get(appStateToken).localNotifications.requestPermission(),
    },
  }));
  return <WalkthroughScreen context={context} {...services} />;
}
