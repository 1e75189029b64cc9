/*
 * Tells the registry how to build the settings screen's domain model, notifier and tile handler.
 * Registering builds none of them: dependencies are looked up inside the factories, so their
 * tokens need to be registered only by the time an object is asked for. The notifier gets its
 * domain model through the registry too.
 */
import {
  settingsDomainModelToken,
  settingsIdentityProviderTileEventHandlerToken,
  settingsNotifierToken,
} from '@/pages/profileScreenTokens';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import {
  apiClientToken,
  brandRepositoryToken,
  localeManagerToken,
  logManagerToken,
  tenantManagerToken,
  tenantRepositoryToken,
  userManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import type { IdentityProviderTileEventHandler } from '@/pages/settings/IdentityProviderTileEventHandler';
import { SettingsDomainModel } from '@/pages/settings/SettingsDomainModel';
import { SettingsNotifier } from '@/pages/settings/SettingsNotifier';
import { requireUiContext } from '@/core/UiContext';

// The tile handler's module brings the profile screens' handlers: it runs when the settings
// screen first shows a provider tile, not at start.
const tileHandlerModule = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/pages/settings/IdentityProviderTileEventHandler') as {
    /**
     * The class name comes from a type-only import, which loads nothing at run time; a value
     * import would bring the module in at start.
     */
    IdentityProviderTileEventHandler: typeof IdentityProviderTileEventHandler;
  };

// The settings screen's own registrations.
export function registerSettingsScreen(registry: ServiceRegistry): void {
  // Bound because get is called below as a plain function and would otherwise lose its registry as
  // this.
  const get = registry.get.bind(registry);
  registry.registerFactory(
    settingsDomainModelToken,
    () =>
      new SettingsDomainModel(
        get(logManagerToken),
        get(brandRepositoryToken),
        get(tenantRepositoryToken),
        get(userRepositoryToken),
        get(localeManagerToken),
      ),
  );
  registry.registerFactory(
    settingsNotifierToken,
    () =>
      new SettingsNotifier(
        get(tenantRepositoryToken),
        get(settingsDomainModelToken),
        get(tenantManagerToken),
        get(logManagerToken),
      ),
  );
  // Registered with a context because the handler and its navigation controller must both work on
  // the context of the tile that asks.
  registry.registerFactoryWithContext(settingsIdentityProviderTileEventHandlerToken, (context) => {
    const uiContext = requireUiContext(context, 'IdentityProviderTileEventHandler');
    // The parentheses make new apply to the class; without them it would apply to
    // tileHandlerModule itself.
    return new (tileHandlerModule().IdentityProviderTileEventHandler)(
      get(apiClientToken),
      get(tenantManagerToken),
      get(userManagerToken),
      get(navigationControllerToken, uiContext),
      get(logManagerToken),
      uiContext,
    );
  });
}
