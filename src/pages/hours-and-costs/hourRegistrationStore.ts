import type { ServiceRegistry } from '@/app/ServiceRegistry';
import { token } from '@/app/Token';
import { platformSqlDatabaseOpener } from '@/persistence/adapters/platformSqlDatabaseOpener';
import { HourRegistrationProvider } from '@/utilities/HourRegistrationProvider';

// Tests register a store over their own database; the app uses the platform's file.
export const hourRegistrationProviderToken = token<() => HourRegistrationProvider>(
  'HourRegistrationProviderFactory',
);

export function hourRegistrationProviderOf(registry: ServiceRegistry): HourRegistrationProvider {
  return registry.isRegistered(hourRegistrationProviderToken)
    ? registry.get(hourRegistrationProviderToken)()
    : new HourRegistrationProvider(platformSqlDatabaseOpener());
}
