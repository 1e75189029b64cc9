import Database from 'better-sqlite3-multiple-ciphers';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  SqlDatabaseError,
  SqlDatabaseKeyError,
  joinDatabasePath,
  type SqlDatabase,
  type SqlDatabaseOpener,
  type SqlExecutor,
  type SqlOpenOptions,
} from '@/persistence/SqlDatabase';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { keyLiteral } from '@/persistence/adapters/SqlDriver';

const createNotes =
  'CREATE TABLE notes (id INTEGER PRIMARY KEY, title TEXT NOT NULL, done INTEGER)';

let directory: string;
let opener: SqlDatabaseOpener;
let path: string;
const opened: SqlDatabase[] = [];

async function open(options: SqlOpenOptions = {}, at = path): Promise<SqlDatabase> {
  const database = await opener.open(at, options);
  opened.push(database);
  return database;
}

async function openNotes(options: SqlOpenOptions = {}): Promise<SqlDatabase> {
  return open({ version: 1, onCreate: (db) => db.execute(createNotes), ...options });
}

beforeEach(async () => {
  directory = mkdtempSync(join(tmpdir(), 'sql-'));
  opener = NodeSqlDatabase.createOpener(directory);
  path = joinDatabasePath(await opener.databasesPath(), 'notes.db');
});

afterEach(async () => {
  await Promise.all(opened.splice(0).map((database) => database.close()));
  rmSync(directory, { recursive: true, force: true });
});

