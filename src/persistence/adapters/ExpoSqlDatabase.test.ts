import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SqlDatabaseError, joinDatabasePath } from '@/persistence/SqlDatabase';
import { ExpoSqlDatabase } from '@/persistence/adapters/ExpoSqlDatabase';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';

// The native module cannot run here: expo-sqlite's JavaScript API is stood in for by a real
// SQLCipher-mode SQLite (better-sqlite3), the way the device's SQLCipher build behaves.
const mockNative = {
  directory: '',
  hasSqlCipher: true,
  statements: [] as string[],
  // Statements prepared and not yet finalized, per connection.
  unfinalized: 0,
};

jest.mock('expo-sqlite', () => {
  const Database = jest.requireActual('better-sqlite3-multiple-ciphers');
  const fs = jest.requireActual('node:fs');
  const openFiles = new Set<string>();
  const values = (params: unknown[]) =>
    params.map((value) => (value instanceof Uint8Array ? Buffer.from(value) : value));
  return {
    get defaultDatabaseDirectory() {
      return mockNative.directory;
    },
    async openDatabaseAsync(name: string, _options: unknown, directory?: string) {
      const path = name === ':memory:' ? name : `${directory ?? mockNative.directory}/${name}`;
      const database = new Database(path);
      database.pragma("cipher = 'sqlcipher'");
      database.pragma('legacy = 4');
      openFiles.add(path);
      const log = (sql: string) => mockNative.statements.push(sql);
      return {
        async execAsync(sql: string) {
          log(sql);
          database.exec(sql);
        },
        async getFirstAsync(sql: string) {
          log(sql);
          if (sql === 'PRAGMA cipher_version') {
            return mockNative.hasSqlCipher ? { cipher_version: '4.6.1 community' } : null;
          }
          return database.prepare(sql).get() ?? null;
        },
        async runAsync(sql: string, params: unknown[]) {
          log(sql);
          const result = database.prepare(sql).run(...values(params));
          return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
        },
        async getAllAsync(sql: string, params: unknown[]) {
          log(sql);
          return database.prepare(sql).all(...values(params));
        },
        async prepareAsync(sql: string) {
          log(sql);
          const statement = database.prepare(sql);
          mockNative.unfinalized += 1;
          return {
            async executeAsync(params: unknown[]) {
              const reader = statement.reader;
              const rows = reader ? statement.all(...values(params)) : [];
              const result = reader
                ? { changes: 0, lastInsertRowid: 0 }
                : statement.run(...values(params));
              return {
                changes: result.changes,
                lastInsertRowId: Number(result.lastInsertRowid),
                getAllAsync: async () => rows,
                resetAsync: async () => undefined,
              };
            },
            async finalizeAsync() {
              mockNative.unfinalized -= 1;
            },
          };
        },
        async closeAsync() {
          if (mockNative.unfinalized !== 0)
            throw new Error('unable to close due to unfinalized statements');
          openFiles.delete(path);
          database.close();
        },
      };
    },
    async deleteDatabaseAsync(name: string, directory?: string) {
      const path = `${directory ?? mockNative.directory}/${name}`;
      if (openFiles.has(path)) throw new Error(`Unable to delete database '${path}' that is open`);
      if (!fs.existsSync(path)) throw new Error(`Database '${path}' not found`);
      fs.rmSync(path);
    },
  };
});

let directory: string;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'expo-sql-'));
  mockNative.directory = join(directory, 'SQLite');
  mockNative.hasSqlCipher = true;
  mockNative.statements = [];
  mockNative.unfinalized = 0;
  mkdirSync(mockNative.directory);
});

afterEach(() => rmSync(directory, { recursive: true, force: true }));

const createNotes = 'CREATE TABLE notes (id INTEGER PRIMARY KEY, title TEXT)';

it('keys an encrypted file before anything else reads it, in the format the Node driver reads', async () => {
  const opener = ExpoSqlDatabase.createOpener();
  const path = joinDatabasePath(await opener.databasesPath(), 'secure.db');
  const database = await opener.open(path, {
    version: 1,
    password: "it's secret",
    onCreate: (db) => db.execute(createNotes),
  });
  expect(await database.insert('notes', { title: 'token' })).toBe(1);
  await database.close();

  expect(mockNative.statements[0]).toBe("PRAGMA key = 'it''s secret'");
  expect(readFileSync(path).subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3');
  const node = await NodeSqlDatabase.createOpener(directory).open(path, {
    password: "it's secret",
  });
  expect(await node.query('notes')).toEqual([{ id: 1, title: 'token' }]);
  await node.close();
});

it('refuses an encrypted database on a build without SQLCipher', async () => {
  mockNative.hasSqlCipher = false;
  const opener = ExpoSqlDatabase.createOpener();
  const path = joinDatabasePath(await opener.databasesPath(), 'secure.db');

  await expect(opener.open(path, { password: 'secret' })).rejects.toThrow(SqlDatabaseError);
  // The plain databases do not need it.
  await (await opener.open(joinDatabasePath(mockNative.directory, 'plain.db'))).close();
});

it('keeps keyed databases off the disk when asked to, and plain ones on it', async () => {
  const opener = ExpoSqlDatabase.createOpener({ keyedInMemory: true });
  const keyedPath = joinDatabasePath(mockNative.directory, 'secure.db');
  const plainPath = joinDatabasePath(mockNative.directory, 'plain.db');
  const keyed = await opener.open(keyedPath, {
    password: 'secret',
    version: 1,
    onCreate: (db) => db.execute(createNotes),
  });
  const plain = await opener.open(plainPath, {
    version: 1,
    onCreate: (db) => db.execute(createNotes),
  });
  await keyed.insert('notes', { title: 'token' });

  expect(await keyed.query('notes')).toEqual([{ id: 1, title: 'token' }]);
  expect(existsSync(keyedPath)).toBe(false);
  expect(existsSync(plainPath)).toBe(true);
  expect(mockNative.statements.some((sql) => sql.includes('secret'))).toBe(false);
  await Promise.all([keyed.close(), plain.close()]);
});

it('prepares each statement once per connection and finalizes them all before closing', async () => {
  const opener = ExpoSqlDatabase.createOpener();
  const database = await opener.open(joinDatabasePath(mockNative.directory, 'notes.db'), {
    version: 1,
    onCreate: (db) => db.execute(createNotes),
  });
  mockNative.statements = [];
  for (const title of ['a', 'b', 'c']) {
    await database.insert('notes', { title });
    await database.rawQuery('SELECT title FROM notes WHERE title = ?', [title]);
  }
  expect(await database.rawQuery('SELECT title FROM notes WHERE title = ?', ['b'])).toEqual([
    { title: 'b' },
  ]);
  expect(mockNative.statements).toEqual([
    'INSERT INTO notes (title) VALUES (?)',
    'SELECT title FROM notes WHERE title = ?',
  ]);
  await expect(database.close()).resolves.toBeUndefined();
});

it('deletes an open database file and takes a missing one as already deleted', async () => {
  const opener = ExpoSqlDatabase.createOpener();
  const path = joinDatabasePath(mockNative.directory, 'reminders.db');
  const database = await opener.open(path, {
    version: 1,
    onCreate: (db) => db.execute(createNotes),
  });
  await database.update('notes', { title: 'x' }, { where: 'id = ?', whereArgs: [1] });

  await opener.deleteDatabase(path);
  expect(existsSync(path)).toBe(false);
  await expect(opener.deleteDatabase(path)).resolves.toBeUndefined();
});
