import Database from 'better-sqlite3-multiple-ciphers';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';

import { DATABASE_FILE_NAME, QuorinDatabase } from '@/persistence/QuorinDatabase';
import { DB_PASSWORD_KEY, SecureStorage } from '@/persistence/SecureStorage';
import {
  joinDatabasePath,
  SqlDatabaseDamagedError,
  type SqlDatabaseOpener,
} from '@/persistence/SqlDatabase';
import { CreateHelper } from '@/persistence/schema/CreateHelper';

import { LocalDataFixture, nodeRandomBytes } from './LocalDataFixture';

const BRANDS_DDL =
  'CREATE TABLE brands (id TEXT PRIMARY KEY, name TEXT NOT NULL, setting TEXT NOT NULL, selected INTEGER DEFAULT 0 NOT NULL, selected_language_code TEXT)';
const TENANTS_DDL =
  'CREATE TABLE tenants (local_id INTEGER PRIMARY KEY, cloud_id TEXT, url TEXT NOT NULL, name TEXT NOT NULL, logo_url TEXT, selected INTEGER DEFAULT 0 NOT NULL, selected_language_code TEXT, tenant_json TEXT NOT NULL, UNIQUE(cloud_id))';
const USERS_DDL =
  'CREATE TABLE users (local_id INTEGER PRIMARY KEY, cloud_id INTEGER NOT NULL, tenant_cloud_id TEXT NOT NULL, name TEXT NOT NULL, email TEXT NOT NULL, photo_url TEXT, token TEXT NOT NULL, remember_me INTEGER NOT NULL, role TEXT DEFAULT collaborator NOT NULL, logged_in INTEGER DEFAULT 0 NOT NULL, eidp_id INTEGER, auth_account_json TEXT NOT NULL, UNIQUE(cloud_id, tenant_cloud_id), FOREIGN KEY(tenant_cloud_id) REFERENCES tenants(cloud_id)\n                 ON DELETE CASCADE)';

let fixture: LocalDataFixture;
let path: string;

beforeEach(() => {
  fixture = new LocalDataFixture();
  path = joinDatabasePath(fixture.directory, DATABASE_FILE_NAME);
});
afterEach(() => fixture.dispose());

function tenantRow(cloudId: string) {
  return { cloud_id: cloudId, url: `https://${cloudId}.test`, name: cloudId, tenant_json: '{}' };
}

function userRow(cloudId: number, tenantCloudId: string) {
  return {
    cloud_id: cloudId,
    tenant_cloud_id: tenantCloudId,
    name: 'Ann',
    email: 'ann@example.com',
    token: 'secret-token',
    remember_me: 1,
    auth_account_json: '{}',
  };
}

