import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { platformSqlDatabaseOpener } from '@/persistence/adapters/platformSqlDatabaseOpener';
import { HourRegistrationProvider } from '@/repository/HourRegistrationProvider';

// Tests register a store over their own database; the app uses the platform's file.
export const hourRegistrationProviderToken = token<() => HourRegistrationProvider>(
  'HourRegistrationProviderFactory',
);

export function hourRegistrationProviderOf(registry: ServiceRegistry): HourRegistrationProvider {
  return registry.isRegistered(hourRegistrationProviderToken)
    ? registry.get(hourRegistrationProviderToken)()
    : new HourRegistrationProvider(platformSqlDatabaseOpener());
}
