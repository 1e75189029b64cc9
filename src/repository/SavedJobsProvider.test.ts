import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { HourRegistrationProvider } from '@/repository/HourRegistrationProvider';
import { SavedJob, SavedJobsProvider } from '@/repository/SavedJobsProvider';

const A = 'https://a.example.com';
const B = 'https://b.example.com';

describe('saved swipe decisions', () => {
  let directory: string;
  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'saved-jobs-'));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  const opener = () => NodeSqlDatabase.createOpener(directory);

  it('creates the table with the exact columns and gives the first row id 1', async () => {
    const store = new SavedJobsProvider(opener());
    await store.ensureOpen();
    expect(await store.selectAllStoredJobs(A)).toEqual([]);
    const saved = await store.insert(new SavedJob(201, 'rejected', '01/03/2024', A));
    expect(saved.id).toBe(1);
    const database = await store.ensureOpen();
    const columns = await database.rawQuery('PRAGMA table_info(jobs)');
    expect(columns.map((c) => [c['name'], c['type'], c['notnull'], c['pk']])).toEqual([
      ['id', 'INTEGER', 0, 1],
      ['status', 'TEXT', 1, 0],
      ['team_id', 'INTEGER', 1, 0],
      ['end_date', 'TEXT', 1, 0],
      ['endpoint', 'TEXT', 1, 0],
    ]);
  });

  it('keeps decisions per work environment, duplicates and old ones included', async () => {
    const store = new SavedJobsProvider(opener());
    await store.ensureOpen();
    await store.insert(new SavedJob(201, 'rejected', '01/01/2000', A));
    await store.insert(new SavedJob(201, 'accepted', '02/01/2000', A));
    await store.insert(new SavedJob(202, 'accepted', '03/01/2000', B));
    // A second provider over the same file sees the same rows.
    const again = new SavedJobsProvider(opener());
    await again.ensureOpen();
    expect(await again.selectAllStoredJobs(A)).toEqual([
      new SavedJob(201, 'rejected', '01/01/2000', A, 1),
      new SavedJob(201, 'accepted', '02/01/2000', A, 2),
    ]);
    expect((await again.selectAllStoredJobs(B)).map((job) => job.teamId)).toEqual([202]);
    expect(await again.selectAllStoredJobs("https://a.example.com' OR '1'='1")).toEqual([]);
  });

  it('lives beside the worked-hours table of the same file', async () => {
    const hours = new HourRegistrationProvider(opener());
    await hours.insert({ workedHoursId: 7, state: 'working' });
    const store = new SavedJobsProvider(opener());
    await store.ensureOpen();
    await store.ensureOpen();
    await store.insert(new SavedJob(9, 'rejected', '01/01/2030', A));
    expect((await hours.get(7))?.state).toBe('working');
    expect(await store.selectAllStoredJobs(A)).toHaveLength(1);
  });
});
