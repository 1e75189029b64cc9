import type { SqlPathEntry, SqlRow } from '@/persistence/SqlDatabase';

// What an SQLite library must offer for `SqlConnectionOpener` to build the full port on it.

/** A value as handed to the library: booleans are already 1 or 0. */
export type SqlDriverValue = string | number | null | Uint8Array;

export interface SqlRunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/** One open connection. Calls arrive one at a time: the opener never overlaps them. */
export interface SqlConnection {
  run(sql: string, args: readonly SqlDriverValue[]): Promise<SqlRunResult>;
  all(sql: string, args: readonly SqlDriverValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface SqlDriver {
  databasesPath(): Promise<string>;
  /** Opens the file, creating it when missing, with the key applied when one is given. */
  connect(path: string, password: string | undefined): Promise<SqlConnection>;
  /** Removes the file; a missing file is no failure. */
  deleteFile(path: string): Promise<void>;
  /** Starts loading the engine; a failure shows at the first connect. */
  prepare?(): void;
  /** What lies at the path, where the platform can tell. */
  inspect?(path: string): Promise<SqlPathEntry>;
  /** Moves what stands at the path aside under a new name beside it; gives that name. */
  moveAside?(path: string): Promise<string>;
}

/** Where a directory or link found in a database file's place is moved. */
export function asidePath(path: string, now: number = Date.now()): string {
  return `${path}.aside-${now}`;
}

/** The key as an SQL text literal, for the one statement that cannot take a bound value. */
export function keyLiteral(password: string): string {
  return `'${password.replace(/'/g, "''")}'`;
}
