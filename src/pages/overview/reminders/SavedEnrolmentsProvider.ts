/*
 * Keeps two tables in one local database: the enrolments already seen and the ids of scheduled
 * notices. The database opens on first use and stays open in the instance until close or
 * resetDatabase, after which another call opens it again. Whoever creates a provider also has to
 * close it.
 */
import { SavedEnrolment } from '@/pages/overview/reminders/SavedEnrolment';
import {
  joinDatabasePath,
  type SqlDatabase,
  type SqlDatabaseOpener,
} from '@/persistence/SqlDatabase';

export const SAVED_ENROLMENTS_DATABASE = 'quorin_enrolments.db';
const TABLE = 'saved_enrolments';
const NOTICES_TABLE = 'reminder_notices';

const CREATE_SAVED_ENROLMENTS =
  'CREATE TABLE IF NOT EXISTS saved_enrolments (id integer primary key autoincrement, ' +
  'checkin_lat float(4), enrolment_id integer not null, start_time integer not null, ' +
  'team_name text not null, checkin_lng float(4))';

// The ids of the notices scheduled so far, so that the next run and the sign-out can cancel
// exactly those, also after the app was restarted.
const CREATE_REMINDER_NOTICES =
  'CREATE TABLE IF NOT EXISTS reminder_notices (notice_id integer primary key)';

// The plain database of the enrolments the reminders have seen.
export class SavedEnrolmentsProvider {
  private database: SqlDatabase | null = null;

  constructor(private readonly opener: SqlDatabaseOpener) {}

  /**
   * The field is set after the opener has answered, so first calls should be awaited one after
   * another, as ShiftReminders does.
   */
  async ensureOpen(): Promise<SqlDatabase> {
    if (this.database === null) {
      const path = joinDatabasePath(await this.opener.databasesPath(), SAVED_ENROLMENTS_DATABASE);
      this.database = await this.opener.open(path, {
        version: 1,
        onCreate: async (database) => {
          await database.execute(CREATE_SAVED_ENROLMENTS);
          await database.execute(CREATE_REMINDER_NOTICES);
        },
      });
    }
    return this.database;
  }

  // Deletes the file; the next open makes it anew.
  async resetDatabase(): Promise<void> {
    const database = this.database;
    // Deletes nothing unless this instance has the database open, so ensureOpen has to come first.
    if (database === null) return;
    // Cleared before the closing starts, so a later call cannot be handed a closed database.
    this.database = null;
    await database.close();
    await this.opener.deleteDatabase(database.path);
  }

  async close(): Promise<void> {
    const database = this.database;
    // Closing twice, or without having opened, does nothing.
    this.database = null;
    await database?.close();
  }

  async insert(enrolment: SavedEnrolment): Promise<SavedEnrolment> {
    const database = await this.ensureOpen();
    const id = await database.insert(TABLE, enrolment.toMap());
    // The given object is frozen, so the row's new id comes back in a copy.
    return enrolment.copyWith({ id });
  }

  async getByEnrolmentId(enrolmentId: number): Promise<SavedEnrolment | undefined> {
    const database = await this.ensureOpen();
    const rows = await database.rawQuery(
      'SELECT id, checkin_lat, enrolment_id, start_time, team_name, checkin_lng ' +
        'FROM saved_enrolments WHERE enrolment_id = ? LIMIT 1',
      [enrolmentId],
    );
    const row = rows[0];
    // Undefined means that this enrolment was not seen before.
    return row === undefined ? undefined : SavedEnrolment.fromMap(row);
  }

  async noticeIds(): Promise<number[]> {
    const database = await this.ensureOpen();
    const rows = await database.query(NOTICES_TABLE, { columns: ['notice_id'] });
    return rows.map((row) => Number(row['notice_id']));
  }

  async addNoticeId(id: number): Promise<void> {
    const database = await this.ensureOpen();
    // An id that is already recorded is left as it is, so adding it twice is harmless.
    await database.execute('INSERT OR IGNORE INTO reminder_notices (notice_id) VALUES (?)', [id]);
  }

  async removeNoticeIds(ids: readonly number[]): Promise<void> {
    // Spares opening a transaction for nothing.
    if (ids.length === 0) return;
    const database = await this.ensureOpen();
    // One transaction, so the ids are removed together or not at all.
    await database.transaction(async (transaction) => {
      for (const id of ids) {
        await transaction.delete(NOTICES_TABLE, { where: 'notice_id = ?', whereArgs: [id] });
      }
    });
  }
}
