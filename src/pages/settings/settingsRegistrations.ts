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
import { IdentityProviderTileEventHandler } from '@/pages/settings/IdentityProviderTileEventHandler';
import { SettingsDomainModel } from '@/pages/settings/SettingsDomainModel';
import { SettingsNotifier } from '@/pages/settings/SettingsNotifier';
import { requireUiContext } from '@/core/UiContext';

// The settings screen's own registrations.
export function registerSettingsScreen(registry: ServiceRegistry): void {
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
  registry.registerFactoryWithContext(settingsIdentityProviderTileEventHandlerToken, (context) => {
    const uiContext = requireUiContext(context, 'IdentityProviderTileEventHandler');
    return new IdentityProviderTileEventHandler(
      get(apiClientToken),
      get(tenantManagerToken),
      get(userManagerToken),
      get(navigationControllerToken, uiContext),
      get(logManagerToken),
      uiContext,
    );
  });
}
