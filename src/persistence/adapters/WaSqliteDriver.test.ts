/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { joinDatabasePath, type SqlDatabaseOpener } from '@/persistence/SqlDatabase';
import { SqlConnectionOpener } from '@/persistence/adapters/SqlConnectionOpener';
import { waSqliteDriver, type WaSqliteKit } from '@/persistence/adapters/WaSqliteDriver';

// The test runtime's stand-in decoder knows UTF-8 only; browsers know UTF-16 as well.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;

// The very files the web build bundles, with the binary read from disk instead of fetched.
const waSqliteFolder = join(__dirname, '../../../node_modules/expo-sqlite/web/wa-sqlite');
const nodeKit: WaSqliteKit = {
  createModule: () =>
    jest.requireActual(join(waSqliteFolder, 'wa-sqlite.js')).default({
      wasmBinary: new Uint8Array(readFileSync(join(waSqliteFolder, 'wa-sqlite.wasm'))),
    }),
  api: (module) => jest.requireActual(join(waSqliteFolder, 'sqlite-api.js')).Factory(module),
  memoryVfs: async (name, module) => {
    const vfs = await jest
      .requireActual(join(waSqliteFolder, 'MemoryVFS.js'))
      .MemoryVFS.create(name, module);
    // The test transform turns async functions into plain ones, which the file system's own
    // check then takes for async; every method of the memory file system is synchronous.
    vfs.hasAsyncMethod = () => false;
    return vfs;
  },
};

const createNotes =
  'CREATE TABLE notes (id INTEGER PRIMARY KEY, title TEXT NOT NULL, done INTEGER, data BLOB)';

describe('the browser build’s SQLite in memory', () => {
  let opener: SqlDatabaseOpener;
  let path: string;

  beforeAll(async () => {
    opener = new SqlConnectionOpener(waSqliteDriver(nodeKit));
    path = joinDatabasePath(await opener.databasesPath(), 'notes.db');
  });

  it('creates, writes with bound values and reads back every column type', async () => {
    const database = await opener.open(path, {
      version: 1,
      onCreate: (db) => db.execute(createNotes),
    });
    const id = await database.insert('notes', {
      title: 'Bob\'s "list"',
      done: true,
      data: new Uint8Array([1, 2, 3]),
    });
    await database.insert('notes', { title: 'two', done: false });
    const rows = await database.rawQuery('SELECT * FROM notes WHERE id >= ? ORDER BY id', [id]);
    expect(rows).toEqual([
      { id, title: 'Bob\'s "list"', done: 1, data: new Uint8Array([1, 2, 3]) },
      { id: id + 1, title: 'two', done: 0, data: null },
    ]);
    expect(await database.update('notes', { done: 1 }, { where: 'done = ?', whereArgs: [0] })).toBe(
      1,
    );
    await database.close();
  });

  it('keeps a keyed file for the page, and forgets a deleted one', async () => {
    const keyed = joinDatabasePath(await opener.databasesPath(), 'keyed.db');
    const first = await opener.open(keyed, {
      password: 'secret',
      version: 1,
      onCreate: (db) => db.execute(createNotes),
    });
    await first.insert('notes', { title: 'kept' });
    await first.close();
    const again = await opener.open(keyed, { password: 'secret', version: 1 });
    expect(await again.rawQuery('SELECT title FROM notes')).toEqual([{ title: 'kept' }]);
    await again.close();

    await opener.deleteDatabase(keyed);
    const fresh = await opener.open(keyed, {
      version: 1,
      onCreate: (db) => db.execute(createNotes),
    });
    expect(await fresh.rawQuery('SELECT title FROM notes')).toEqual([]);
    await fresh.close();
  });

  it('keeps every page of a file that grows over many writes, through a close', async () => {
    const grown = joinDatabasePath(await opener.databasesPath(), 'grown.db');
    const first = await opener.open(grown, {
      version: 1,
      onCreate: (db) => db.execute(createNotes),
    });
    // The file grows many times over while it is written.
    const data = (n: number) => Uint8Array.from({ length: 20_000 }, (_, i) => (n * 31 + i) % 251);
    for (let n = 0; n < 8; n += 1)
      await first.insert('notes', { title: `note ${n}`, data: data(n) });
    await first.close();

    const again = await opener.open(grown, { version: 1 });
    const rows = await again.rawQuery('SELECT id, title, data FROM notes ORDER BY id');
    expect(rows).toHaveLength(8);
    rows.forEach((row, n) => {
      expect(row.title).toBe(`note ${n}`);
      expect(row.data).toEqual(data(n));
    });
    await again.close();
  });

  it('loads the engine ahead when asked, and a failed load fails the first open instead', async () => {
    const loads: string[] = [];
    const failing: WaSqliteKit = {
      ...nodeKit,
      createModule: async () => {
        loads.push('engine');
        throw new Error('no engine here');
      },
    };
    const early = new SqlConnectionOpener(waSqliteDriver(failing));
    early.prepare();
    expect(loads).toEqual(['engine']);
    await expect(
      early.open(joinDatabasePath(await early.databasesPath(), 'never.db'), { version: 1 }),
    ).rejects.toThrow('no engine here');
    expect(loads).toEqual(['engine']);
  });
});
