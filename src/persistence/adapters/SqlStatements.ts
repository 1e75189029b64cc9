import type { SqlArguments, SqlQueryOptions, SqlValues, SqlWhere } from '@/persistence/SqlDatabase';
import type { SqlDriverValue } from '@/persistence/adapters/SqlDriver';

// Builds the structured statements. Values only ever travel as bound arguments; table and
// column names come from code and must be plain identifiers.

export interface SqlStatement {
  readonly sql: string;
  readonly args: SqlDriverValue[];
}

const identifierPattern = /^[A-Za-z_][A-Za-z0-9_]*$/;

function identifier(name: string): string {
  if (!identifierPattern.test(name)) throw new TypeError(`Not a plain SQL identifier: ${name}`);
  return name;
}

function whereSuffix(where: SqlWhere | undefined): string {
  return where?.where ? ` WHERE ${where.where}` : '';
}

function definedEntries(values: SqlValues): [string, SqlDriverValue][] {
  return Object.entries(values)
    .filter((entry): entry is [string, Exclude<(typeof entry)[1], undefined>] => {
      return entry[1] !== undefined;
    })
    .map(([column, value]) => [identifier(column), toDriverValue(value)]);
}

export function toDriverValue(value: SqlArguments[number]): SqlDriverValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

export function toDriverArgs(args: SqlArguments | undefined): SqlDriverValue[] {
  return (args ?? []).map(toDriverValue);
}

export const SqlStatements = {
  insert(table: string, values: SqlValues): SqlStatement {
    const entries = definedEntries(values);
    if (entries.length === 0) {
      return { sql: `INSERT INTO ${identifier(table)} DEFAULT VALUES`, args: [] };
    }
    const columns = entries.map(([column]) => column).join(', ');
    const placeholders = entries.map(() => '?').join(', ');
    return {
      sql: `INSERT INTO ${identifier(table)} (${columns}) VALUES (${placeholders})`,
      args: entries.map(([, value]) => value),
    };
  },

  update(table: string, values: SqlValues, where?: SqlWhere): SqlStatement {
    const entries = definedEntries(values);
    if (entries.length === 0) throw new TypeError(`An update of ${table} sets no column`);
    const assignments = entries.map(([column]) => `${column} = ?`).join(', ');
    return {
      sql: `UPDATE ${identifier(table)} SET ${assignments}${whereSuffix(where)}`,
      args: [...entries.map(([, value]) => value), ...toDriverArgs(where?.whereArgs)],
    };
  },

  delete(table: string, where?: SqlWhere): SqlStatement {
    return {
      sql: `DELETE FROM ${identifier(table)}${whereSuffix(where)}`,
      args: toDriverArgs(where?.whereArgs),
    };
  },

  query(table: string, options?: SqlQueryOptions): SqlStatement {
    const columns = options?.columns?.length ? options.columns.map(identifier).join(', ') : '*';
    const distinct = options?.distinct ? 'DISTINCT ' : '';
    return {
      sql: `SELECT ${distinct}${columns} FROM ${identifier(table)}${whereSuffix(options)}`,
      args: toDriverArgs(options?.whereArgs),
    };
  },
};
