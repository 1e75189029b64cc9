// The app's one way to reach SQLite. Adapters (expo-sqlite on device and web, a Node driver for
// tests and tools) implement these types; app code receives a `SqlDatabaseOpener` and never
// knows which one it has.

/** A value bound to a "?" placeholder. Booleans are stored as 1 and 0. */
export type SqlBindValue = string | number | boolean | null | Uint8Array;

/** A value as SQLite hands it back. */
export type SqlColumnValue = string | number | null | Uint8Array;

/** One result row, keyed by column name (or alias). */
export type SqlRow = Readonly<Record<string, SqlColumnValue>>;

/** Column values of an insert or update; a column whose value is undefined is left out. */
export type SqlValues = Readonly<Record<string, SqlBindValue | undefined>>;

export type SqlArguments = readonly SqlBindValue[];

/** A where clause with "?" placeholders and the values bound to them, in order. */
export interface SqlWhere {
  readonly where?: string;
  readonly whereArgs?: SqlArguments;
}

export interface SqlQueryOptions extends SqlWhere {
  readonly distinct?: boolean;
  /** Columns to select, in order; all columns when left out. */
  readonly columns?: readonly string[];
}

/** The statements available on an open database and inside a transaction. */
export interface SqlExecutor {
  /** Runs one statement that returns no rows. */
  execute(sql: string, args?: SqlArguments): Promise<void>;
  rawQuery(sql: string, args?: SqlArguments): Promise<SqlRow[]>;
  query(table: string, options?: SqlQueryOptions): Promise<SqlRow[]>;
  /** Result: the new row id. */
  insert(table: string, values: SqlValues): Promise<number>;
  /** Updates every row when no where clause is given. Result: the number of rows changed. */
  update(table: string, values: SqlValues, where?: SqlWhere): Promise<number>;
  /** Deletes every row when no where clause is given. Result: the number of rows deleted. */
  delete(table: string, where?: SqlWhere): Promise<number>;
}

/**
 * The statements of one transaction. It is valid only while its action runs; statements on the
 * database object itself wait until the transaction has ended, so an action must use this object.
 */
export type SqlTransaction = SqlExecutor;

export interface SqlDatabase extends SqlExecutor {
  /** The database file's full path. */
  readonly path: string;
  /**
   * Runs the action in one transaction: committed when the action's promise resolves, rolled
   * back when it rejects (the rejection is passed on). Result: the action's result.
   */
  transaction<T>(action: (transaction: SqlTransaction) => Promise<T>): Promise<T>;
  /** Releases this handle; the connection closes when the last handle on its file is closed. */
  close(): Promise<void>;
}

export interface SqlOpenOptions {
  /**
   * The schema version. With a version, a new file runs `onCreate` and a file with a lower stored
   * version runs `onUpgrade`, each inside a transaction that also stores the version. Without a
   * version neither runs. A positive whole number.
   */
  readonly version?: number;
  /** The SQLCipher key. Without it the file is plain SQLite. Never logged. */
  readonly password?: string;
  /** Runs on every open, before creation or upgrade (for example to switch foreign keys on). */
  readonly onConfigure?: (database: SqlExecutor) => Promise<void>;
  readonly onCreate?: (database: SqlTransaction, version: number) => Promise<void>;
  readonly onUpgrade?: (
    database: SqlTransaction,
    oldVersion: number,
    newVersion: number,
  ) => Promise<void>;
}

export interface SqlDatabaseOpener {
  /** The platform's directory for database files. */
  databasesPath(): Promise<string>;
  /**
   * Opens (creating when missing) the database file at the path. Opening a path that is already
   * open shares its connection: the options' steps do not run again, and the password must match.
   */
  open(path: string, options?: SqlOpenOptions): Promise<SqlDatabase>;
  /** Closes any open handle on the path, then removes the file; a missing file is no failure. */
  deleteDatabase(path: string): Promise<void>;
  /** Starts loading the engine, where it has to be loaded, so that the first open waits less. */
  prepare?(): void;
  /** What lies at the path, where the platform can tell (not in the browser's memory). */
  inspect?(path: string): Promise<SqlPathEntry>;
  /** Moves what stands at the path (a directory, a link) aside; gives where it went. */
  moveAside?(path: string): Promise<string>;
}

export type SqlPathEntry =
  | { readonly kind: 'missing' }
  | { readonly kind: 'directory' }
  // A symbolic link whose target does not exist.
  | { readonly kind: 'brokenLink' }
  // `link`: reached through a symbolic link (where the platform can tell).
  | { readonly kind: 'file'; readonly size: number; readonly link?: boolean };

/** A failure reported by SQLite or the driver (as opposed to a programming error in the caller). */
export class SqlDatabaseError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message);
    this.name = 'SqlDatabaseError';
    if (options && 'cause' in options) this.cause = options.cause;
  }
}

/** The file exists but cannot be read with the given key (wrong, missing or unexpected key). */
export class SqlDatabaseKeyError extends SqlDatabaseError {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SqlDatabaseKeyError';
  }
}

/** The file is damaged: truncated, a malformed page or header. */
export class SqlDatabaseDamagedError extends SqlDatabaseError {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SqlDatabaseDamagedError';
  }
}

/** Joins the databases directory and a file name into a database path. */
export function joinDatabasePath(directory: string, fileName: string): string {
  return `${directory.replace(/\/+$/, '')}/${fileName.replace(/^\/+/, '')}`;
}
