import { firstValueFrom, skip, take, toArray, type Subscription } from 'rxjs';

import { DottedKeyMapper } from '@/persistence/DottedKeyMapper';
import { queryCacheKey, RxDatabase } from '@/persistence/RxDatabase';
import type { SqlDatabase } from '@/persistence/SqlDatabase';

import { LocalDataFixture } from './LocalDataFixture';

const JOINED =
  'SELECT u.name, t.url AS "tenant.url", t.name AS "tenant.name" FROM users u JOIN tenants t ON u.tenant_cloud_id = t.cloud_id';

let fixture: LocalDataFixture;
let database: SqlDatabase;
let rx: RxDatabase;
let queries: string[];
// Listeners a test keeps for its whole length: a query nobody listens to is dropped.
let held: Subscription[];

function hold(sql: string, args?: (string | number)[]): void {
  held.push(rx.rawQueryStream(sql, args).subscribe());
}

beforeEach(async () => {
  fixture = new LocalDataFixture();
  database = await fixture.openDatabase();
  queries = [];
  held = [];
  const rawQuery = database.rawQuery.bind(database);
  database.rawQuery = (sql, args) => {
    queries.push(sql);
    return rawQuery(sql, args);
  };
  rx = new RxDatabase(database, { logger: fixture.logger });
  await database.insert('tenants', {
    cloud_id: 'acme',
    url: 'https://a.test',
    name: 'A',
    tenant_json: '{}',
  });
  await database.insert('users', {
    cloud_id: 1,
    tenant_cloud_id: 'acme',
    name: 'Ann',
    email: 'a@x.test',
    token: 't',
    remember_me: 0,
    auth_account_json: '{}',
  });
  queries.length = 0;
});
afterEach(() => {
  held.forEach((subscription) => subscription.unsubscribe());
  return fixture.dispose();
});

describe('observed queries', () => {
  it('share one query per SQL text and argument text, replaying the latest rows', async () => {
    hold('SELECT name FROM users WHERE cloud_id = ?', [1]);
    const first = await firstValueFrom(
      rx.rawQueryStream('SELECT name FROM users WHERE cloud_id = ?', [1]),
    );
    const second = await firstValueFrom(
      rx.rawQueryStream('SELECT name FROM users WHERE cloud_id = ?', [1]),
    );
    expect(first).toEqual([{ name: 'Ann' }]);
    expect(second).toEqual(first);
    expect(queries).toHaveLength(1);
    expect(queryCacheKey('S', [1, 'x'])).toBe('RawQuery|S|1,x');
  });

  it('nest dotted columns and re-run a join when either table is written', async () => {
    const stream = rx.rawQueryStream(JOINED);
    const emissions = firstValueFrom(stream.pipe(take(3), toArray()));
    await firstValueFrom(stream);
    await rx.update('tenants', { name: 'Acme' });
    await rx.notifyTableChange('never-mentioned');
    await rx.update('users', { name: 'Bo' }, { where: 'cloud_id = ?', whereArgs: [1] });

    expect(await emissions).toEqual([
      [{ name: 'Ann', tenant: { url: 'https://a.test', name: 'A' } }],
      [{ name: 'Ann', tenant: { url: 'https://a.test', name: 'Acme' } }],
      [{ name: 'Bo', tenant: { url: 'https://a.test', name: 'Acme' } }],
    ]);
  });

  it('re-run on a write that leaves the rows unchanged, without a new emission', async () => {
    const stream = rx.rawQueryStream('SELECT name FROM users');
    const seen: unknown[] = [];
    stream.subscribe((rows) => seen.push(rows));
    await firstValueFrom(stream);
    await rx.update('users', { name: 'Ann' });
    await rx.notifyTableChange('users');
    expect(queries).toHaveLength(3);
    expect(seen).toHaveLength(1);
  });

  it('run nothing when an unobserved table is written', async () => {
    hold('SELECT name FROM users');
    await firstValueFrom(rx.rawQueryStream('SELECT name FROM users'));
    queries.length = 0;
    await rx.insert('brands', { id: 'b', name: 'B', setting: '{}' });
    await rx.update('brands', { selected: 1 });
    await rx.delete('brands', 'id = ?', ['b']);
    expect(queries).toEqual([]);
    // The held query is observed: a write to its own table is re-run by the time it resolves.
    await rx.update('users', { name: 'Ann' });
    expect(queries).toEqual(['SELECT name FROM users']);
  });

  it('notify once per table after a transaction commits, and not at all after a rollback', async () => {
    const stream = rx.rawQueryStream('SELECT name FROM users');
    hold('SELECT name FROM users');
    await firstValueFrom(stream);
    queries.length = 0;
    await expect(
      rx.transaction(async (transaction) => {
        await transaction.update('users', { name: 'Cy' });
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    await rx.transaction(async (transaction) => {
      await transaction.update('users', { name: 'Di' });
      await transaction.update('users', { name: 'Ed' });
    });
    expect(await firstValueFrom(stream.pipe(skip(1)))).toEqual([{ name: 'Ed' }]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(queries).toHaveLength(1);
  });

  it('keep the last rows and log a warning when a re-run fails', async () => {
    const stream = rx.rawQueryStream('SELECT name FROM users');
    hold('SELECT name FROM users');
    await firstValueFrom(stream);
    const rawQuery = database.rawQuery;
    database.rawQuery = () => Promise.reject(new Error('disk I/O error'));
    await rx.notifyTableChange('users');
    database.rawQuery = rawQuery;
    expect(await firstValueFrom(stream)).toEqual([{ name: 'Ann' }]);
    expect(fixture.logger.entries).toEqual([
      expect.objectContaining({ level: 'w', message: 'Error running observed query' }),
    ]);
  });
});

describe('queries nobody listens to', () => {
  it('are dropped with their last listener: writes run nothing, asking again runs afresh', async () => {
    const stream = rx.rawQueryStream('SELECT name FROM users');
    const first = stream.subscribe();
    const second = stream.subscribe();
    await firstValueFrom(stream);
    first.unsubscribe();
    await rx.update('users', { name: 'Bo' });
    expect(queries).toHaveLength(2);
    second.unsubscribe();
    expect(rx.observedQueryCount).toBe(0);

    await rx.update('users', { name: 'Cy' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(queries).toHaveLength(2);
    // The stream asked for before still works: it runs the query again, with today's rows.
    expect(await firstValueFrom(stream)).toEqual([{ name: 'Cy' }]);
    expect(queries).toHaveLength(3);
  });

  it('are dropped at the next write when asked for but never listened to', async () => {
    rx.rawQueryStream('SELECT name FROM users');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(queries).toHaveLength(1);
    await rx.update('users', { name: 'Bo' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(queries).toHaveLength(1);
    expect(rx.observedQueryCount).toBe(0);
  });
});

describe('DottedKeyMapper', () => {
  const mapper = new DottedKeyMapper();

  it.each([
    [{ name: 'A' }, { name: 'A' }],
    [{ 'tenant.local_id': 1, 'tenant.url': 'U' }, { tenant: { local_id: 1, url: 'U' } }],
    [{ 'a.b.c': 1, 'a.d': 2 }, { a: { b: { c: 1 }, d: 2 } }],
  ])('maps %j', (row, expected) => {
    expect(mapper.map(row)).toEqual(expected);
  });

  it('fails a key that runs through a plain value', () => {
    expect(() => mapper.map({ tenant: 'x', 'tenant.url': 'U' })).toThrow(/plain value/);
  });
});
