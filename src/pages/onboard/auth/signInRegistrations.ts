import { FutureExtension } from '@/app/FutureExtension';
import type { ServiceRegistry } from '@/app/ServiceRegistry';
import { token } from '@/app/Token';
import {
  apiClientToken,
  brandRepositoryToken,
  clockToken,
  logManagerToken,
  tenantRepositoryToken,
  userRepositoryToken,
} from '@/app/tokens';
import type { UiContext } from '@/core/UiContext';
import { tenantManagerToken } from '@/manager/TenantManager';
import { userManagerToken } from '@/manager/UserManager';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { LoginDomainModel } from '@/pages/onboard/auth/login/LoginDomainModel';
import { LoginNotifier } from '@/pages/onboard/auth/login/LoginNotifier';
import { PasswordLoginDomainModel } from '@/pages/onboard/auth/password-login/PasswordLoginDomainModel';
import { PasswordLoginNotifier } from '@/pages/onboard/auth/password-login/PasswordLoginNotifier';
import type { SignInServices } from '@/pages/onboard/auth/SignInServices';

export const loginDomainModelToken = token<LoginDomainModel>('LoginDomainModel');
export const loginNotifierToken = token<LoginNotifier>('LoginNotifier');
export const passwordLoginDomainModelToken = token<PasswordLoginDomainModel>(
  'PasswordLoginDomainModel',
);
export const passwordLoginNotifierToken = token<PasswordLoginNotifier>('PasswordLoginNotifier');

function requireContext(context: UiContext | undefined): UiContext {
  if (context === undefined) throw new Error('A sign-in screen needs a UI context');
  return context;
}

// A new notifier and domain model for each shown sign-in screen, bound to its UI context.
export function registerSignInScreens(registry: ServiceRegistry): void {
  if (registry.isRegistered(loginNotifierToken)) return;
  const get = registry.get.bind(registry);

  function services(context: UiContext): SignInServices {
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

  registry.registerFactoryWithContext(loginDomainModelToken, (context) => {
    const uiContext = requireContext(context);
    return new LoginDomainModel(
      get(apiClientToken),
      uiContext,
      get(brandRepositoryToken),
      get(tenantManagerToken, uiContext),
      new FutureExtension(get(logManagerToken)),
    );
  });
  registry.registerFactoryWithContext(loginNotifierToken, (context) => {
    const uiContext = requireContext(context);
    return new LoginNotifier(services(uiContext), get(loginDomainModelToken, uiContext));
  });
  registry.registerFactoryWithContext(passwordLoginDomainModelToken, (context) => {
    const uiContext = requireContext(context);
    return new PasswordLoginDomainModel(
      get(tenantRepositoryToken),
      get(userRepositoryToken),
      uiContext,
      new FutureExtension(get(logManagerToken)),
    );
  });
  registry.registerFactoryWithContext(passwordLoginNotifierToken, (context) => {
    const uiContext = requireContext(context);
    return new PasswordLoginNotifier(
      services(uiContext),
      get(passwordLoginDomainModelToken, uiContext),
    );
  });
}
