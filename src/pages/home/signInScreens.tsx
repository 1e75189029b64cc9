/*
 * Connects the sign-in pages to the registry and the UI context, so that the pages receive what
 * they need as props. Two screens collect their services once on mount, two pass a function that
 * fetches a notifier when the page calls it, and the help screen needs only translations. Values
 * belonging to the route, such as the email or the login argument, come in as props.
 */
import { useState } from 'react';

import { FutureExtension } from '@/widgets/FutureExtension';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import {
  apiClientToken,
  hostLookupToken,
  logManagerToken,
  tenantManagerToken,
} from '@/manager/tokens';
import { EmailLoginScreen } from '@/pages/sign-in/EmailLoginScreen';
import { OneTimeCodePage } from '@/pages/sign-in/OneTimeCodePage';
import { PasswordLoginScreen } from '@/pages/sign-in/PasswordLoginScreen';
import { UrlFindHelpPage } from '@/pages/sign-in/UrlFindHelpPage';
import { WorkEnvironmentEntryPage } from '@/pages/sign-in/WorkEnvironmentEntryPage';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import type { LoginArgument } from '@/pages/sign-in/auth/login/LoginArgument';
import type { PasswordLoginArgument } from '@/pages/sign-in/auth/password-login/PasswordLoginArgument';
import {
  loginNotifierToken,
  passwordLoginNotifierToken,
} from '@/pages/sign-in/auth/signInRegistrations';

// The sign-in pages with what they are built from, taken from the registry for their screen.

export function WorkEnvironmentEntryScreen() {
  const registry = useRegistry();
  const context = useUiContext();
  // The initializer form of `useState` looks the services up on mount and keeps them for later
  // renders, so the page sees the same instances throughout.
  const [services] = useState(() => ({
    navigation: registry.get(navigationControllerToken, context),
    apiClient: registry.get(apiClientToken),
    tenantManager: registry.get(tenantManagerToken, context),
    hostLookup: registry.get(hostLookupToken),
    logManager: registry.get(logManagerToken),
  }));
  return <WorkEnvironmentEntryPage context={context} {...services} />;
}

export function EmailLoginRouteScreen({ argument }: { argument: LoginArgument }) {
  const registry = useRegistry();
  const context = useUiContext();
  // `createNotifier` is a new function on each render, but the registry is asked for the notifier
  // only when the page calls it.
  return (
    <EmailLoginScreen
      argument={argument}
      context={context}
      createNotifier={() => registry.get(loginNotifierToken, context)}
    />
  );
}

export function PasswordLoginRouteScreen({ argument }: { argument: PasswordLoginArgument }) {
  const registry = useRegistry();
  const context = useUiContext();
  return (
    <PasswordLoginScreen
      argument={argument}
      context={context}
      createNotifier={() => registry.get(passwordLoginNotifierToken, context)}
    />
  );
}

export function OneTimeCodeRouteScreen({ email }: { email: string }) {
  const registry = useRegistry();
  const context = useUiContext();
  // Held in state because `FutureExtension` is constructed here; without it each render would make
  // another one.
  const [services] = useState(() => ({
    navigation: registry.get(navigationControllerToken, context),
    apiClient: registry.get(apiClientToken),
    futureExtension: new FutureExtension(registry.get(logManagerToken)),
  }));
  // Closing pops the route and hands the page's result to the navigation controller.
  return (
    <OneTimeCodePage
      email={email}
      context={context}
      apiClient={services.apiClient}
      futureExtension={services.futureExtension}
      close={(result) => services.navigation.pop(result)}
    />
  );
}

export function UrlFindHelpRouteScreen() {
  const context = useUiContext();
  return <UrlFindHelpPage translations={context.translations} />;
}
