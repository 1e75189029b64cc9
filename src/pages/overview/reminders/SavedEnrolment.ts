/*
 * Holds one stored enrolment as a frozen value and converts it to and from its database row.
 * Missing coordinates are written as null and read back as undefined, while a missing required
 * column makes reading fail. A changed value is a new object made through copyWith.
 */
import type { SqlRow, SqlValues } from '@/persistence/SqlDatabase';

// The row's values without the methods.
export type SavedEnrolmentFields = Omit<SavedEnrolment, 'copyWith' | 'toMap'>;

function numberOrUndefined(value: unknown): number | undefined {
  // Also turns a null column into undefined.
  return typeof value === 'number' ? value : undefined;
}

function requireNumber(row: SqlRow, key: string): number {
  const value = row[key];
  // Failing here keeps a damaged row from passing as an enrolment with made-up values.
  if (typeof value !== 'number') throw new TypeError(`Expected a number in column ${key}`);
  return value;
}

// One row of saved_enrolments: an enrolment the reminders have already seen.
export class SavedEnrolment {
  // None until the row is inserted.
  readonly id?: number;
  readonly enrolmentId: number;
  readonly checkinLat?: number;
  readonly checkinLng?: number;
  // Milliseconds since the epoch.
  readonly startTime: number;
  readonly teamName: string;

  constructor(fields: SavedEnrolmentFields) {
    this.id = fields.id;
    this.enrolmentId = fields.enrolmentId;
    this.checkinLat = fields.checkinLat;
    this.checkinLng = fields.checkinLng;
    this.startTime = fields.startTime;
    this.teamName = fields.teamName;
    Object.freeze(this);
  }

  copyWith(fields: Partial<SavedEnrolmentFields>): SavedEnrolment {
    // The spread copies the fields but not the methods, which sit on the prototype. A key given as
    // undefined overwrites the old value.
    return new SavedEnrolment({ ...this, ...fields });
  }

  toMap(): SqlValues {
    // The keys must match the column names in the table and in fromMap.
    return {
      id: this.id,
      enrolment_id: this.enrolmentId,
      checkin_lat: this.checkinLat ?? null,
      start_time: this.startTime,
      checkin_lng: this.checkinLng ?? null,
      team_name: this.teamName,
    };
  }

  static fromMap(row: SqlRow): SavedEnrolment {
    const teamName = row['team_name'];
    if (typeof teamName !== 'string') throw new TypeError('Expected a text in column team_name');
    return new SavedEnrolment({
      id: numberOrUndefined(row['id']),
      enrolmentId: requireNumber(row, 'enrolment_id'),
      checkinLat: numberOrUndefined(row['checkin_lat']),
      startTime: requireNumber(row, 'start_time'),
      checkinLng: numberOrUndefined(row['checkin_lng']),
      teamName,
    });
  }
}
