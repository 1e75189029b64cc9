import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { platformSqlDatabaseOpener } from '@/persistence/adapters/platformSqlDatabaseOpener';
import { LocalEvaluationProvider } from '@/repository/LocalEvaluationProvider';

// Tests register a store over their own database; the app uses the platform's file.
export const localEvaluationProviderToken = token<() => LocalEvaluationProvider>(
  'LocalEvaluationProviderFactory',
);

export function localEvaluationProviderOf(registry: ServiceRegistry): LocalEvaluationProvider {
  return registry.isRegistered(localEvaluationProviderToken)
    ? registry.get(localEvaluationProviderToken)()
    : new LocalEvaluationProvider(platformSqlDatabaseOpener());
}
