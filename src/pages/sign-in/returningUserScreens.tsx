/*
 * Connects the returning-user pages to the registry, so that the pages themselves take plain props
 * and never look up a service. The two list screens receive factory functions and decide when to
 * call them; the two form pages receive finished services. Both ways keep one set of objects for
 * as long as a page stays mounted.
 */
import { useState } from 'react';

import { LoginEndpoint } from '@/api/endpoints/LoginEndpoint';
import { FutureExtension } from '@/widgets/FutureExtension';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import {
  apiClientToken,
  appStateToken,
  logManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ForgotPasswordPage } from '@/pages/sign-in/login-options/ForgotPasswordPage';
import { LoginOptionsPage } from '@/pages/sign-in/login-options/LoginOptionsPage';
import {
  savedUsersNotifierToken,
  savedUserTileEventHandlerToken,
  workEnvironmentsNotifierToken,
  workEnvironmentTileEventHandlerToken,
} from '@/pages/sign-in/returningUserRegistrations';
import { SavedUsersScreen } from '@/pages/sign-in/saved-users/SavedUsersScreen';
import { WorkEnvironmentsScreen } from '@/pages/sign-in/work-environments/WorkEnvironmentsScreen';
import type { WorkEnvironment } from '@/repository/Brand';

// The returning-user pages with what they are built from, taken from the registry for
// their screen.

export function WorkEnvironmentsRouteScreen({
  workEnvironments,
}: {
  workEnvironments: readonly WorkEnvironment[];
}) {
  const registry = useRegistry();
  const context = useUiContext();
  return (
    <WorkEnvironmentsScreen
      workEnvironments={workEnvironments}
      context={context}
      createNotifier={() => registry.get(workEnvironmentsNotifierToken, context)}
      createTileEventHandler={() => registry.get(workEnvironmentTileEventHandlerToken, context)}
    />
  );
}

/**
 * Only passes factories on. The tile factory works once createNotifier has run, because building
 * the notifier is what registers the tile handler; SavedUsersScreen keeps that order.
 */
export function SavedUsersRouteScreen() {
  const registry = useRegistry();
  const context = useUiContext();
  return (
    <SavedUsersScreen
      context={context}
      createNotifier={() => registry.get(savedUsersNotifierToken, context)}
      createTileEventHandler={() => registry.get(savedUserTileEventHandlerToken, context)}
    />
  );
}

export function LoginOptionsRouteScreen() {
  const registry = useRegistry();
  const context = useUiContext();
  // Built in a state initialiser, so later renders hand the page the same objects. A changed
  // context would reach the page through its prop, but not the navigation controller kept here.
  const [services] = useState(() => ({
    userRepository: registry.get(userRepositoryToken),
    navigation: registry.get(navigationControllerToken, context),
    logManager: registry.get(logManagerToken),
  }));
  return <LoginOptionsPage context={context} {...services} />;
}

export function ForgotPasswordRouteScreen() {
  const registry = useRegistry();
  const context = useUiContext();
  // The endpoint and the error helper are constructed here rather than fetched; without the state
  // they would be new objects on every render.
  const [services] = useState(() => ({
    loginEndpoint: new LoginEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
    futureExtension: new FutureExtension(registry.get(logManagerToken)),
  }));
  return <ForgotPasswordPage context={context} {...services} />;
}
