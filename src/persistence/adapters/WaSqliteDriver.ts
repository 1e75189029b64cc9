import type { SqlColumnValue, SqlRow } from '@/persistence/SqlDatabase';
import type {
  SqlConnection,
  SqlDriver,
  SqlDriverValue,
  SqlRunResult,
} from '@/persistence/adapters/SqlDriver';

// SQLite compiled to WebAssembly (the build expo-sqlite ships), run on the page itself over an
// in-memory file system. Unlike expo-sqlite's own browser build it takes no lock on the
// origin's private file system, so any number of tabs and frames of the app run side by side;
// the price is that the databases last as long as the page.

const SQLITE_ROW = 100;
const SQLITE_OPEN_READWRITE = 0x2;
const SQLITE_OPEN_CREATE = 0x4;
const VFS_NAME = 'app-memory';
const DATABASES_PATH = '/databases';

/** The part of wa-sqlite's API the driver uses. */
export interface WaSqliteApi {
  open_v2(name: string, flags: number, vfs: string): Promise<number>;
  close(db: number): Promise<number>;
  statements(db: number, sql: string): AsyncIterable<number>;
  bind_collection(stmt: number, bindings: readonly unknown[]): number;
  step(stmt: number): Promise<number>;
  row(stmt: number): unknown[];
  column_names(stmt: number): string[];
  changes(db: number): number;
  last_insert_rowid(db: number): number | bigint;
  vfs_register(vfs: unknown, makeDefault: boolean): number;
}

export interface WaSqliteMemoryVfs {
  jDelete(name: string, syncDir: number): number;
  jWrite?(fileId: number, data: Uint8Array, offset: number): number | Promise<number>;
}

// wa-sqlite hands each page to write over as a Proxy of the module's memory, which follows the
// memory when it grows; copying from a Proxy reads every byte through its trap, about a
// millisecond a page. The write is synchronous, so the plain view behind it stays valid.
function withPlainPageWrites(vfs: WaSqliteMemoryVfs): WaSqliteMemoryVfs {
  const write = vfs.jWrite?.bind(vfs);
  if (write !== undefined)
    vfs.jWrite = (fileId, data, offset) => write(fileId, data.subarray(0), offset);
  return vfs;
}

/** wa-sqlite's pieces, as the browser bundle or a test loads them. */
export interface WaSqliteKit {
  // Builds the WebAssembly module.
  createModule(): Promise<unknown>;
  api(module: unknown): WaSqliteApi;
  memoryVfs(name: string, module: unknown): Promise<WaSqliteMemoryVfs>;
}

interface Engine {
  sqlite3: WaSqliteApi;
  vfs: WaSqliteMemoryVfs;
}

function connection(engine: Engine, db: number): SqlConnection {
  const { sqlite3 } = engine;
  const execute = async (sql: string, args: readonly SqlDriverValue[]): Promise<SqlRow[]> => {
    const rows: SqlRow[] = [];
    for await (const statement of sqlite3.statements(db, sql)) {
      if (args.length > 0) sqlite3.bind_collection(statement, args);
      const names = sqlite3.column_names(statement);
      while ((await sqlite3.step(statement)) === SQLITE_ROW) {
        const values = sqlite3.row(statement);
        const row: Record<string, SqlColumnValue> = {};
        names.forEach((name, index) => {
          row[name] = values[index] as SqlColumnValue;
        });
        rows.push(row);
      }
    }
    return rows;
  };
  return {
    async run(sql, args): Promise<SqlRunResult> {
      await execute(sql, args);
      return {
        changes: sqlite3.changes(db),
        lastInsertRowId: Number(sqlite3.last_insert_rowid(db)),
      };
    },
    all: execute,
    async close() {
      await sqlite3.close(db);
    },
  };
}

export function waSqliteDriver(kit: WaSqliteKit): SqlDriver {
  let engine: Promise<Engine> | undefined;
  const started = (): Promise<Engine> => {
    engine ??= (async () => {
      const module = await kit.createModule();
      const sqlite3 = kit.api(module);
      const vfs = withPlainPageWrites(await kit.memoryVfs(VFS_NAME, module));
      sqlite3.vfs_register(vfs, true);
      return { sqlite3, vfs };
    })();
    return engine;
  };
  return {
    prepare() {
      started().catch(() => {
        // The same failure is thrown to the first connect.
      });
    },
    async databasesPath() {
      return DATABASES_PATH;
    },
    // There is no SQLCipher here: a keyed database is kept in memory like every other one and
    // never reaches browser storage.
    async connect(path) {
      const running = await started();
      const db = await running.sqlite3.open_v2(
        path,
        SQLITE_OPEN_READWRITE | SQLITE_OPEN_CREATE,
        VFS_NAME,
      );
      return connection(running, db);
    },
    async deleteFile(path) {
      (await started()).vfs.jDelete(path, 0);
    },
  };
}
