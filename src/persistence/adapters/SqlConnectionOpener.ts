import {
  SqlDatabaseError,
  SqlDatabaseDamagedError,
  SqlDatabaseKeyError,
  type SqlArguments,
  type SqlDatabase,
  type SqlDatabaseOpener,
  type SqlExecutor,
  type SqlOpenOptions,
  type SqlPathEntry,
  type SqlQueryOptions,
  type SqlRow,
  type SqlTransaction,
  type SqlValues,
  type SqlWhere,
} from '@/persistence/SqlDatabase';
import type { SqlConnection, SqlDriver, SqlRunResult } from '@/persistence/adapters/SqlDriver';
import {
  SqlStatements,
  toDriverArgs,
  type SqlStatement,
} from '@/persistence/adapters/SqlStatements';

// The port built once over any driver: one shared connection per file, statements run one at a
// time, transactions hold the connection for themselves, and the open steps run in order.

/** Runs tasks one after another, each starting when the previous one has settled. */
class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

interface OpenFile {
  readonly path: string;
  readonly connection: SqlConnection;
  readonly password: string | undefined;
  readonly queue: SerialQueue;
  handles: number;
  closing: boolean;
  closed: boolean;
}

const damaged = /malformed|corrupt/i;

function asDatabaseError(error: unknown): unknown {
  if (error instanceof SqlDatabaseError || error instanceof TypeError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (damaged.test(message)) return new SqlDatabaseDamagedError(message, { cause: error });
  return new SqlDatabaseError(message, { cause: error });
}

async function guarded<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw asDatabaseError(error);
  }
}

const notADatabase = /not a database|encrypted/i;

/** Statements over one connection, usable while `isActive` says so. */
class ConnectionExecutor implements SqlExecutor {
  constructor(
    private readonly connection: SqlConnection,
    private readonly isActive: () => void,
  ) {}

  private async run(statement: SqlStatement): Promise<SqlRunResult> {
    this.isActive();
    return guarded(() => this.connection.run(statement.sql, statement.args));
  }

  async execute(sql: string, args?: SqlArguments): Promise<void> {
    await this.run({ sql, args: toDriverArgs(args) });
  }

  async rawQuery(sql: string, args?: SqlArguments): Promise<SqlRow[]> {
    this.isActive();
    return guarded(() => this.connection.all(sql, toDriverArgs(args)));
  }

  async query(table: string, options?: SqlQueryOptions): Promise<SqlRow[]> {
    const statement = SqlStatements.query(table, options);
    return this.rawQuery(statement.sql, statement.args);
  }

  async insert(table: string, values: SqlValues): Promise<number> {
    return (await this.run(SqlStatements.insert(table, values))).lastInsertRowId;
  }

  async update(table: string, values: SqlValues, where?: SqlWhere): Promise<number> {
    return (await this.run(SqlStatements.update(table, values, where))).changes;
  }

  async delete(table: string, where?: SqlWhere): Promise<number> {
    return (await this.run(SqlStatements.delete(table, where))).changes;
  }
}

async function inTransaction<T>(
  connection: SqlConnection,
  action: (transaction: SqlTransaction) => Promise<T>,
): Promise<T> {
  let active = true;
  const transaction = new ConnectionExecutor(connection, () => {
    if (!active) throw new SqlDatabaseError('The transaction has already ended');
  });
  await guarded(() => connection.run('BEGIN', []));
  try {
    const result = await action(transaction);
    active = false;
    await guarded(() => connection.run('COMMIT', []));
    return result;
  } catch (error) {
    active = false;
    // A failed COMMIT may have ended the transaction already; pass the first failure on.
    await connection.run('ROLLBACK', []).catch(() => undefined);
    throw error;
  }
}

class SharedSqlDatabase implements SqlDatabase {
  private handleClosed = false;
  private readonly executor: ConnectionExecutor;

  constructor(
    private readonly file: OpenFile,
    private readonly release: (file: OpenFile) => Promise<void>,
  ) {
    this.executor = new ConnectionExecutor(file.connection, () => this.ensureOpen());
  }

  get path(): string {
    return this.file.path;
  }

  private ensureOpen(): void {
    if (this.handleClosed || this.file.closed) {
      throw new SqlDatabaseError('The database is closed');
    }
  }

  private async serial<T>(operation: (executor: ConnectionExecutor) => Promise<T>): Promise<T> {
    this.ensureOpen();
    return this.file.queue.run(() => operation(this.executor));
  }

  execute(sql: string, args?: SqlArguments): Promise<void> {
    return this.serial((executor) => executor.execute(sql, args));
  }

  rawQuery(sql: string, args?: SqlArguments): Promise<SqlRow[]> {
    return this.serial((executor) => executor.rawQuery(sql, args));
  }

  query(table: string, options?: SqlQueryOptions): Promise<SqlRow[]> {
    return this.serial((executor) => executor.query(table, options));
  }

  insert(table: string, values: SqlValues): Promise<number> {
    return this.serial((executor) => executor.insert(table, values));
  }

