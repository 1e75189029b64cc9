import {
  defaultDatabaseDirectory,
  deleteDatabaseAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';

import { Directory, File } from 'expo-file-system';

import { SqlDatabaseError, type SqlDatabaseOpener, type SqlRow } from '@/persistence/SqlDatabase';
import { SqlConnectionOpener } from '@/persistence/adapters/SqlConnectionOpener';
import {
  asidePath,
  keyLiteral,
  type SqlConnection,
  type SqlDriver,
} from '@/persistence/adapters/SqlDriver';

// SQLite through expo-sqlite: SQLCipher on device (enabled by the config plugin), wa-sqlite in
// the browser.

export interface ExpoSqlDatabaseOptions {
  /**
   * Keep databases opened with a key in memory instead of on disk. The browser build has no
   * SQLCipher and no lasting secure key store, so keyed data must not reach browser storage.
   */
  readonly keyedInMemory?: boolean;
}

function fileUri(path: string): string {
  return /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
}

function splitPath(path: string): { name: string; directory: string | undefined } {
  const slash = path.lastIndexOf('/');
  if (slash < 0) return { name: path, directory: undefined };
  return { name: path.slice(slash + 1), directory: path.slice(0, slash) || '/' };
}

// Statements are prepared once per connection and kept, up to this many SQL texts: each
// preparation is a round trip to the library (in the browser, to its worker).
const PREPARED_STATEMENT_LIMIT = 64;

function expoConnection(database: SQLiteDatabase): SqlConnection {
  const prepared = new Map<string, SQLiteStatement>();
  // Calls arrive one at a time (see SqlConnection), so the map needs no lock.
  const statementFor = async (sql: string): Promise<SQLiteStatement> => {
    const found = prepared.get(sql);
    if (found !== undefined) return found;
    const statement = await database.prepareAsync(sql);
    if (prepared.size >= PREPARED_STATEMENT_LIMIT) {
      const [oldestSql, oldest] = prepared.entries().next().value as [string, SQLiteStatement];
      prepared.delete(oldestSql);
      await oldest.finalizeAsync();
    }
    prepared.set(sql, statement);
    return statement;
  };
  return {
    async run(sql, args) {
      const statement = await statementFor(sql);
      const result = await statement.executeAsync([...args]);
      // A query run for its effect alone must not stay open on its first row.
      await result.resetAsync();
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    async all(sql, args) {
      const statement = await statementFor(sql);
      const result = await statement.executeAsync<SqlRow>([...args]);
      return result.getAllAsync();
    },
    async close() {
      const statements = [...prepared.values()];
      prepared.clear();
      // The library refuses to close a connection with statements still prepared.
      await Promise.all(statements.map((statement) => statement.finalizeAsync().catch(() => {})));
      await database.closeAsync();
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
    async inspect(path) {
      if (new Directory(fileUri(path)).exists) return { kind: 'directory' };
      const file = new File(fileUri(path));
      return file.exists ? { kind: 'file', size: file.size } : { kind: 'missing' };
    },
    async moveAside(path) {
      const aside = asidePath(path);
      new Directory(fileUri(path)).rename(splitPath(aside).name);
      return aside;
    },
  };
}

export const ExpoSqlDatabase = {
  createOpener(options: ExpoSqlDatabaseOptions = {}): SqlDatabaseOpener {
    return new SqlConnectionOpener(expoDriver(options));
  },
};
