/*
 * Measures how long one update of users takes until 200 observed queries have emitted again,
 * against the raw driver doing the same kind of write and the 200 reads on the same encrypted
 * file. A temporary database is seeded, the streams are subscribed and their first results
 * awaited, and then both sides take turns. The subscribers and the timing loop share a counter, a
 * first-emission time and a resolver, so a round's end is right only if each stream emits once per
 * write.
 */
import Database from 'better-sqlite3-multiple-ciphers';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RxDatabase } from '@/persistence/RxDatabase';
import { joinDatabasePath, type SqlArguments, type SqlDatabase } from '@/persistence/SqlDatabase';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { CreateHelper } from '@/persistence/schema/CreateHelper';

import { runAsAppModules } from '../app-modules/runAsAppModules';
import { median, pairedFigure, type Benchmark, type Figure } from '../Benchmark';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const accounts = 100;
const WARM_UP_ROUNDS = 5;
const password = 'bench-password-1';

interface Query {
  sql: string;
  args: SqlArguments;
}

// 200 observed queries: one per account on users, and one per account joined with its tenant.
const queries: Query[] = Array.from({ length: accounts }, (_, i): Query[] => [
  { sql: 'SELECT * FROM users WHERE cloud_id = ?', args: [i] },
  {
    sql: 'SELECT u.name, t.url AS "tenant.url" FROM users u JOIN tenants t ON u.tenant_cloud_id = t.cloud_id WHERE u.cloud_id = ?',
    args: [i],
  },
]).flat();

async function seed(database: SqlDatabase): Promise<void> {
  await database.transaction(async (transaction) => {
    for (let i = 0; i < accounts; i += 1) {
      // The tenant goes in before the user that refers to it, since foreign keys are switched on
      // for this connection.
      await transaction.insert('tenants', {
        cloud_id: `tenant-${i}`,
        url: `https://t${i}.test`,
        name: `T${i}`,
        tenant_json: '{}',
      });
      await transaction.insert('users', {
        cloud_id: i,
        tenant_cloud_id: `tenant-${i}`,
        name: 'start',
        email: `u${i}@x.test`,
        token: 'token',
        remember_me: 0,
        auth_account_json: '{}',
      });
    }
  });
}

// The raw driver on the same file, each statement prepared once: the write and the 200 reads.
function rawDriver(path: string) {
  const raw = new Database(path);
  // The cipher settings come before the key because they decide how the key is applied, and the
  // key comes before the statements because preparing them reads the encrypted schema.
  raw.pragma("cipher = 'sqlcipher'");
  raw.pragma('legacy = 4');
  raw.key(Buffer.from(password, 'utf8'));
  // Without a WHERE clause one run renames all 100 users, which touches the result of both queries
  // of every account.
  const write = raw.prepare('UPDATE users SET name = ?');
  const reads = queries.map((query) => ({ statement: raw.prepare(query.sql), args: query.args }));
  return {
    writeAndReadAll(name: string) {
      write.run(name);
      for (const read of reads) read.statement.all(...(read.args as (string | number)[]));
    },
    close: () => raw.close(),
  };
}

// One write to users that changes every observed result: each query re-runs and re-emits.
export async function measureReactiveQueries(): Promise<Figure[]> {
  const directory = mkdtempSync(join(tmpdir(), 'bench-rx-'));
  const opener = NodeSqlDatabase.createOpener(directory);
  const database = await opener.open(joinDatabasePath(directory, 'bench.db'), {
    version: 1,
    password,
    // SQLite holds this setting per connection, not in the file, so it is set whenever the
    // database is opened.
    onConfigure: (db) => db.execute('PRAGMA foreign_keys = ON'),
    onCreate: (db, version) => new CreateHelper().create(db, version),
  });
  try {
    await seed(database);
    const rx = new RxDatabase(database, { logger: { w: () => undefined } });

    let emissions = 0;
    let firstAt = 0;
    // Does nothing until a round installs its resolver, so the subscriber can call it at any time.
    let allEmitted: () => void = () => undefined;
    for (const query of queries) {
      rx.rawQueryStream(query.sql, query.args).subscribe(() => {
        emissions += 1;
        // Zero means that this round has had no emission yet; later ones leave the time alone.
        if (firstAt === 0) firstAt = performance.now();
        // The counter is not reset between rounds: 200 ends the initial results, 400 the first
        // write, 600 the second. One extra emission would shift the end of every later round.
        if (emissions % queries.length === 0) allEmitted();
      });
    }
    // The 200th initial emission has to arrive after this resolver is set, or the wait would not
    // end.
    await new Promise<void>((resolve) => (allEmitted = resolve));

    const raw = rawDriver(database.path);
    const reactive: number[] = [];
    const firstEmission: number[] = [];
    const direct: number[] = [];
    try {
      // Alternating runs, so that drift in the machine's load hits both alike; the first
      // rounds only warm both sides' compiled code up (a session runs its queries many
      // times), and are not counted.
      for (let run = -WARM_UP_ROUNDS; run < runs; run += 1) {
        const start = performance.now();
        firstAt = 0;
        // The resolver is in place before the write starts, so emissions that arrive while the
        // update is still being awaited also count.
        const done = new Promise<void>((resolve) => (allEmitted = resolve));
        await rx.update('users', { name: `reactive-${run}` });
        await done;
        const end = performance.now();

        const directStart = performance.now();
        raw.writeAndReadAll(`direct-${run}`);
        const directEnd = performance.now();
        // Rounds -5 to -1 do all the work but record nothing; with the default of 15, rounds 0 to
        // 14 are kept.
        if (run < 0) continue;
        reactive.push(end - start);
        firstEmission.push(firstAt - start);
        direct.push(directEnd - directStart);
      }
    } finally {
      raw.close();
    }
    return [
      pairedFigure({
        name: 'write with 200 re-runs and re-emissions against the raw driver',
        unit: 'ms',
        ours: reactive,
        baseline: direct,
        goal: 1.5,
      }),
      {
        name: 're-emission latency (write to first emission)',
        value: median(firstEmission),
        unit: 'ms',
      },
    ];
  } finally {
    // Runs on failure too, after the inner block has closed the raw connection, so both
    // connections are closed before their directory is deleted.
    await database.close();
    rmSync(directory, { recursive: true, force: true });
  }
}

export const reactiveQueries: Benchmark = {
  name: 'reactive queries: 200 observed, one write (modules loaded as the app bundle does)',
  // The function is passed by name as a string, so renaming the export means changing it here as
  // well.
  run: () => Promise.resolve(runAsAppModules<Figure[]>(__filename, 'measureReactiveQueries')),
};