describe('opening with a version', () => {
  it('creates a new file once, after the configure step, and stores the version', async () => {
    const steps: string[] = [];
    const options: SqlOpenOptions = {
      version: 1,
      onConfigure: async (db) => {
        steps.push('configure');
        await db.execute('PRAGMA foreign_keys = ON');
      },
      onCreate: async (db, version) => {
        steps.push(`create ${version}`);
        await db.execute(createNotes);
      },
      onUpgrade: async () => {
        steps.push('upgrade');
      },
    };
    const first = await open(options);
    expect(await first.rawQuery('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    await first.close();

    const second = await open(options);
    expect(steps).toEqual(['configure', 'create 1', 'configure']);
    expect(await second.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(second.path).toBe(path);
  });

  it('runs the upgrade step once from the stored version to the new one', async () => {
    await (await openNotes()).close();
    const upgrades: [number, number][] = [];
    const options: SqlOpenOptions = {
      version: 3,
      onCreate: async () => {
        throw new Error('must not create an existing file');
      },
      onUpgrade: async (db, oldVersion, newVersion) => {
        upgrades.push([oldVersion, newVersion]);
        await db.execute('ALTER TABLE notes ADD COLUMN remark TEXT');
      },
    };
    await (await open(options)).close();
    const database = await open(options);

    expect(upgrades).toEqual([[1, 3]]);
    expect(await database.insert('notes', { title: 'a', remark: 'r' })).toBe(1);
  });

  it('runs no step without a version', async () => {
    const onCreate = jest.fn(async () => undefined);
    const database = await open({ onCreate });

    expect(onCreate).not.toHaveBeenCalled();
    expect(await database.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
  });

  it('leaves a failed creation undone, so the next open creates again', async () => {
    const failing = open({
      version: 1,
      onCreate: async (db) => {
        await db.execute(createNotes);
        throw new SqlDatabaseError('second statement failed');
      },
    });
    await expect(failing).rejects.toThrow('second statement failed');

    const onCreate = jest.fn((db: SqlExecutor) => db.execute(createNotes));
    const database = await open({ version: 1, onCreate });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await database.query('notes')).toEqual([]);
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses the version %p', async (version) => {
    await expect(opener.open(path, { version })).rejects.toThrow(TypeError);
    expect(existsSync(path)).toBe(false);
  });
});

describe('statements with bound values', () => {
  const hostile = [
    "O'Brien",
    "x'); DROP TABLE notes; --",
    'Robert"; DROP TABLE notes; --',
    '?',
    '',
    'ünïcødé ✓',
  ];

  it.each(hostile)('keeps %p as data through insert, query, update and delete', async (text) => {
    const database = await openNotes();
    const id = await database.insert('notes', { title: text });
    await database.insert('notes', { title: 'other' });

    expect(await database.query('notes', { where: 'title = ?', whereArgs: [text] })).toEqual([
      { id, title: text, done: null },
    ]);
    expect(
      await database.update('notes', { title: `${text}!` }, { where: 'id = ?', whereArgs: [id] }),
    ).toBe(1);
    expect(await database.rawQuery('SELECT title FROM notes WHERE id = ?', [id])).toEqual([
      { title: `${text}!` },
    ]);
    expect(await database.delete('notes', { where: 'title = ?', whereArgs: [`${text}!`] })).toBe(1);
    expect(await database.rawQuery('SELECT title FROM notes')).toEqual([{ title: 'other' }]);
  });

  it('returns new row ids and changed-row counts, all rows without a where clause', async () => {
    const database = await openNotes();
    expect(await database.insert('notes', { title: 'a', done: true })).toBe(1);
    expect(await database.insert('notes', { id: null, title: 'b', done: false })).toBe(2);
    expect(await database.insert('notes', { title: 'c', done: undefined })).toBe(3);

    expect(await database.query('notes', { columns: ['title', 'done'] })).toEqual([
      { title: 'a', done: 1 },
      { title: 'b', done: 0 },
      { title: 'c', done: null },
    ]);
    expect(await database.update('notes', { done: true })).toBe(3);
    expect(
      await database.update('notes', { done: false }, { where: 'id > ?', whereArgs: [5] }),
    ).toBe(0);
    expect(await database.delete('notes')).toBe(3);
  });

  it('selects distinct rows and reads blobs back as bytes', async () => {
    const database = await open();
    await database.execute('CREATE TABLE files (name TEXT, content BLOB)');
    const bytes = new Uint8Array([0, 1, 2, 255]);
    await database.insert('files', { name: 'a', content: bytes });
    await database.insert('files', { name: 'a', content: bytes });

    const rows = await database.query('files', { distinct: true, columns: ['name', 'content'] });
    expect(rows).toHaveLength(1);
    expect(new Uint8Array(rows[0]?.content as Uint8Array)).toEqual(bytes);
  });

  it.each([
    ['a table name', (db: SqlDatabase) => db.insert('notes; DROP TABLE notes', { title: 'x' })],
    ['a column name', (db: SqlDatabase) => db.insert('notes', { 'title) VALUES (1); --': 'x' })],
    ['a selected column', (db: SqlDatabase) => db.query('notes', { columns: ['*, sql'] })],
  ])('refuses SQL in %s before anything runs', async (_case, statement) => {
    const database = await openNotes();
    await expect(statement(database)).rejects.toThrow(TypeError);
    expect(await database.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([
      { name: 'notes' },
    ]);
  });

  it('reports a failed statement as a database error', async () => {
    const database = await openNotes();
    await database.insert('notes', { id: 1, title: 'a' });

    const duplicate = database.insert('notes', { id: 1, title: 'b' });
    await expect(duplicate).rejects.toBeInstanceOf(SqlDatabaseError);
    await expect(database.rawQuery('SELECT * FROM missing')).rejects.toBeInstanceOf(
      SqlDatabaseError,
    );
  });
});

describe('transactions', () => {
  const createUsers = 'CREATE TABLE users (id INTEGER PRIMARY KEY, name TEXT, selected INTEGER)';

  // Storing a row as selected: clear every selection, then update the row or insert it.
  async function storeSelected(
    database: SqlDatabase,
    id: number,
    name: string,
    failAfterUnselect = false,
  ) {
    return database.transaction(async (transaction) => {
      await transaction.update('users', { selected: false });
      if (failAfterUnselect) throw new Error('write failed');
      const changed = await transaction.update(
        'users',
        { name, selected: true },
        { where: 'id = ?', whereArgs: [id] },
      );
      if (changed === 0) await transaction.insert('users', { id, name, selected: true });
      return changed;
    });
  }

  it('commits the whole action and hands back its result', async () => {
    const database = await open({ version: 1, onCreate: (db) => db.execute(createUsers) });
    expect(await storeSelected(database, 1, 'Ann')).toBe(0);
    expect(await storeSelected(database, 2, 'Bob')).toBe(0);
    expect(await storeSelected(database, 1, 'Ann B')).toBe(1);

    expect(await database.query('users')).toEqual([
      { id: 1, name: 'Ann B', selected: 1 },
      { id: 2, name: 'Bob', selected: 0 },
    ]);
  });

  it('rolls everything back when the action throws, and passes the failure on', async () => {
    const database = await open({ version: 1, onCreate: (db) => db.execute(createUsers) });
    await storeSelected(database, 1, 'Ann');

    await expect(storeSelected(database, 2, 'Bob', true)).rejects.toThrow('write failed');
    expect(await database.query('users')).toEqual([{ id: 1, name: 'Ann', selected: 1 }]);
  });

  it('keeps statements issued meanwhile out of the transaction', async () => {
    const database = await openNotes();
    let leaked: SqlDatabase | undefined;
    let outside: Promise<number> | undefined;

    const failing = database.transaction(async (transaction) => {
      await transaction.insert('notes', { title: 'inside' });
      outside = database.insert('notes', { title: 'outside' });
      leaked = transaction as SqlDatabase;
      throw new Error('abort');
    });
    await expect(failing).rejects.toThrow('abort');
    await outside;

    expect(await database.rawQuery('SELECT title FROM notes')).toEqual([{ title: 'outside' }]);
    await expect(leaked?.insert('notes', { title: 'late' })).rejects.toThrow(SqlDatabaseError);
  });
});

describe('encryption', () => {
  const password = `k'e"y;--%\\ 16 chars!`;

  async function writeSecret(): Promise<void> {
    const database = await openNotes({ password });
    await database.insert('notes', { title: 'secret token' });
    await database.close();
  }

  it('writes a file that is not readable as plain SQLite', async () => {
    await writeSecret();

    const bytes = readFileSync(path);
    expect(bytes.subarray(0, 16).toString('latin1')).not.toBe('SQLite format 3\0');
    expect(bytes.includes(Buffer.from('secret token'))).toBe(false);
    const plain = new Database(path);
    expect(() => plain.prepare('SELECT * FROM notes').all()).toThrow(/not a database/);
    plain.close();
  });

  it.each([
    ['no key', undefined],
    ['a wrong key', 'wrong key'],
  ])('refuses to open the file with %s', async (_case, wrongPassword) => {
    await writeSecret();
    await expect(opener.open(path, { password: wrongPassword })).rejects.toBeInstanceOf(
      SqlDatabaseKeyError,
    );
  });

  it('opens with its key, also through the key pragma the device uses', async () => {
    await writeSecret();
    const database = await openNotes({ password });
    expect(await database.rawQuery('SELECT title FROM notes')).toEqual([{ title: 'secret token' }]);
    await database.close();

    const raw = new Database(path);
    raw.pragma("cipher = 'sqlcipher'");
    raw.pragma('legacy = 4');
    raw.exec(`PRAGMA key = ${keyLiteral(password)}`);
    expect(raw.prepare('SELECT title FROM notes').all()).toEqual([{ title: 'secret token' }]);
    raw.close();
  });
});

describe('shared connections and deletion', () => {
  it('shares one open file between handles until the last one closes', async () => {
    const onCreate = jest.fn((db: SqlExecutor) => db.execute(createNotes));
    const [first, second] = await Promise.all([
      openNotes({ password: 'key', onCreate }),
      openNotes({ password: 'key', onCreate }),
    ]);
    expect(onCreate).toHaveBeenCalledTimes(1);
    await expect(opener.open(path, { password: 'other' })).rejects.toBeInstanceOf(
      SqlDatabaseKeyError,
    );

    await first.insert('notes', { title: 'a' });
    await first.close();
    expect(await second.rawQuery('SELECT title FROM notes')).toEqual([{ title: 'a' }]);
    await expect(first.query('notes')).rejects.toThrow('closed');
  });

  it('deletes the file, closing its open handles; the next open starts afresh', async () => {
    const database = await openNotes();
    await database.insert('notes', { title: 'a' });

    await opener.deleteDatabase(path);
    expect(existsSync(path)).toBe(false);
    await expect(database.query('notes')).rejects.toThrow('closed');
    await opener.deleteDatabase(path);

    const onCreate = jest.fn((db: SqlExecutor) => db.execute(createNotes));
    const fresh = await open({ version: 1, onCreate });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await fresh.query('notes')).toEqual([]);
  });
});
