import type { SqlDatabaseOpener } from '@/persistence/SqlDatabase';
import { ExpoSqlDatabase } from '@/persistence/adapters/ExpoSqlDatabase';

// One opener per process, so that every store opening a file shares its connection.
let opener: SqlDatabaseOpener | undefined;

/** The SQLite opener of the running platform. Tests inject their own instead. */
export function platformSqlDatabaseOpener(): SqlDatabaseOpener {
  opener ??= ExpoSqlDatabase.createOpener();
  return opener;
}
