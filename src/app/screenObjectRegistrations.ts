import {
  registerProfilePropertyScreenObjects,
  registerProfileScreenObjects,
} from '@/app/profileScreenRegistrations';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { registerHomeScreen } from '@/pages/home/homeRegistrations';
import {
  registerLoginScreen,
  registerPasswordLoginScreen,
} from '@/pages/sign-in/auth/signInRegistrations';
import {
  registerSavedUsersScreen,
  registerWorkEnvironmentsScreen,
} from '@/pages/sign-in/returningUserRegistrations';
import {
  registerSsoAccountScreens,
  registerSsoLoginScreen,
} from '@/pages/sign-in/sso/ssoRegistrations';

// The layered screens' notifiers, domain models and tile handlers, after the services and in
// a fixed order; each group is made once per process. Only the home screen's are needed for
// the first screen: the others' modules are read when the registry is first asked for a key
// it does not hold yet.
export function registerScreenObjects(registry: ServiceRegistry): void {
  registerHomeScreen(registry);
  registry.registerOnFirstMiss(registerLaterScreenObjects);
}

function registerLaterScreenObjects(registry: ServiceRegistry): void {
  registerSsoLoginScreen(registry);
  registerLoginScreen(registry);
  registerSsoAccountScreens(registry);
  registerSavedUsersScreen(registry);
  registerPasswordLoginScreen(registry);
  registerProfileScreenObjects(registry);
  registerWorkEnvironmentsScreen(registry);
  registerProfilePropertyScreenObjects(registry);
}
