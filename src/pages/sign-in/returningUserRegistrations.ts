/*
 * Wires the saved accounts screen and the work-environment list into the service registry. Each
 * register function sets up a factory for the screen's domain model and one for its notifier.
 * Building a notifier takes one model from the registry, then registers the tile handler's factory
 * around that same model, so that what a tile changes shows up in the list the notifier publishes.
 * The order therefore matters: a screen must fetch its notifier before any of its tiles asks for a
 * handler.
 */
import { FutureExtension } from '@/widgets/FutureExtension';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { handlerFactoryWithContext, replaceHandlerGroup } from '@/core/replaceHandlerGroup';
import { token, type Token } from '@/core/Token';
import {
  apiClientToken,
  logManagerToken,
  sessionTrialToken,
  tenantManagerToken,
  tenantRepositoryToken,
  userManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import type { UiContext } from '@/core/UiContext';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { requireContext } from '@/pages/sign-in/auth/signInRegistrations';
import { SavedUsersDomainModel } from '@/pages/sign-in/saved-users/SavedUsersDomainModel';
import { SavedUsersNotifier } from '@/pages/sign-in/saved-users/SavedUsersNotifier';
import { SavedUserTileEventHandler } from '@/pages/sign-in/saved-users/SavedUserTileEventHandler';
import { identityProviderTileEventHandlerToken } from '@/pages/sign-in/sso/ssoRegistrations';
import { SsoAuthType } from '@/pages/sign-in/sso/SsoAuthType';
import { SingleChain } from '@/pages/sign-in/SingleChain';
import { WorkEnvironmentsDomainModel } from '@/pages/sign-in/work-environments/WorkEnvironmentsDomainModel';
import { WorkEnvironmentsNotifier } from '@/pages/sign-in/work-environments/WorkEnvironmentsNotifier';
import { WorkEnvironmentTileEventHandler } from '@/pages/sign-in/work-environments/WorkEnvironmentTileEventHandler';

export const savedUsersDomainModelToken = token<SavedUsersDomainModel>('SavedUsersDomainModel');
export const savedUsersNotifierToken = token<SavedUsersNotifier>('SavedUsersNotifier');
/**
 * Registered while a saved users notifier is being built, not by registerSavedUsersScreen itself;
 * fetching it earlier finds no factory from here.
 */
export const savedUserTileEventHandlerToken = token<SavedUserTileEventHandler>(
  'SavedUserTileEventHandler',
);
export const workEnvironmentsDomainModelToken = token<WorkEnvironmentsDomainModel>(
  'WorkEnvironmentsDomainModel',
);
export const workEnvironmentsNotifierToken = token<WorkEnvironmentsNotifier>(
  'WorkEnvironmentsNotifier',
);
export const workEnvironmentTileEventHandlerToken = token<WorkEnvironmentTileEventHandler>(
  'WorkEnvironmentTileEventHandler',
);

// Each build of a notifier below registers its tiles' handler anew, bound to that notifier's
// domain model: tiles built afterwards change the model of the newest screen.
function replaceFactory<T>(
  registry: ServiceRegistry,
  key: Token<T>,
  build: (context: UiContext) => T,
): void {
  // The group holds this one handler, so replacing it leaves the other screen's tile handler
  // alone. The context goes through requireContext because build takes a plain UiContext.
  replaceHandlerGroup(registry, [
    handlerFactoryWithContext(key, (context) => build(requireContext(context))),
  ]);
}

// The saved accounts screen.
export function registerSavedUsersScreen(registry: ServiceRegistry): void {
  // The notifier's token stands for the whole screen: it is registered last, so when it is present
  // the model's factory is too, and a repeated call changes nothing.
  if (registry.isRegistered(savedUsersNotifierToken)) return;
  // Bound, because get is called bare below and would otherwise lose its registry.
  const get = registry.get.bind(registry);
  registry.registerFactory(
    savedUsersDomainModelToken,
    () => new SavedUsersDomainModel(get(userRepositoryToken), get(logManagerToken)),
  );
  registry.registerFactoryWithContext(savedUsersNotifierToken, (context) => {
    const uiContext = requireContext(context);
    // Fetched once per notifier and captured by the tile factory. A handler that fetched its own
    // model could reload one that no screen listens to.
    const domainModel = get(savedUsersDomainModelToken);
    // Made outside the tile factory on purpose: created inside it, each tile would hold its own
    // chain, and taps on two accounts could sign in side by side.
    const signInChain = new SingleChain();
    replaceFactory(
      registry,
      savedUserTileEventHandlerToken,
      (tileContext) =>
        new SavedUserTileEventHandler({
          domainModel,
          tenantRepository: get(tenantRepositoryToken),
          userRepository: get(userRepositoryToken),
          sessionTrial: get(sessionTrialToken, tileContext),
          userManager: get(userManagerToken, tileContext),
          navigation: get(navigationControllerToken, tileContext),
          apiClient: get(apiClientToken),
          logManager: get(logManagerToken),
          futureExtension: new FutureExtension(get(logManagerToken)),
          context: tileContext,
          signInChain,
          // The provider flow is looked up only when an account needs it, not when the tile is
          // built. With the login type, a provider answer without a service token leads to the
          // account-not-found screen instead of creating an account.
          startProviderSignIn: (identityProviderId) =>
            get(
              identityProviderTileEventHandlerToken,
              tileContext,
            ).ssoAuthFlow.authenticateWithEIdP(identityProviderId, SsoAuthType.login),
        }),
    );
    return new SavedUsersNotifier(
      domainModel,
      get(logManagerToken),
      get(navigationControllerToken, uiContext),
    );
  });
}

// The brand's work-environment list.
export function registerWorkEnvironmentsScreen(registry: ServiceRegistry): void {
  if (registry.isRegistered(workEnvironmentsNotifierToken)) return;
  const get = registry.get.bind(registry);
  registry.registerFactory(
    workEnvironmentsDomainModelToken,
    () => new WorkEnvironmentsDomainModel(),
  );
  // Same pattern as the saved accounts, but without a shared chain, since these tile handlers are
  // given none.
  registry.registerFactoryWithContext(workEnvironmentsNotifierToken, (context) => {
    const uiContext = requireContext(context);
    // Shared by the notifier and its tiles' handlers, so both work on the same state.
    const domainModel = get(workEnvironmentsDomainModelToken);
    replaceFactory(
      registry,
      workEnvironmentTileEventHandlerToken,
      (tileContext) =>
        new WorkEnvironmentTileEventHandler(
          domainModel,
          get(navigationControllerToken, tileContext),
          get(logManagerToken),
        ),
    );
    // The notifier's services are resolved with the screen's context, while each tile handler
    // above uses the context passed when that tile asks for it.
    return new WorkEnvironmentsNotifier(domainModel, {
      navigation: get(navigationControllerToken, uiContext),
      tenantManager: get(tenantManagerToken, uiContext),
      apiClient: get(apiClientToken),
      logManager: get(logManagerToken),
      futureExtension: new FutureExtension(get(logManagerToken)),
      context: uiContext,
    });
  });
}
