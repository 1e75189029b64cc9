import {
  joinDatabasePath,
  type SqlColumnValue,
  type SqlDatabase,
  type SqlDatabaseOpener,
  type SqlRow,
} from '@/persistence/SqlDatabase';
import { WORKED_HOURS_DATABASE } from '@/repository/HourRegistrationProvider';

const TABLE = 'jobs';
const CREATE =
  'CREATE TABLE IF NOT EXISTS jobs (id integer primary key autoincrement, ' +
  'status text not null, team_id integer not null, end_date text not null, ' +
  'endpoint text not null)';
const COLUMNS = ['id', 'team_id', 'status', 'end_date', 'endpoint'] as const;

export type SavedJobStatus = 'accepted' | 'rejected';

// One swipe decision: the team, what was decided, the end of its last shift ("dd/MM/yyyy")
// and the work environment it was decided under.
export class SavedJob {
  constructor(
    readonly teamId: number,
    readonly status: string,
    readonly endDate: string,
    readonly endpoint: string,
    readonly id?: number,
  ) {
    Object.freeze(this);
  }

  toMap(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      team_id: this.teamId,
      status: this.status,
      end_date: this.endDate,
      endpoint: this.endpoint,
    };
  }

  static fromMap(row: SqlRow): SavedJob {
    const text = (value: SqlColumnValue | undefined) => (value === null ? '' : String(value));
    return new SavedJob(
      Math.trunc(Number(row['team_id'])),
      text(row['status']),
      text(row['end_date']),
      text(row['endpoint']),
      Number(row['id']),
    );
  }

  withId(id: number): SavedJob {
    return new SavedJob(this.teamId, this.status, this.endDate, this.endpoint, id);
  }
}

// The swipe decisions kept on the device, beside the other local tables of the plain file;
// one provider per swipe page. Failures are passed on to the caller.
export class SavedJobsProvider {
  private database: Promise<SqlDatabase> | null = null;

  constructor(private readonly opener: SqlDatabaseOpener) {}

  ensureOpen(): Promise<SqlDatabase> {
    this.database ??= this.open();
    return this.database;
  }

  private async open(): Promise<SqlDatabase> {
    const path = joinDatabasePath(await this.opener.databasesPath(), WORKED_HOURS_DATABASE);
    const database = await this.opener.open(path, { version: 1 });
    await database.execute(CREATE);
    return database;
  }

  async insert(job: SavedJob): Promise<SavedJob> {
    const database = await this.ensureOpen();
    const id = await database.insert(TABLE, job.toMap());
    return job.withId(id);
  }

  // The decisions stored under one work environment, in the database's order.
  async selectAllStoredJobs(endpoint: string): Promise<SavedJob[]> {
    const database = await this.ensureOpen();
    const rows = await database.query(TABLE, {
      columns: COLUMNS,
      where: 'endpoint = ?',
      whereArgs: [endpoint],
    });
    return rows.map((row) => SavedJob.fromMap(row));
  }
}
