import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { platformSqlDatabaseOpener } from '@/persistence/adapters/platformSqlDatabaseOpener';
import { SavedJobsProvider } from '@/repository/SavedJobsProvider';

// Tests register a store over their own database; the app uses the platform's file.
export const savedJobsProviderToken = token<() => SavedJobsProvider>('SavedJobsProviderFactory');

export function savedJobsProviderOf(registry: ServiceRegistry): SavedJobsProvider {
  return registry.isRegistered(savedJobsProviderToken)
    ? registry.get(savedJobsProviderToken)()
    : new SavedJobsProvider(platformSqlDatabaseOpener());
}
