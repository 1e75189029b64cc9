import type { DbType, Reference } from '@/persistence/schema/DbType';

export interface ColumnOptions {
  // Inserted verbatim after " DEFAULT ": SQLite reads a bare word as a text default.
  readonly defaultValue?: string;
  readonly notNull?: boolean;
  readonly primaryKey?: boolean;
  // Takes part in the table's one composite UNIQUE constraint.
  readonly unique?: boolean;
  readonly reference?: Reference;
}

export class Column {
  readonly defaultValue?: string;
  readonly notNull: boolean;
  readonly primaryKey: boolean;
  readonly unique: boolean;
  readonly reference?: Reference;

  constructor(
    readonly name: string,
    readonly type: DbType,
    options: ColumnOptions = {},
  ) {
    this.defaultValue = options.defaultValue;
    this.notNull = options.notNull ?? false;
    this.primaryKey = options.primaryKey ?? false;
    this.unique = options.unique ?? false;
    this.reference = options.reference;
  }

  get sql(): string {
    let sql = `${this.name} ${this.type.sql}`;
    if (this.defaultValue !== undefined) sql += ` DEFAULT ${this.defaultValue}`;
    if (this.notNull) sql += ' NOT NULL';
    if (this.primaryKey) sql += ' PRIMARY KEY';
    return sql;
  }
}
