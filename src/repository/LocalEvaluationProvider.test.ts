import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import type { SqlDatabaseOpener } from '@/persistence/SqlDatabase';
import { HourRegistrationProvider } from '@/repository/HourRegistrationProvider';
import { LocalEvaluationProvider } from '@/repository/LocalEvaluationProvider';

describe('the local evaluations store', () => {
  let directory: string;
  let opener: SqlDatabaseOpener;
  const open = async () => {
    const store = new LocalEvaluationProvider(opener);
    await store.ensureOpen();
    return store;
  };

  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'evaluations-'));
    opener = NodeSqlDatabase.createOpener(directory);
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  it('reads a skip and a report back, a missing row as none', async () => {
    const store = await open();
    const skipped = await store.insert({ enrolmentId: 306, wasSkipped: true });
    const reported = await store.insert({
      enrolmentId: 307,
      wasSkipped: false,
      evaluatorHadALook: true,
    });

    // The empty column counts as false.
    expect(await store.get(306)).toEqual({
      id: skipped.id,
      enrolmentId: 306,
      wasSkipped: true,
      evaluatorHadALook: false,
    });
    expect(await store.get(307)).toEqual({
      id: reported.id,
      enrolmentId: 307,
      wasSkipped: false,
      evaluatorHadALook: true,
    });
    expect(await store.get(308)).toBeUndefined();
  });

  it('reads a skip followed by a report as reported, keeping both rows', async () => {
    const store = await open();
    const first = await store.insert({ enrolmentId: 306, wasSkipped: true });
    const second = await store.insert({
      enrolmentId: 306,
      wasSkipped: false,
      evaluatorHadALook: true,
    });

    expect(second.id).toBeGreaterThan(first.id!);
    expect(await (await open()).get(306)).toMatchObject({ id: second.id, wasSkipped: false });
    const database = await store.ensureOpen();
    expect(
      await database.rawQuery('SELECT id FROM evaluations WHERE enrolment_id = 306'),
    ).toHaveLength(2);
  });

  it('shares the file with the worked hours and keeps its rows when opened again', async () => {
    const hours = new HourRegistrationProvider(opener);
    await hours.insert({ workedHoursId: 765, state: 'working' });
    await (await open()).insert({ enrolmentId: 306, wasSkipped: true });

    const again = await open();
    const database = await again.ensureOpen();
    const columns = await database.rawQuery('PRAGMA table_info(evaluations)');

    expect(database.path.endsWith('/quorin.db')).toBe(true);
    expect(columns.map((column) => [column['name'], column['type']])).toEqual([
      ['id', 'INTEGER'],
      ['enrolment_id', 'INTEGER'],
      ['was_skipped', 'BOOL'],
      ['evaluator_had_a_look', 'BOOL'],
    ]);
    expect(await again.get(306)).toMatchObject({ wasSkipped: true });
    expect(await hours.get(765)).toMatchObject({ state: 'working' });
  });
});
