import {
  joinDatabasePath,
  type SqlColumnValue,
  type SqlDatabase,
  type SqlDatabaseOpener,
  type SqlRow,
} from '@/persistence/SqlDatabase';

export const WORKED_HOURS_DATABASE = 'quorin.db';
const TABLE = 'workedhours';

// The device's time registration of one shift, by its step.
export type HourRegistrationState = 'start' | 'havingBreak' | 'working' | 'stopped' | 'hoursSent';

const STATES: readonly HourRegistrationState[] = [
  'start',
  'havingBreak',
  'working',
  'stopped',
  'hoursSent',
];

export interface HourRegistration {
  readonly id?: number;
  readonly workedHoursId: number;
  readonly state?: HourRegistrationState;
  // Milliseconds; stored in whole seconds.
  readonly breakDuration?: number;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly lastestBreakStart?: Date;
  readonly manuallyEdited?: boolean;
  readonly absent?: boolean;
  readonly absentReasonId?: string;
  readonly absentReason?: string;
}

const CREATE =
  'CREATE TABLE IF NOT EXISTS workedhours (id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
  'worked_hours_id INTEGER, state TEXT, start_date INTEGER, end_date INTEGER, ' +
  'break_duration INTEGER)';

// Added one by one so that a file made before them gains them too.
const ADDED_COLUMNS = [
  'manually_edited BOOLEAN',
  'absent_reason_id TEXT',
  'absent_reason TEXT',
  'absent BOOLEAN',
  'last_break_start_date INTEGER',
];

function toMap(registration: HourRegistration): Record<string, string | number | null> {
  return {
    worked_hours_id: registration.workedHoursId,
    state: registration.state ?? '',
    start_date: registration.startDate?.getTime() ?? null,
    end_date: registration.endDate?.getTime() ?? null,
    break_duration:
      registration.breakDuration === undefined
        ? null
        : Math.floor(registration.breakDuration / 1000),
    manually_edited: registration.manuallyEdited === true ? 1 : 0,
    absent_reason_id: registration.absentReasonId ?? null,
    absent_reason: registration.absentReason ?? null,
    absent: registration.absent === true ? 1 : 0,
    last_break_start_date: registration.lastestBreakStart?.getTime() ?? null,
  };
}

const dateOf = (value: SqlColumnValue | undefined) =>
  typeof value === 'number' ? new Date(value) : undefined;
const textOf = (value: SqlColumnValue | undefined) =>
  typeof value === 'string' ? value : undefined;

function fromRow(row: SqlRow): HourRegistration {
  const state = STATES.find((name) => name === row['state']) ?? 'start';
  const breakSeconds = row['break_duration'];
  return {
    id: Number(row['id']),
    workedHoursId: Number(row['worked_hours_id']),
    state,
    breakDuration: typeof breakSeconds === 'number' ? breakSeconds * 1000 : undefined,
    startDate: dateOf(row['start_date']),
    endDate: dateOf(row['end_date']),
    lastestBreakStart: dateOf(row['last_break_start_date']),
    manuallyEdited: row['manually_edited'] === 1,
    absent: row['absent'] === 1,
    absentReasonId: textOf(row['absent_reason_id']),
    absentReason: textOf(row['absent_reason']),
  };
}

// The local worked-hours table in the plain database file; one provider per page.
export class HourRegistrationProvider {
  private database: Promise<SqlDatabase> | null = null;

  constructor(private readonly opener: SqlDatabaseOpener) {}

  ensureOpen(): Promise<SqlDatabase> {
    this.database ??= this.open();
    return this.database;
  }

  private async open(): Promise<SqlDatabase> {
    const path = joinDatabasePath(await this.opener.databasesPath(), WORKED_HOURS_DATABASE);
    const database = await this.opener.open(path);
    await database.execute(CREATE);
    const present = new Set(
      (await database.rawQuery('PRAGMA table_info(workedhours)')).map((row) => row['name']),
    );
    for (const column of ADDED_COLUMNS) {
      if (!present.has(column.split(' ')[0]!)) {
        await database.execute(`ALTER TABLE workedhours ADD COLUMN ${column}`);
      }
    }
    return database;
  }

  async get(workedHoursId: number): Promise<HourRegistration | undefined> {
    const database = await this.ensureOpen();
    const rows = await database.query(TABLE, {
      where: 'worked_hours_id = ?',
      whereArgs: [workedHoursId],
    });
    return rows[0] === undefined ? undefined : fromRow(rows[0]);
  }

  async insert(registration: HourRegistration): Promise<HourRegistration> {
    const database = await this.ensureOpen();
    const id = await database.insert(TABLE, toMap(registration));
    return { ...registration, id };
  }

  // Rewrites every row of the registration's worked hours.
  async update(registration: HourRegistration): Promise<HourRegistration> {
    const database = await this.ensureOpen();
    await database.update(TABLE, toMap(registration), {
      where: 'worked_hours_id = ?',
      whereArgs: [registration.workedHoursId],
    });
    return registration;
  }
}
