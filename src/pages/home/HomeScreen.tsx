import { useEffect, useState } from 'react';

import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { homeNotifierToken } from '@/pages/home/homeRegistrations';
import type { Screen } from '@/pages/home/Screen';
import { SessionBoundary } from '@/pages/home/SessionBoundary';
import {
  AdminMainPage,
  AfterLaterServices,
  CollaboratorMainPage,
  EmailLoginRouteScreen,
  PersonalDataLazyScreen,
  ProfilePropertyGroupsLazyScreen,
  SsoLoginRouteScreen,
  WorkEnvironmentEntryScreen,
  WorkEnvironmentsRouteScreen,
  useMainPageRehearsal,
} from '@/pages/home/lazyScreens';
import { HomeWalkthrough } from '@/pages/sign-in/HomeWalkthrough';
import { markFirstScreenShown } from '@/utilities/firstScreen';

// The first route for the life of the process: shows the screen the stored state selects.
export function HomeScreen() {
  const registry = useRegistry();
  const context = useUiContext();
  const [notifier] = useState(() => registry.get(homeNotifierToken, context));
  useEffect(() => {
    notifier.init();
    return () => notifier.dispose();
  }, [notifier]);
  const { screen, selected, session } = useValueListenable(notifier);
  const rehearsal = useMainPageRehearsal();
  useEffect(() => {
    // Once the browser has painted the first screen chosen.
    if (selected) requestAnimationFrame(() => markFirstScreenShown());
  }, [selected]);
  if (!selected) return null;
  const shown = <SelectedScreen screen={screen} />;
  // Each signed-in session gets a tree of its own: nothing made for one session serves another.
  if (session === undefined) {
    return (
      <>
        {shown}
        {rehearsal}
      </>
    );
  }
  return (
    <AfterLaterServices>
      <SessionBoundary key={session.number} session={session}>
        {shown}
      </SessionBoundary>
    </AfterLaterServices>
  );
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
      return <PersonalDataLazyScreen argument={{ isStartScreen: true }} />;
    case 'ProfileProperties':
      return <ProfilePropertyGroupsLazyScreen argument={{ fromHomeScreen: true }} />;
  }
}
