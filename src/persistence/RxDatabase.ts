// rxjs's own files: its index would run every operator the app uses before the first screen.
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { map } from 'rxjs/internal/operators/map';
import { Observable } from 'rxjs/internal/Observable';
import { ReplaySubject } from 'rxjs/internal/ReplaySubject';

import { token } from '@/core/Token';
import type { Mapper } from '@/persistence/Mapper';
import { DottedKeyMapper, type NestedRow } from '@/persistence/DottedKeyMapper';
import { QueryResult } from '@/persistence/QueryResult';
import type {
  SqlArguments,
  SqlDatabase,
  SqlExecutor,
  SqlRow,
  SqlValues,
  SqlWhere,
} from '@/persistence/SqlDatabase';
import { consoleWarningLogger, type WarningLogger } from '@/persistence/WarningLogger';

interface CachedQuery {
  readonly key: string;
  readonly sql: string;
  readonly args: SqlArguments;
  readonly subject: ReplaySubject<QueryResult>;
  // Subscribers listening now; an entry that loses its last one leaves the cache.
  listeners: number;
}

/** The reads and writes available inside `RxDatabase.transaction`. */
export interface RxTransaction {
  query(table: string, where?: string, whereArgs?: SqlArguments): Promise<NestedRow[]>;
  rawQuery(sql: string, args?: SqlArguments): Promise<NestedRow[]>;
  insert(table: string, values: SqlValues): Promise<number>;
  update(table: string, values: SqlValues, where?: SqlWhere): Promise<number>;
  delete(table: string, where?: string, whereArgs?: SqlArguments): Promise<number>;
}

export interface RxDatabaseOptions {
  readonly mapper?: Mapper<SqlRow, NestedRow>;
  readonly logger?: WarningLogger;
}

export function queryCacheKey(sql: string, args: SqlArguments): string {
  return `RawQuery|${sql}|${args.map((arg) => String(arg)).join(',')}`;
}

// The one way the repositories reach the encrypted database: rows come back with dotted
// column names nested, and observed queries follow every write to the tables they name.
export class RxDatabase {
  private readonly cache = new Map<string, CachedQuery>();
  private readonly mapper: Mapper<SqlRow, NestedRow>;
  private readonly logger: WarningLogger;

  constructor(
    readonly database: SqlDatabase,
    options: RxDatabaseOptions = {},
  ) {
    this.mapper = options.mapper ?? new DottedKeyMapper();
    this.logger = options.logger ?? consoleWarningLogger;
  }

  async query(table: string, where?: string, whereArgs?: SqlArguments): Promise<NestedRow[]> {
    return this.mapRows(await this.database.query(table, { where, whereArgs }));
  }

  async rawQuery(sql: string, args: SqlArguments = []): Promise<NestedRow[]> {
    return this.mapRows(await this.database.rawQuery(sql, args));
  }

  /**
   * The query's rows now and after every write to a table its SQL or arguments name; a result
   * equal to the one before is not emitted again. Same SQL and arguments share one query.
   */
  rawQueryStream(sql: string, args: SqlArguments = []): Observable<NestedRow[]> {
    const key = queryCacheKey(sql, args);
    // The query starts at once, before anyone listens.
    this.cachedQuery(key, sql, args);
    return new Observable<NestedRow[]>((subscriber) => {
      // An entry dropped since the call above is made afresh, so no listener gets stale rows.
      const cached = this.cachedQuery(key, sql, args);
      cached.listeners += 1;
      const inner = cached.subject
        .pipe(
          distinctUntilChanged((previous, next) => previous.equals(next)),
          map((result) => this.mapRows(result.rows)),
        )
        .subscribe(subscriber);
      return () => {
        inner.unsubscribe();
        cached.listeners -= 1;
        if (cached.listeners === 0) this.drop(cached);
      };
    });
  }

  private cachedQuery(key: string, sql: string, args: SqlArguments): CachedQuery {
    let cached = this.cache.get(key);
    if (cached === undefined) {
      cached = {
        key,
        sql,
        args: [...args],
        subject: new ReplaySubject<QueryResult>(1),
        listeners: 0,
      };
      this.cache.set(key, cached);
      void this.updateQueryStream(cached);
    }
    return cached;
  }

  private drop(cached: CachedQuery): void {
    if (this.cache.get(cached.key) === cached) this.cache.delete(cached.key);
  }

  async insert(table: string, values: SqlValues): Promise<number> {
    const rowId = await this.database.insert(table, values);
    void this.notifyTableChange(table);
    return rowId;
  }

  async update(table: string, values: SqlValues, where: SqlWhere = {}): Promise<number> {
    const changed = await this.database.update(table, values, where);
    void this.notifyTableChange(table);
    return changed;
  }

  async delete(table: string, where?: string, whereArgs?: SqlArguments): Promise<number> {
    const deleted = await this.database.delete(table, { where, whereArgs });
    void this.notifyTableChange(table);
    return deleted;
  }

  /**
   * Runs the action in one transaction; the tables it wrote are notified once, after the
   * commit. A rolled-back transaction notifies nothing.
   */
  async transaction<T>(action: (transaction: RxTransaction) => Promise<T>): Promise<T> {
    const written = new Set<string>();
    const result = await this.database.transaction((executor) =>
      action(this.transactionOn(executor, written)),
    );
    written.forEach((table) => void this.notifyTableChange(table));
    return result;
  }

  /**
   * Re-runs every observed query whose key mentions the table (a plain substring test). A
   * query nobody has listened to since it was asked for is dropped instead: asking again runs
   * it afresh. Result: settles when all re-runs have completed.
   */
  async notifyTableChange(table: string): Promise<void> {
    const affected: CachedQuery[] = [];
    for (const [key, cached] of this.cache) {
      if (!key.includes(table)) continue;
      if (cached.listeners > 0) affected.push(cached);
      else this.drop(cached);
    }
    await Promise.all(affected.map((cached) => this.updateQueryStream(cached)));
  }

  /** How many queries are kept up to date (for tests and benchmarks). */
  get observedQueryCount(): number {
    return this.cache.size;
  }

  private async updateQueryStream(cached: CachedQuery): Promise<void> {
    try {
      const rows = await this.database.rawQuery(cached.sql, cached.args);
      cached.subject.next(new QueryResult(rows));
    } catch (error) {
      // Listeners keep the last result; the SQL text holds no values, the arguments may.
      this.logger.w('Error running observed query', { error, sql: cached.sql });
    }
  }

  private mapRows(rows: readonly SqlRow[]): NestedRow[] {
    return rows.map((row) => this.mapper.map(row));
  }

  private transactionOn(executor: SqlExecutor, written: Set<string>): RxTransaction {
    return {
      query: async (table, where, whereArgs) =>
        this.mapRows(await executor.query(table, { where, whereArgs })),
      rawQuery: async (sql, args = []) => this.mapRows(await executor.rawQuery(sql, args)),
      insert: async (table, values) => {
        const rowId = await executor.insert(table, values);
        written.add(table);
        return rowId;
      },
      update: async (table, values, where = {}) => {
        const changed = await executor.update(table, values, where);
        written.add(table);
        return changed;
      },
      delete: async (table, where, whereArgs) => {
        const deleted = await executor.delete(table, { where, whereArgs });
        written.add(table);
        return deleted;
      },
    };
  }
}

export const rxDatabaseToken = token<RxDatabase>('RxDatabase');
