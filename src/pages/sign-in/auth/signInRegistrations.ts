/*
 * Tells the service registry how to build the e-mail login and password login screens. Each screen
 * has a factory for its domain model and one for its notifier, and the notifier's factory fetches
 * the model through its token with the same UI context. Shared helpers gather the services from
 * the registry, so a screen's parts are bound to one context. The register functions may be called
 * repeatedly, as they return early once the notifier is registered.
 */
import { FutureExtension } from '@/widgets/FutureExtension';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import {
  apiClientToken,
  brandRepositoryToken,
  clockToken,
  logManagerToken,
  tenantManagerToken,
  tenantRepositoryToken,
  userManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { requireUiContext, type UiContext } from '@/core/UiContext';
import {
  navigationControllerToken,
  type NavigationController,
} from '@/pages/navigation/NavigationController';
import { LoginDomainModel } from '@/pages/sign-in/auth/login/LoginDomainModel';
import { LoginNotifier } from '@/pages/sign-in/auth/login/LoginNotifier';
import { PasswordLoginDomainModel } from '@/pages/sign-in/auth/password-login/PasswordLoginDomainModel';
import { PasswordLoginNotifier } from '@/pages/sign-in/auth/password-login/PasswordLoginNotifier';
import type { SignInServices } from '@/pages/sign-in/auth/SignInServices';

/**
 * Keys under which the factories below are registered and looked up; the notifier's token also
 * serves as the mark that a screen is registered.
 */
export const loginDomainModelToken = token<LoginDomainModel>('LoginDomainModel');
export const loginNotifierToken = token<LoginNotifier>('LoginNotifier');
export const passwordLoginDomainModelToken = token<PasswordLoginDomainModel>(
  'PasswordLoginDomainModel',
);
export const passwordLoginNotifierToken = token<PasswordLoginNotifier>('PasswordLoginNotifier');

/**
 * Factories may be called without a context; this narrows the type to a present one and names the
 * kind of screen for the check.
 */
export function requireContext(context: UiContext | undefined): UiContext {
  return requireUiContext(context, 'A sign-in screen');
}

// What every sign-in notifier and tile handler is made with, bound to its screen.
export function signInScreenServices(
  registry: ServiceRegistry,
  context: UiContext,
): SignInServices & { navigation: NavigationController } {
  // Bound because get is called below as a plain function and would otherwise lose its registry.
  const get = registry.get.bind(registry);
  // Navigation, the tenant manager and the user manager are fetched with the context; the other
  // registry services are asked for without one.
  return {
    apiClient: get(apiClientToken),
    navigation: get(navigationControllerToken, context),
    logManager: get(logManagerToken),
    userRepository: get(userRepositoryToken),
    brandRepository: get(brandRepositoryToken),
    tenantRepository: get(tenantRepositoryToken),
    tenantManager: get(tenantManagerToken, context),
    userManager: get(userManagerToken, context),
    futureExtension: new FutureExtension(get(logManagerToken)),
    clock: get(clockToken),
    context,
  };
}

// The inputs of the login screens' domain models, in their order.
export function signInDomainModelParts(registry: ServiceRegistry, context: UiContext) {
  const get = registry.get.bind(registry);
  // Kept as a tuple by "as const", so that it can be spread into the LoginDomainModel constructor
  // with each position type-checked. Reordering the entries breaks that call.
  return [
    get(apiClientToken),
    context,
    get(brandRepositoryToken),
    get(tenantManagerToken, context),
    new FutureExtension(get(logManagerToken)),
  ] as const;
}

// A new notifier and domain model for each shown e-mail login, bound to its UI context.
export function registerLoginScreen(registry: ServiceRegistry): void {
  // Checking the notifier alone is enough here, since the model and the notifier are registered
  // together.
  if (registry.isRegistered(loginNotifierToken)) return;
  registry.registerFactoryWithContext(
    loginDomainModelToken,
    (context) => new LoginDomainModel(...signInDomainModelParts(registry, requireContext(context))),
  );
  // The context is checked once and then handed to both the services and the model, so the two
  // cannot end up on different screens.
  registry.registerFactoryWithContext(loginNotifierToken, (context) => {
    const uiContext = requireContext(context);
    return new LoginNotifier(
      signInScreenServices(registry, uiContext),
      registry.get(loginDomainModelToken, uiContext),
    );
  });
}

// The same for the password login of a saved account.
export function registerPasswordLoginScreen(registry: ServiceRegistry): void {
  // A repeated call leaves the existing pair of factories in place.
  if (registry.isRegistered(passwordLoginNotifierToken)) return;
  const get = registry.get.bind(registry);
  registry.registerFactoryWithContext(passwordLoginDomainModelToken, (context) => {
    const uiContext = requireContext(context);
    return new PasswordLoginDomainModel(
      get(tenantRepositoryToken),
      get(userRepositoryToken),
      uiContext,
      new FutureExtension(get(logManagerToken)),
    );
  });
  // The model is fetched through its token when the notifier is built, by which time its factory
  // above has been registered.
  registry.registerFactoryWithContext(passwordLoginNotifierToken, (context) => {
    const uiContext = requireContext(context);
    return new PasswordLoginNotifier(
      signInScreenServices(registry, uiContext),
      get(passwordLoginDomainModelToken, uiContext),
    );
  });
}
