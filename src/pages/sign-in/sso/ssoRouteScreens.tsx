/*
 * Connects the navigation routes of the provider sign-in to their screens. Each route component
 * takes the registry and the UI context from hooks and passes the screen its argument with
 * factories that look up the notifier, and where needed the tile handler, for that context. The
 * web view route differs: it collects its services itself, once, and hands the page plain
 * callbacks.
 */
import { useState } from 'react';

import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { WebViewPage } from '@/pages/sign-in/WebViewPage';
import type {
  SSOLoginArgument,
  SsoAccountNotFoundArgument,
  SsoCreateAccountArgument,
  WebViewArgument,
} from '@/pages/navigation/NavigationArguments';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { SsoAccountNotFoundScreen } from '@/pages/sign-in/sso/account-not-found/SsoAccountNotFoundScreen';
import { SsoCreateAccountScreen } from '@/pages/sign-in/sso/create-account/SsoCreateAccountScreen';
import { SSOLoginScreen } from '@/pages/sign-in/sso/login/SSOLoginScreen';
import { originOf } from '@/pages/sign-in/sso/ssoAddresses';
import {
  identityProviderTileEventHandlerToken,
  ssoAccountNotFoundNotifierToken,
  ssoCreateAccountNotifierToken,
  ssoLoginNotifierToken,
} from '@/pages/sign-in/sso/ssoRegistrations';
import { InAppWebView } from '@/platform/web-view/InAppWebView';

// The single sign-on pages with what they are built from, taken from the registry for their
// screen.

export function SsoLoginRouteScreen({ argument }: { argument: SSOLoginArgument }) {
  // The registry is asked only when the screen calls a factory, not on each render of this
  // component.
  const registry = useRegistry();
  const context = useUiContext();
  return (
    <SSOLoginScreen
      argument={argument}
      context={context}
      createNotifier={() => registry.get(ssoLoginNotifierToken, context)}
      createTileHandler={() => registry.get(identityProviderTileEventHandlerToken, context)}
    />
  );
}

/**
 * This screen shows no provider tiles, so it gets no tile factory.
 */
export function SsoAccountNotFoundRouteScreen({
  argument,
}: {
  argument: SsoAccountNotFoundArgument;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  return (
    <SsoAccountNotFoundScreen
      argument={argument}
      context={context}
      createNotifier={() => registry.get(ssoAccountNotFoundNotifierToken, context)}
    />
  );
}

/**
 * Needs both registration groups: its notifier comes from the account screens, its tile handler
 * from the login screen.
 */
export function SsoCreateAccountRouteScreen({ argument }: { argument: SsoCreateAccountArgument }) {
  const registry = useRegistry();
  const context = useUiContext();
  return (
    <SsoCreateAccountScreen
      argument={argument}
      context={context}
      createNotifier={() => registry.get(ssoCreateAccountNotifierToken, context)}
      createTileHandler={() => registry.get(identityProviderTileEventHandlerToken, context)}
    />
  );
}

export function WebViewRouteScreen({ argument }: { argument: WebViewArgument }) {
  const registry = useRegistry();
  const context = useUiContext();
  // The initializer runs on the first render only, so later renders keep the same services and
  // origin. A base address that does not parse gives a null origin, and with that
  // classifyWebViewAddress accepts no token path.
  const [services] = useState(() => ({
    navigation: registry.get(navigationControllerToken, context),
    // The origin the page was opened for; a later change of work environment does not move it.
    tenantOrigin: originOf(registry.get(apiClientToken).getBaseUrl()),
    appState: registry.get(appStateToken),
  }));
  // Closing pops the route with the token triple, which is how the result gets back to the
  // navigation.
  return (
    <WebViewPage
      url={argument.url}
      title={argument.title}
      tenantOrigin={services.tenantOrigin}
      translations={context.translations}
      WebView={InAppWebView}
      close={(triple) => services.navigation.pop(triple)}
      sendLocalNotification={(body, title) => services.appState.sendLocalNotification(body, title)}
    />
  );
}
