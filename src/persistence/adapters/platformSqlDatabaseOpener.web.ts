import type { SqlDatabaseOpener } from '@/persistence/SqlDatabase';
import { ExpoSqlDatabase } from '@/persistence/adapters/ExpoSqlDatabase';

// One opener per process, so that every store opening a file shares its connection.
let opener: SqlDatabaseOpener | undefined;

/**
 * The SQLite opener of the browser build: plain databases persist in the origin's private file
 * system; keyed ones live in memory for the page's lifetime, like the browser's key store.
 */
export function platformSqlDatabaseOpener(): SqlDatabaseOpener {
  opener ??= ExpoSqlDatabase.createOpener({ keyedInMemory: true });
  return opener;
}