describe('the encrypted database file', () => {
  it('is created with the exact schema statements (IF NOT EXISTS aside) at version 1', async () => {
    const database = await fixture.openDatabase();
    const rows = await database.rawQuery(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    );
    expect(rows).toEqual([
      { name: 'brands', sql: BRANDS_DDL },
      { name: 'tenants', sql: TENANTS_DDL },
      { name: 'users', sql: USERS_DDL },
    ]);
    expect(await database.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(CreateHelper.tables.map((table) => table.sql)).toEqual(
      [BRANDS_DDL, TENANTS_DDL, USERS_DDL].map((ddl) =>
        ddl.replace('CREATE TABLE ', 'CREATE TABLE IF NOT EXISTS '),
      ),
    );
  });

  it('cannot be read without the key', async () => {
    const database = await fixture.openDatabase();
    await database.insert('tenants', tenantRow('acme'));
    await fixture.closeAll();

    expect(readFileSync(path).subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3');
    expect(readFileSync(path).includes(Buffer.from('https://acme.test'))).toBe(false);
    const plain = new Database(path);
    expect(() => plain.prepare('SELECT * FROM tenants').all()).toThrow(/not a database/);
    plain.close();
  });

  it('keeps its password and content across starts, generating the password once', async () => {
    const first = await fixture.openDatabase();
    await first.insert('tenants', tenantRow('acme'));
    const password = fixture.keyStore.values.get(DB_PASSWORD_KEY);
    await fixture.closeAll();

    const second = await fixture.openDatabase();
    expect(await second.rawQuery('SELECT cloud_id FROM tenants')).toEqual([{ cloud_id: 'acme' }]);
    expect(fixture.keyStore.values.get(DB_PASSWORD_KEY)).toBe(password);
    expect(fixture.keyStore.calls.filter((call) => call.operation === 'set')).toHaveLength(1);
    expect(fixture.logger.entries).toEqual([]);
  });

  it('applies defaults, the composite unique key and the cascade on tenant delete', async () => {
    const database = await fixture.openDatabase();
    await database.insert('brands', { id: 'b', name: 'B', setting: '{}' });
    await database.insert('tenants', tenantRow('acme'));
    await database.insert('tenants', tenantRow('globex'));
    await database.insert('users', userRow(7, 'acme'));
    await database.insert('users', userRow(7, 'globex'));

    expect(await database.rawQuery('SELECT selected FROM brands')).toEqual([{ selected: 0 }]);
    expect(await database.rawQuery('SELECT role, logged_in FROM users LIMIT 1')).toEqual([
      { role: 'collaborator', logged_in: 0 },
    ]);
    await expect(database.insert('users', userRow(7, 'acme'))).rejects.toThrow(/UNIQUE/);
    await expect(database.insert('tenants', tenantRow('acme'))).rejects.toThrow(/UNIQUE/);

    await database.delete('tenants', { where: 'cloud_id = ?', whereArgs: ['acme'] });
    expect(await database.rawQuery('SELECT cloud_id, tenant_cloud_id FROM users')).toEqual([
      { cloud_id: 7, tenant_cloud_id: 'globex' },
    ]);
  });
});

describe('a lost key', () => {
  it.each([
    ['the key store was reset', () => fixture.keyStore.values.clear()],
    [
      'the key store holds another key',
      () => fixture.keyStore.values.set(DB_PASSWORD_KEY, 'An0ther-Key-4567'),
    ],
  ])('when %s, gives a fresh database and one report', async (_case, loseKey) => {
    const first = await fixture.openDatabase();
    await first.insert('tenants', tenantRow('acme'));
    await fixture.closeAll();
    loseKey();

    const fresh = await fixture.openDatabase();
    expect(await fresh.rawQuery('SELECT * FROM tenants')).toEqual([]);
    await fresh.insert('tenants', tenantRow('globex'));
    expect(fixture.logger.entries).toHaveLength(1);
    expect(fixture.logger.entries[0]).toMatchObject({ level: 'e' });
    const stored = fixture.keyStore.values.get(DB_PASSWORD_KEY)!;
    expect(JSON.stringify(fixture.logger.entries)).not.toContain(stored);

    // The next start opens the new file with the new key, without another report.
    await fixture.closeAll();
    const again = await fixture.openDatabase();
    expect(await again.rawQuery('SELECT cloud_id FROM tenants')).toEqual([{ cloud_id: 'globex' }]);
    expect(fixture.logger.entries).toHaveLength(1);
  });

  it('fails, keeping the file, when the key store cannot be read', async () => {
    const first = await fixture.openDatabase();
    await first.insert('tenants', tenantRow('acme'));
    await fixture.closeAll();

    fixture.keyStore.failure = new Error('keychain locked');
    await expect(fixture.openDatabase()).rejects.toThrow('keychain locked');
    fixture.keyStore.failure = null;

    const later = await fixture.openDatabase();
    expect(await later.rawQuery('SELECT cloud_id FROM tenants')).toEqual([{ cloud_id: 'acme' }]);
    expect(fixture.logger.entries).toEqual([]);
  });
});

describe('a damaged file', () => {
  const pageSize = 4096;
  const asideEntries = () =>
    readdirSync(fixture.directory).filter((name) => name.includes('.aside-'));

  async function storedFile(): Promise<void> {
    const database = await fixture.openDatabase();
    for (const cloudId of ['acme', 'globex', 'initech']) {
      await database.insert('tenants', tenantRow(cloudId));
      await database.insert('users', userRow(7, cloudId));
    }
    await fixture.closeAll();
    fixture.logger.entries.length = 0;
  }

  it.each<[string, (file: Buffer) => Buffer, number]>([
    ['truncated', (file) => file.subarray(0, Math.floor(file.length / 2) + 100), 1],
    [
      'with a zeroed page',
      (file) =>
        Buffer.concat([
          file.subarray(0, 2 * pageSize),
          Buffer.alloc(pageSize),
          file.subarray(3 * pageSize),
        ]),
      1,
    ],
    [
      'with a garbage header',
      (file) => Buffer.concat([Buffer.alloc(100, 0x5a), file.subarray(100)]),
      1,
    ],
    ['of one byte', () => Buffer.from([0x53]), 1],
    // SQLite takes an empty file for a new database: nothing to report.
    ['empty', () => Buffer.alloc(0), 0],
  ])('%s gives a working database and %d report', async (_case, damage, reports) => {
    await storedFile();
    writeFileSync(path, damage(readFileSync(path)));

    const fresh = await fixture.openDatabase();
    await fresh.insert('tenants', tenantRow('hooli'));
    expect(await fresh.rawQuery('SELECT cloud_id FROM tenants')).toEqual([{ cloud_id: 'hooli' }]);
    expect(fixture.logger.entries.map((entry) => entry.level)).toEqual(Array(reports).fill('e'));

    await fixture.closeAll();
    const again = await fixture.openDatabase();
    expect(await again.rawQuery('SELECT cloud_id FROM tenants')).toEqual([{ cloud_id: 'hooli' }]);
    expect(fixture.logger.entries).toHaveLength(reports);
  });

  it('a directory in its place is moved aside with what it holds, and start-up goes on', async () => {
    await storedFile();
    rmSync(path);
    mkdirSync(path);
    writeFileSync(`${path}/kept.txt`, "not the app's");

    const fresh = await fixture.openDatabase();
    await fresh.insert('tenants', tenantRow('hooli'));

    expect(await fresh.rawQuery('SELECT cloud_id FROM tenants')).toEqual([{ cloud_id: 'hooli' }]);
    const aside = asideEntries();
    expect(aside).toHaveLength(1);
    expect(readFileSync(`${fixture.directory}/${aside[0]}/kept.txt`, 'utf8')).toBe("not the app's");
    expect(fixture.logger.entries.map((entry) => entry.level)).toEqual(['e']);
  });

  // Each case lays its links (target, link) in the folder given; the targets that are missing
  // must not be made where they point.
  it.each<[string, (to: string) => [string, string][], (to: string) => string[]]>([
    [
      'a missing folder',
      (to) => [[`${to}/gone/${DATABASE_FILE_NAME}`, path]],
      (to) => [`${to}/gone`],
    ],
    [
      'a missing file beside it',
      (to) => [[`${to}/elsewhere.db`, path]],
      (to) => [`${to}/elsewhere.db`],
    ],
    ['itself', () => [[path, path]], () => []],
    [
      'a link back to it',
      (to) => [
        [path, `${to}/loop`],
        [`${to}/loop`, path],
      ],
      () => [],
    ],
  ])(
    'a link to %s in its place is moved aside and the file is made afresh here',
    async (_case, links, missing) => {
      await storedFile();
      rmSync(path);
      for (const [target, link] of links(fixture.directory)) symlinkSync(target, link);

      const fresh = await fixture.openDatabase();
      await fresh.insert('tenants', tenantRow('hooli'));

      expect(await fresh.rawQuery('SELECT cloud_id FROM tenants')).toEqual([{ cloud_id: 'hooli' }]);
      expect(lstatSync(path).isFile()).toBe(true);
      for (const target of missing(fixture.directory)) expect(existsSync(target)).toBe(false);
      const aside = asideEntries();
      expect(aside).toHaveLength(1);
      expect(lstatSync(`${fixture.directory}/${aside[0]}`).isSymbolicLink()).toBe(true);
      expect(fixture.logger.entries.map((entry) => entry.level)).toEqual(['e']);
    },
  );

  it.each(['-journal', '-wal'])(
    'a directory named as its %s file is moved aside with what it holds, keeping the data',
    async (suffix) => {
      await storedFile();
      mkdirSync(`${path}${suffix}`);
      writeFileSync(`${path}${suffix}/kept.txt`, "not the app's");

      const database = await fixture.openDatabase();
      await database.insert('tenants', tenantRow('hooli'));

      expect(await database.rawQuery('SELECT cloud_id FROM tenants ORDER BY local_id')).toEqual(
        ['acme', 'globex', 'initech', 'hooli'].map((cloudId) => ({ cloud_id: cloudId })),
      );
      const aside = asideEntries();
      expect(aside).toEqual([expect.stringContaining(`${DATABASE_FILE_NAME}${suffix}.aside-`)]);
      expect(readFileSync(`${fixture.directory}/${aside[0]}/kept.txt`, 'utf8')).toBe(
        "not the app's",
      );
      expect(fixture.logger.entries.map((entry) => entry.level)).toEqual(['e']);

      await fixture.closeAll();
      await fixture.openDatabase();
      expect(fixture.logger.entries).toHaveLength(1);
    },
  );

  it.each(['-journal', '-wal'])(
    'a link to nothing named as its %s file is moved aside, keeping the data',
    async (suffix) => {
      await storedFile();
      symlinkSync(`${fixture.directory}/gone/journal`, `${path}${suffix}`);

      const database = await fixture.openDatabase();
      await database.insert('tenants', tenantRow('hooli'));

      expect(await database.rawQuery('SELECT cloud_id FROM tenants ORDER BY local_id')).toEqual(
        ['acme', 'globex', 'initech', 'hooli'].map((cloudId) => ({ cloud_id: cloudId })),
      );
      const aside = asideEntries();
      expect(aside).toEqual([expect.stringContaining(`${DATABASE_FILE_NAME}${suffix}.aside-`)]);
      expect(lstatSync(`${fixture.directory}/${aside[0]}`).isSymbolicLink()).toBe(true);
      expect(fixture.logger.entries.map((entry) => entry.level)).toEqual(['e']);
    },
  );

  // SQLite opens these files without following a link; the file led to is not the app's, so
  // it stays as it is.
  it.each<[string, string, Buffer]>([
    ['-journal', 'a file of one byte', Buffer.from([0x53])],
    ['-journal', 'an empty file', Buffer.alloc(0)],
    ['-wal', 'a file of one byte', Buffer.from([0x53])],
  ])(
    'a link named as its %s file, to %s, is moved aside, keeping the data',
    async (suffix, _case, content) => {
      await storedFile();
      writeFileSync(`${fixture.directory}/elsewhere`, content);
      symlinkSync(`${fixture.directory}/elsewhere`, `${path}${suffix}`);

      const database = await fixture.openDatabase();
      await database.insert('tenants', tenantRow('hooli'));

      expect(await database.rawQuery('SELECT cloud_id FROM tenants ORDER BY local_id')).toEqual(
        ['acme', 'globex', 'initech', 'hooli'].map((cloudId) => ({ cloud_id: cloudId })),
      );
      const aside = asideEntries();
      expect(aside).toEqual([expect.stringContaining(`${DATABASE_FILE_NAME}${suffix}.aside-`)]);
      expect(lstatSync(`${fixture.directory}/${aside[0]}`).isSymbolicLink()).toBe(true);
      expect(readFileSync(`${fixture.directory}/elsewhere`)).toEqual(content);
      expect(fixture.logger.entries.map((entry) => entry.level)).toEqual(['e']);

      await fixture.closeAll();
      await fixture.openDatabase();
      expect(fixture.logger.entries).toHaveLength(1);
    },
  );

  it('met after opening, is reported once and fails each call', async () => {
    // Damage under a running app cannot be made on a file SQLite has already read and cached:
    // the driver's failure is played by the opened handle.
    const real = fixture.opener;
    const opener: SqlDatabaseOpener = {
      databasesPath: () => real.databasesPath(),
      deleteDatabase: (file) => real.deleteDatabase(file),
      open: async (file, options) => {
        const database = await real.open(file, options);
        return {
          ...database,
          path: database.path,
          close: () => database.close(),
          rawQuery: async (sql, args) => {
            if (sql.startsWith('PRAGMA')) return database.rawQuery(sql, args);
            throw new SqlDatabaseDamagedError('database disk image is malformed');
          },
        };
      },
    };
    const database = await new QuorinDatabase({
      opener,
      secureStorage: new SecureStorage(fixture.keyStore, nodeRandomBytes),
      logger: fixture.logger,
    }).open();

    for (let i = 0; i < 3; i += 1) {
      await expect(database.rawQuery('SELECT * FROM users')).rejects.toThrow(/malformed/);
    }
    expect(fixture.logger.entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['e', 'The encrypted database is damaged'],
    ]);
    await database.close();
  });
});
