import { Address } from '@/api/models/Address';
import {
  intOf,
  parseRecords,
  readRecord,
  readWireDateTime,
  requiredDurationOf,
  requiredWireDateTimeOf,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { decodeRecord, ValueRecord, type Writable } from '@/api/models/json/ValueRecord';
import { formatDuration, formatWireDateTime } from '@/api/models/json/WireDates';

export interface ShiftFields {
  // A new shift of the edit form has none.
  id?: number;
  startDateTime: Date;
  endDateTime: Date;
  // Milliseconds.
  breakDuration?: number;
  // Set by the team-edit page on a removed shift.
  destroy: boolean;
}
// Stores the wire map's fields on a new Shift in the order of ShiftFields.
function fillShift(record: Writable<ShiftFields>, map: JsonMap): void {
  record.id = intOf(map['shift_id'], 'shift_id') ?? intOf(map['id'], 'id');
  record.startDateTime = requiredWireDateTimeOf(map['start_datetime'], 'start_datetime');
  record.endDateTime = requiredWireDateTimeOf(map['end_datetime'], 'end_datetime');
  record.breakDuration = requiredDurationOf(map['break_duration'], 'break_duration');
  record.destroy = false;
}

export class Shift extends ValueRecord<ShiftFields>() {
  static fromJson(map: JsonMap): Shift {
    return decodeRecord(Shift, map, fillShift);
  }

  static parseShifts(list: unknown): Shift[] {
    return parseRecords(list, Shift.fromJson);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.id !== undefined) {
      json['id'] = this.id;
      json['original_shift_id'] = this.id;
    }
    json['start_datetime'] = formatWireDateTime(this.startDateTime);
    json['end_datetime'] = formatWireDateTime(this.endDateTime);
    json['break_duration'] =
      this.breakDuration === undefined ? '00:00' : formatDuration(this.breakDuration);
    // A shift the server never had needs no removal.
    if (this.id !== undefined && this.destroy) json['_destroy'] = true;
    return json;
  }
}

export interface CheckInLocationFields {
  startDateTime?: Date;
  endDateTime?: Date;
  address?: Address;
}

// The check-in appointment of a team.
export class CheckInLocation extends ValueRecord<CheckInLocationFields>() {
  static fromJson(map: JsonMap): CheckInLocation {
    return new CheckInLocation({
      startDateTime: readWireDateTime(map, 'start_datetime'),
      endDateTime: readWireDateTime(map, 'end_datetime'),
      address: readRecord(map, 'address', Address.fromJson),
    });
  }
}