  update(table: string, values: SqlValues, where?: SqlWhere): Promise<number> {
    return this.serial((executor) => executor.update(table, values, where));
  }

  delete(table: string, where?: SqlWhere): Promise<number> {
    return this.serial((executor) => executor.delete(table, where));
  }

  transaction<T>(action: (transaction: SqlTransaction) => Promise<T>): Promise<T> {
    return this.serial(() => {
      this.ensureOpen();
      return inTransaction(this.file.connection, action);
    });
  }

  async close(): Promise<void> {
    if (this.handleClosed) return;
    this.handleClosed = true;
    await this.release(this.file);
  }
}

function checkVersion(version: number | undefined): void {
  if (version !== undefined && !(Number.isInteger(version) && version > 0)) {
    throw new TypeError(`A database version must be a positive whole number, not ${version}`);
  }
}

export class SqlConnectionOpener implements SqlDatabaseOpener {
  private readonly files = new Map<string, Promise<OpenFile>>();

  constructor(private readonly driver: SqlDriver) {}

  prepare(): void {
    this.driver.prepare?.();
  }

  databasesPath(): Promise<string> {
    return guarded(() => this.driver.databasesPath());
  }

  async open(path: string, options: SqlOpenOptions = {}): Promise<SqlDatabase> {
    checkVersion(options.version);
    if (options.password === '' || options.password?.includes('\0')) {
      throw new TypeError('A database key must be a non-empty text without NUL');
    }
    const existing = this.files.get(path);
    const opening = existing ?? this.openFile(path, options);
    if (!existing) {
      this.files.set(path, opening);
      opening.catch(() => {
        if (this.files.get(path) === opening) this.files.delete(path);
      });
    }
    const file = await opening;
    // The last handle may have closed the file while this open waited for it.
    if (file.closing) return this.open(path, options);
    if (existing && file.password !== options.password) {
      throw new SqlDatabaseKeyError('The database is already open with another key');
    }
    file.handles += 1;
    return new SharedSqlDatabase(file, (released) => this.release(released));
  }

  // A platform that cannot tell what lies at a path answers "missing".
  inspect(path: string): Promise<SqlPathEntry> {
    const { driver } = this;
    return driver.inspect
      ? guarded(() => driver.inspect!(path))
      : Promise.resolve({ kind: 'missing' });
  }

  moveAside(path: string): Promise<string> {
    const { driver } = this;
    if (!driver.moveAside) return Promise.reject(new SqlDatabaseError('Nothing can be moved here'));
    return guarded(() => driver.moveAside!(path));
  }

  async deleteDatabase(path: string): Promise<void> {
    const opening = this.files.get(path);
    if (opening) {
      const file = await opening.catch(() => undefined);
      if (file) await this.closeFile(file);
    }
    await guarded(() => this.driver.deleteFile(path));
  }

  private async openFile(path: string, options: SqlOpenOptions): Promise<OpenFile> {
    const connection = await guarded(() => this.driver.connect(path, options.password));
    try {
      await this.checkReadable(connection, options.password);
      let configuring = true;
      const executor = new ConnectionExecutor(connection, () => {
        if (!configuring) throw new SqlDatabaseError('The configure step has already ended');
      });
      if (options.onConfigure) await options.onConfigure(executor);
      configuring = false;
      await this.runVersionSteps(connection, options);
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw error;
    }
    return {
      path,
      connection,
      password: options.password,
      queue: new SerialQueue(),
      handles: 0,
      closing: false,
      closed: false,
    };
  }

  // An encrypted file read without its key (or with a wrong one) fails on its first read.
  private async checkReadable(connection: SqlConnection, password: string | undefined) {
    try {
      await connection.all('SELECT count(*) AS tables FROM sqlite_master', []);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (notADatabase.test(message)) {
        const reason = password === undefined ? 'without a key' : 'with the given key';
        throw new SqlDatabaseKeyError(`The database file cannot be read ${reason}`, {
          cause: error,
        });
      }
      throw asDatabaseError(error);
    }
  }

  private async runVersionSteps(connection: SqlConnection, options: SqlOpenOptions) {
    const version = options.version;
    if (version === undefined) return;
    const rows = await guarded(() => connection.all('PRAGMA user_version', []));
    const stored = Number(rows[0]?.user_version ?? 0);
    // A file from a newer build keeps its version and schema.
    if (stored >= version) return;
    await inTransaction(connection, async (transaction) => {
      if (stored === 0) await options.onCreate?.(transaction, version);
      else await options.onUpgrade?.(transaction, stored, version);
      // PRAGMA takes no bound values; the version is a checked whole number.
      await transaction.execute(`PRAGMA user_version = ${version}`);
    });
  }

  private async release(file: OpenFile): Promise<void> {
    file.handles -= 1;
    if (file.handles <= 0) await this.closeFile(file);
  }

  private async closeFile(file: OpenFile): Promise<void> {
    if (file.closing) return;
    file.closing = true;
    this.files.delete(file.path);
    // Statements queued before the close still run; later ones find the file closed.
    await file.queue.run(() => {
      file.closed = true;
      return guarded(() => file.connection.close());
    });
  }
}
