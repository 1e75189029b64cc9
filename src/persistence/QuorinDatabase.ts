import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import {
  joinDatabasePath,
  SqlDatabaseDamagedError,
  SqlDatabaseKeyError,
  type SqlDatabase,
  type SqlDatabaseOpener,
  type SqlOpenOptions,
  type SqlPathEntry,
  type SqlTransaction,
} from '@/persistence/SqlDatabase';
import type { SecureStorage } from '@/persistence/SecureStorage';
import { CreateHelper } from '@/persistence/schema/CreateHelper';
import { UpgradeHelper } from '@/persistence/schema/UpgradeHelper';

export const DATABASE_FILE_NAME = 'quorin_encrypted.db';

// A database file holds at least one page, and no page is smaller.
const SMALLEST_DATABASE_FILE = 512;

// Files SQLite keeps beside the database; a directory or a link under one of these names stops
// every open (SQLite opens them without following links).
const COMPANION_SUFFIXES = ['-journal', '-wal'];

export interface QuorinDatabaseOptions {
  readonly opener: SqlDatabaseOpener;
  readonly secureStorage: SecureStorage;
  // Hears once of a database that had to be made afresh, and once of damage met later.
  readonly logger: ErrorLogger;
  readonly createHelper?: CreateHelper;
  readonly upgradeHelper?: UpgradeHelper;
}

// A file that cannot serve: opened without its key, or damaged (truncated, a malformed page).
function isUnusableFile(error: unknown): boolean {
  return error instanceof SqlDatabaseKeyError || error instanceof SqlDatabaseDamagedError;
}

// What stands where SQLite keeps a file beside the database, when it is not a plain file.
function standingInPlace(found: SqlPathEntry): string | undefined {
  if (found.kind === 'directory') return 'A directory';
  if (found.kind === 'brokenLink') return 'A link to nothing';
  if (found.kind === 'file' && found.link === true) return 'A link';
  return undefined;
}

// Passes every call on; the first damage it sees is reported, later ones only fail their call.
// The next start finds the damage in its check and makes the file afresh.
function reportingDamageOnce(database: SqlDatabase, logger: ErrorLogger): SqlDatabase {
  let reported = false;
  async function watched<T>(call: Promise<T>): Promise<T> {
    try {
      return await call;
    } catch (error) {
      if (error instanceof SqlDatabaseDamagedError && !reported) {
        reported = true;
        logger.e('The encrypted database is damaged', errorLogContext(error));
      }
      throw error;
    }
  }
  return {
    path: database.path,
    execute: (sql, args) => watched(database.execute(sql, args)),
    rawQuery: (sql, args) => watched(database.rawQuery(sql, args)),
    query: (table, options) => watched(database.query(table, options)),
    insert: (table, values) => watched(database.insert(table, values)),
    update: (table, values, where) => watched(database.update(table, values, where)),
    delete: (table, where) => watched(database.delete(table, where)),
    transaction: <T>(action: (transaction: SqlTransaction) => Promise<T>) =>
      watched(database.transaction(action)),
    close: () => database.close(),
  };
}

// The encrypted main database: brands, tenants and users.
export class QuorinDatabase {
  private readonly opener: SqlDatabaseOpener;
  private readonly secureStorage: SecureStorage;
  private readonly logger: ErrorLogger;
  private readonly createHelper: CreateHelper;
  private readonly upgradeHelper: UpgradeHelper;

  constructor(options: QuorinDatabaseOptions) {
    this.opener = options.opener;
    this.secureStorage = options.secureStorage;
    this.logger = options.logger;
    this.createHelper = options.createHelper ?? new CreateHelper();
    this.upgradeHelper = options.upgradeHelper ?? new UpgradeHelper();
  }

  async open(): Promise<SqlDatabase> {
    const [directory, password] = await Promise.all([
      this.opener.databasesPath(),
      this.secureStorage.getDBPassword(),
    ]);
    const path = joinDatabasePath(directory, DATABASE_FILE_NAME);
    const options: SqlOpenOptions = {
      version: this.upgradeHelper.maximumVersion,
      password,
      onConfigure: (database) => database.execute('PRAGMA foreign_keys = ON'),
      onCreate: (database, version) => this.createHelper.create(database, version),
      onUpgrade: (database, oldVersion, newVersion) =>
        this.upgradeHelper.upgrade(database, oldVersion, newVersion),
    };
    await this.freeCompanionNames(path);
    let database: SqlDatabase;
    try {
      database = await this.openChecked(path, options);
    } catch (error) {
      if (!isUnusableFile(error)) throw error;
      // The key store lost the key, or the file is damaged. Everything in it comes back from
      // the server at the next sign-in, so start afresh rather than leave the app unable to
      // start.
      this.logger.e(
        'Error opening the encrypted database, creating it afresh',
        errorLogContext(error),
      );
      await this.putAside(path);
      database = await this.opener.open(path, options);
    }
    return reportingDamageOnce(database, this.logger);
  }

  // A directory is moved aside rather than deleted: what it holds is not the app's to remove.
  // A link that leads nowhere goes the same way, so the new file is made here and not where it
  // pointed.
  private async putAside(path: string): Promise<void> {
    const found = await this.opener.inspect?.(path);
    const standsInPlace = found?.kind === 'directory' || found?.kind === 'brokenLink';
    if (standsInPlace && this.opener.moveAside) await this.opener.moveAside(path);
    else await this.opener.deleteDatabase(path);
  }

  // The database itself is sound then: only the directory or the link goes aside (SQLite could
  // write through neither), and the data stays. What a link leads to is left as it is.
  private async freeCompanionNames(path: string): Promise<void> {
    const opener = this.opener;
    if (!opener.inspect || !opener.moveAside) return;
    for (const suffix of COMPANION_SUFFIXES) {
      const companion = `${path}${suffix}`;
      const standing = standingInPlace(await opener.inspect(companion));
      if (standing === undefined) continue;
      await opener.moveAside(companion);
      this.logger.e(
        `${standing} stood in place of a file beside the encrypted database, moved it aside`,
        { error: new SqlDatabaseDamagedError(`${standing} stands at ${companion}`) },
      );
    }
  }

  // SQLite takes a file shorter than a page for a new database and would drop it in silence;
  // a damaged page may lie where opening does not read: the quick check reads them all (the
  // file holds a few rows only).
  private async openChecked(path: string, options: SqlOpenOptions): Promise<SqlDatabase> {
    const found = await this.opener.inspect?.(path);
    if (found?.kind === 'directory') {
      throw new SqlDatabaseDamagedError('A directory stands in place of the database file');
    }
    if (found?.kind === 'brokenLink') {
      throw new SqlDatabaseDamagedError('A link to nothing stands in place of the database file');
    }
    if (found?.kind === 'file' && found.size > 0 && found.size < SMALLEST_DATABASE_FILE) {
      throw new SqlDatabaseDamagedError(`The database file holds only ${found.size} bytes`);
    }
    const database = await this.opener.open(path, options);
    try {
      const rows = await database.rawQuery('PRAGMA quick_check');
      const result = rows.map((row) => String(Object.values(row)[0])).join('; ');
      if (result !== 'ok') throw new SqlDatabaseDamagedError(`The quick check found: ${result}`);
    } catch (error) {
      await database.close().catch(() => undefined);
      throw error;
    }
    return database;
  }
}
