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
// a fixed order; each group is made once per process.
export function registerScreenObjects(registry: ServiceRegistry): void {
  registerHomeScreen(registry);
  registerSsoLoginScreen(registry);
  registerLoginScreen(registry);
  registerSsoAccountScreens(registry);
  registerSavedUsersScreen(registry);
  registerPasswordLoginScreen(registry);
  registerProfileScreenObjects(registry);
  registerWorkEnvironmentsScreen(registry);
  registerProfilePropertyScreenObjects(registry);
}
