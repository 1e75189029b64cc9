import {
  defaultDatabaseDirectory,
  deleteDatabaseAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
} from 'expo-sqlite';

import { SqlDatabaseError, type SqlDatabaseOpener, type SqlRow } from '@/persistence/SqlDatabase';
import { SqlConnectionOpener } from '@/persistence/adapters/SqlConnectionOpener';
import { keyLiteral, type SqlConnection, type SqlDriver } from '@/persistence/adapters/SqlDriver';

// SQLite through expo-sqlite: SQLCipher on device (enabled by the config plugin), wa-sqlite in
// the browser.

export interface ExpoSqlDatabaseOptions {
  /**
   * Keep databases opened with a key in memory instead of on disk. The browser build has no
   * SQLCipher and no lasting secure key store, so keyed data must not reach browser storage.
   */
  readonly keyedInMemory?: boolean;
}

function splitPath(path: string): { name: string; directory: string | undefined } {
  const slash = path.lastIndexOf('/');
  if (slash < 0) return { name: path, directory: undefined };
  return { name: path.slice(slash + 1), directory: path.slice(0, slash) || '/' };
}

function expoConnection(database: SQLiteDatabase): SqlConnection {
  return {
    async run(sql, args) {
      const result = await database.runAsync(sql, [...args]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all(sql, args) {
      return database.getAllAsync<SqlRow>(sql, [...args]);
    },
    close() {
      return database.closeAsync();
    },
  };
}

async function applyKey(database: SQLiteDatabase, password: string): Promise<void> {
  // The key must be set before any other statement reaches the file.
  await database.execAsync(`PRAGMA key = ${keyLiteral(password)}`);
  // Without SQLCipher the key pragma is silently ignored and the data would be stored plain.
  const cipher = await database.getFirstAsync<{ cipher_version?: string }>('PRAGMA cipher_version');
  if (!cipher?.cipher_version) {
    throw new SqlDatabaseError('This build has no SQLCipher: an encrypted database cannot open');
  }
}

function expoDriver(options: ExpoSqlDatabaseOptions): SqlDriver {
  return {
    async databasesPath() {
      const directory: unknown = defaultDatabaseDirectory;
      if (typeof directory !== 'string') {
        throw new SqlDatabaseError('The platform reports no databases directory');
      }
      return directory;
    },
    async connect(path, password) {
      if (password !== undefined && options.keyedInMemory) {
        return expoConnection(await openDatabaseAsync(':memory:', { useNewConnection: true }));
      }
      const { name, directory } = splitPath(path);
      const database = await openDatabaseAsync(name, { useNewConnection: true }, directory);
      if (password !== undefined) {
        try {
          await applyKey(database, password);
        } catch (error) {
          await database.closeAsync().catch(() => undefined);
          throw error;
        }
      }
      return expoConnection(database);
    },
    async deleteFile(path) {
      const { name, directory } = splitPath(path);
      try {
        await deleteDatabaseAsync(name, directory);
      } catch (error) {
        // The native side refuses a missing file; for the port that is already done.
        if (!(error instanceof Error && /not found/i.test(error.message))) throw error;
      }
    },
  };
}

export const ExpoSqlDatabase = {
  createOpener(options: ExpoSqlDatabaseOptions = {}): SqlDatabaseOpener {
    return new SqlConnectionOpener(expoDriver(options));
  },
};
