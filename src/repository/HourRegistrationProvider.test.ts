import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { joinDatabasePath } from '@/persistence/SqlDatabase';
import {
  HourRegistrationProvider,
  WORKED_HOURS_DATABASE,
} from '@/repository/HourRegistrationProvider';

describe('the local worked-hours store', () => {
  let directory: string;

  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'workedhours-'));
  });

  afterEach(() => {
    rmSync(directory, { recursive: true, force: true });
  });

  const opener = () => NodeSqlDatabase.createOpener(directory);

  async function rawDatabase() {
    const open = opener();
    return open.open(joinDatabasePath(await open.databasesPath(), WORKED_HOURS_DATABASE));
  }

  it('creates all eleven columns and opens an existing file again without losing rows', async () => {
    const first = new HourRegistrationProvider(opener());
    await first.insert({ workedHoursId: 7, state: 'working', startDate: new Date(2024, 1, 28, 9) });
    const again = new HourRegistrationProvider(opener());
    expect(await again.get(7)).toMatchObject({ workedHoursId: 7, state: 'working' });
    const columns = (await (await rawDatabase()).rawQuery('PRAGMA table_info(workedhours)')).map(
      (row) => row['name'],
    );
    expect(columns).toEqual([
      'id',
      'worked_hours_id',
      'state',
      'start_date',
      'end_date',
      'break_duration',
      'manually_edited',
      'absent_reason_id',
      'absent_reason',
      'absent',
      'last_break_start_date',
    ]);
  });

  it('gains the added columns on a file of the first version, its rows reading false or empty', async () => {
    const database = await rawDatabase();
    await database.execute(
      'CREATE TABLE workedhours (id INTEGER PRIMARY KEY AUTOINCREMENT, worked_hours_id INTEGER, ' +
        'state TEXT, start_date INTEGER, end_date INTEGER, break_duration INTEGER)',
    );
    await database.insert('workedhours', {
      worked_hours_id: 3,
      state: 'stopped',
      break_duration: 600,
    });

    const row = await new HourRegistrationProvider(opener()).get(3);

    expect(row).toMatchObject({
      state: 'stopped',
      breakDuration: 600_000,
      manuallyEdited: false,
      absent: false,
      absentReasonId: undefined,
      lastestBreakStart: undefined,
    });
  });

  it.each([['unknown'], [''], [null]])('reads the state %p as start', async (state) => {
    const store = new HourRegistrationProvider(opener());
    await store.ensureOpen();
    await (await rawDatabase()).insert('workedhours', { worked_hours_id: 5, state });
    expect((await store.get(5))?.state).toBe('start');
  });

  it('keeps whole seconds of a break, gives nothing for an unknown id and clears a finished break', async () => {
    const store = new HourRegistrationProvider(opener());
    const breakStart = new Date(2024, 1, 28, 12, 30);
    const inserted = await store.insert({
      workedHoursId: 9,
      state: 'havingBreak',
      breakDuration: 90_900,
      lastestBreakStart: breakStart,
    });
    expect(inserted.id).toEqual(expect.any(Number));
    expect(await store.get(9)).toMatchObject({
      breakDuration: 90_000,
      lastestBreakStart: breakStart,
    });
    expect(await store.get(10)).toBeUndefined();

    await store.update({ workedHoursId: 9, state: 'working', breakDuration: 90_000 });
    const rows = await (await rawDatabase()).rawQuery('SELECT * FROM workedhours');
    expect(rows).toEqual([
      expect.objectContaining({
        state: 'working',
        last_break_start_date: null,
        manually_edited: 0,
      }),
    ]);
  });
});
