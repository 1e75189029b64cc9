import Database from 'better-sqlite3-multiple-ciphers';
import { lstatSync, mkdirSync, renameSync, rmSync, statSync, type Stats } from 'node:fs';
import { dirname } from 'node:path';

import type { SqlDatabaseOpener, SqlRow } from '@/persistence/SqlDatabase';
import { SqlConnectionOpener } from '@/persistence/adapters/SqlConnectionOpener';
import {
  asidePath,
  type SqlConnection,
  type SqlDriver,
  type SqlDriverValue,
} from '@/persistence/adapters/SqlDriver';

// SQLite for jest and Node tools, in SQLCipher 4 mode so that an encrypted file is the same
// format the device writes. Never part of the app bundle.

type NodeValue = string | number | null | Buffer;

function toNodeValue(value: SqlDriverValue): NodeValue {
  return value instanceof Uint8Array ? Buffer.from(value) : value;
}

// Statements are prepared once per connection and kept, up to this many SQL texts.
const PREPARED_STATEMENT_LIMIT = 256;

function nodeConnection(database: Database.Database): SqlConnection {
  const prepared = new Map<string, Database.Statement>();
  const statementFor = (sql: string): Database.Statement => {
    let statement = prepared.get(sql);
    if (statement === undefined) {
      statement = database.prepare(sql);
      // The oldest text goes first; a statement left out is simply prepared again.
      if (prepared.size >= PREPARED_STATEMENT_LIMIT) {
        prepared.delete(prepared.keys().next().value as string);
      }
      prepared.set(sql, statement);
    }
    return statement;
  };
  const prepare = (sql: string, args: readonly SqlDriverValue[]) => ({
    statement: statementFor(sql),
    values: args.map(toNodeValue),
  });
  return {
    async run(sql, args) {
      const { statement, values } = prepare(sql, args);
      if (statement.reader) {
        statement.all(...values);
        return { changes: 0, lastInsertRowId: 0 };
      }
      const result = statement.run(...values);
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    async all(sql, args) {
      const { statement, values } = prepare(sql, args);
      if (!statement.reader) {
        statement.run(...values);
        return [];
      }
      return statement.all(...values) as SqlRow[];
    },
    async close() {
      database.close();
    },
  };
}

function nodeDriver(directory: string): SqlDriver {
  return {
    async databasesPath() {
      mkdirSync(directory, { recursive: true });
      return directory;
    },
    async connect(path, password) {
      mkdirSync(dirname(path), { recursive: true });
      const database = new Database(path);
      try {
        if (password !== undefined) {
          database.pragma("cipher = 'sqlcipher'");
          database.pragma('legacy = 4');
          if (database.key(Buffer.from(password, 'utf8')) !== 0) {
            throw new Error('The database key could not be applied');
          }
        }
      } catch (error) {
        database.close();
        throw error;
      }
      return nodeConnection(database);
    },
    async deleteFile(path) {
      for (const suffix of ['', '-journal', '-wal', '-shm']) {
        rmSync(`${path}${suffix}`, { force: true });
      }
    },
    async inspect(path) {
      const link = lstatSync(path, { throwIfNoEntry: false });
      if (link === undefined) return { kind: 'missing' };
      const found = link.isSymbolicLink() ? followedLink(path) : link;
      if (found === undefined) return { kind: 'brokenLink' };
      if (found.isDirectory()) return { kind: 'directory' };
      return { kind: 'file', size: found.size, link: link.isSymbolicLink() };
    },
    async moveAside(path) {
      const aside = asidePath(path);
      renameSync(path, aside);
      return aside;
    },
  };
}

// What a link leads to; nothing for a link to nothing or a loop of links.
function followedLink(path: string): Stats | undefined {
  try {
    return statSync(path, { throwIfNoEntry: false });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ELOOP') return undefined;
    throw error;
  }
}

export const NodeSqlDatabase = {
  /** An opener whose databases directory is the given one (for tests: a fresh temp directory). */
  createOpener(directory: string): SqlDatabaseOpener {
    return new SqlConnectionOpener(nodeDriver(directory));
  },
};
