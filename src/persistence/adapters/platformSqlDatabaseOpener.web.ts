import type { SqlDatabaseOpener } from '@/persistence/SqlDatabase';
import { browserWaSqliteKit } from '@/persistence/adapters/browserWaSqliteKit';
import { SqlConnectionOpener } from '@/persistence/adapters/SqlConnectionOpener';
import { waSqliteDriver } from '@/persistence/adapters/WaSqliteDriver';

// One opener per process, so that every store opening a file shares its connection.
let opener: SqlDatabaseOpener | undefined;

/**
 * The SQLite opener of the browser build: every database, keyed or plain, lives in the page's
 * memory, so that several tabs (and the app inside a frame) never contend for browser storage.
 */
export function platformSqlDatabaseOpener(): SqlDatabaseOpener {
  opener ??= new SqlConnectionOpener(waSqliteDriver(browserWaSqliteKit));
  return opener;
}
