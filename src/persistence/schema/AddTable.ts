import type { SqlExecutor } from '@/persistence/SqlDatabase';
import type { Column } from '@/persistence/schema/Column';

const FOREIGN_KEY_INDENT = ' '.repeat(17);

// One table of the schema, created with CREATE TABLE IF NOT EXISTS.
export class AddTable {
  constructor(
    readonly tableName: string,
    readonly columns: readonly Column[],
  ) {}

  get sql(): string {
    let sql = `CREATE TABLE IF NOT EXISTS ${this.tableName} (`;
    sql += this.columns.map((column) => column.sql).join(', ');
    const unique = this.columns.filter((column) => column.unique);
    if (unique.length > 0) {
      sql += `, UNIQUE(${unique.map((column) => column.name).join(', ')})`;
    }
    const foreignKeys = this.columns.flatMap((column) => {
      const reference = column.reference;
      if (reference === undefined) return [];
      return [
        `FOREIGN KEY(${column.name}) REFERENCES ${reference.table}(${reference.column})\n${FOREIGN_KEY_INDENT}ON DELETE ${reference.onDelete.sql}`.trim(),
      ];
    });
    if (foreignKeys.length > 0) sql += `, ${foreignKeys.join(', ')}`;
    return `${sql})`;
  }

  add(database: SqlExecutor): Promise<void> {
    return database.execute(this.sql);
  }
}
