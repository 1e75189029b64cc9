/*
 * Tells the service registry how to build the notifiers, domain models and tile handler of the
 * provider sign-in screens. The tokens are the keys under which the route screens later ask for
 * them, passing their own UI context. Each notifier factory fetches its domain model through the
 * registry with that same context, so the two belong to one screen. The registrations come in two
 * groups, each guarded against running twice.
 */
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import {
  requireContext,
  signInDomainModelParts,
  signInScreenServices,
} from '@/pages/sign-in/auth/signInRegistrations';
import { SsoAccountNotFoundDomainModel } from '@/pages/sign-in/sso/account-not-found/SsoAccountNotFoundDomainModel';
import { SsoAccountNotFoundNotifier } from '@/pages/sign-in/sso/account-not-found/SsoAccountNotFoundNotifier';
import { SsoCreateAccountDomainModel } from '@/pages/sign-in/sso/create-account/SsoCreateAccountDomainModel';
import { SsoCreateAccountNotifier } from '@/pages/sign-in/sso/create-account/SsoCreateAccountNotifier';
import { IdentityProviderTileEventHandler } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileEventHandler';
import { SSOLoginDomainModel } from '@/pages/sign-in/sso/login/SSOLoginDomainModel';
import { SSOLoginNotifier } from '@/pages/sign-in/sso/login/SSOLoginNotifier';

/**
 * A notifier and its domain model have separate keys, because the notifier's factory looks the
 * model up by key.
 */
export const ssoLoginDomainModelToken = token<SSOLoginDomainModel>('SSOLoginDomainModel');
export const ssoLoginNotifierToken = token<SSOLoginNotifier>('SSOLoginNotifier');
// The sign-in screens' tile handler; the settings screen has a namesake under its own key.
export const identityProviderTileEventHandlerToken = token<IdentityProviderTileEventHandler>(
  'IdentityProviderTileEventHandler(onboarding)',
);
export const ssoAccountNotFoundDomainModelToken = token<SsoAccountNotFoundDomainModel>(
  'SsoAccountNotFoundDomainModel',
);
export const ssoAccountNotFoundNotifierToken = token<SsoAccountNotFoundNotifier>(
  'SsoAccountNotFoundNotifier',
);
export const ssoCreateAccountDomainModelToken = token<SsoCreateAccountDomainModel>(
  'SsoCreateAccountDomainModel',
);
export const ssoCreateAccountNotifierToken = token<SsoCreateAccountNotifier>(
  'SsoCreateAccountNotifier',
);

// The single sign-on screen and its provider tiles, each new per screen or tile.
export function registerSsoLoginScreen(registry: ServiceRegistry): void {
  // The notifier's key stands for the whole group: once it is registered, a second call changes
  // nothing.
  if (registry.isRegistered(ssoLoginNotifierToken)) return;
  registry.registerFactoryWithContext(
    ssoLoginDomainModelToken,
    (context) =>
      new SSOLoginDomainModel(...signInDomainModelParts(registry, requireContext(context))),
  );
  // The model's key is resolved when a notifier is built, not when this factory is registered.
  registry.registerFactoryWithContext(ssoLoginNotifierToken, (context) => {
    const uiContext = requireContext(context);
    return new SSOLoginNotifier(
      signInScreenServices(registry, uiContext),
      registry.get(ssoLoginDomainModelToken, uiContext),
    );
  });
  // The account-creation screen takes its tile handlers from this key as well, so it needs this
  // group registered besides its own.
  registry.registerFactoryWithContext(
    identityProviderTileEventHandlerToken,
    (context) =>
      new IdentityProviderTileEventHandler(signInScreenServices(registry, requireContext(context))),
  );
}

// The account-not-found and account-creation screens of a provider sign-in.
export function registerSsoAccountScreens(registry: ServiceRegistry): void {
  // Here the account-not-found notifier's key stands for both screens, including account creation.
  if (registry.isRegistered(ssoAccountNotFoundNotifierToken)) return;
  registry.registerFactoryWithContext(
    ssoAccountNotFoundDomainModelToken,
    (context) =>
      new SsoAccountNotFoundDomainModel(
        ...signInDomainModelParts(registry, requireContext(context)),
      ),
  );
  // One context serves the services and the model alike, so navigation and errors concern the same
  // screen.
  registry.registerFactoryWithContext(ssoAccountNotFoundNotifierToken, (context) => {
    const uiContext = requireContext(context);
    return new SsoAccountNotFoundNotifier(
      signInScreenServices(registry, uiContext),
      registry.get(ssoAccountNotFoundDomainModelToken, uiContext),
    );
  });
  registry.registerFactoryWithContext(
    ssoCreateAccountDomainModelToken,
    (context) =>
      new SsoCreateAccountDomainModel(...signInDomainModelParts(registry, requireContext(context))),
  );
  // Follows the same pattern as the account-not-found notifier, with its own model key.
  registry.registerFactoryWithContext(ssoCreateAccountNotifierToken, (context) => {
    const uiContext = requireContext(context);
    return new SsoCreateAccountNotifier(
      signInScreenServices(registry, uiContext),
      registry.get(ssoCreateAccountDomainModelToken, uiContext),
    );
  });
}
