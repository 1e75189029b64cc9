import { Evidence } from '@/api/models/Evidence';
import {
  eachRecord,
  hasValue,
  readBool,
  readDuration,
  readInt,
  readList,
  readObject,
  readText,
  readWireDateTime,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;

export interface CollaboratorWorkedHoursFields {
  collaboratorStartsAt?: Date;
  collaboratorEndsAt?: Date;
  // Milliseconds.
  collaboratorBreakDuration?: number;
  collaboratorConfirmed: boolean;
  collaboratorAbsent: boolean;
  absenceReasonId?: string;
  collaboratorRemark?: string;
  evidenceEntries?: Evidence[];
  evidenceEntriesRequired: number;
}

// The collaborator's own registration; its keys sit in the flat worked-hours map.
export class CollaboratorWorkedHours extends ValueRecord<CollaboratorWorkedHoursFields>() {
  static fromJson(map: JsonMap): CollaboratorWorkedHours {
    return new CollaboratorWorkedHours({
      collaboratorStartsAt: readWireDateTime(map, 'collaborator_starts_at'),
      collaboratorEndsAt: readWireDateTime(map, 'collaborator_ends_at'),
      collaboratorBreakDuration: readDuration(map, 'collaborator_break_duration'),
      collaboratorConfirmed: readBool(map, 'collaborator_confirmed', false),
      collaboratorAbsent: readBool(map, 'collaborator_absent', false),
      absenceReasonId: readText(map, 'absence_reason_id'),
      collaboratorRemark: readText(map, 'collaborator_remark'),
      evidenceEntries: hasValue(map, 'evidence_entries')
        ? Evidence.parseEvidenceList(map)
        : undefined,
      evidenceEntriesRequired: readInt(map, 'evidence_entries_required', 0),
    });
  }
}

// The administrator's break arrives as {"minute", "second"}.
function readMinuteSecondDuration(map: JsonMap, key: string): number | undefined {
  const object = readObject(map, key);
  if (object === undefined) return undefined;
  return readInt(object, 'minute', 0) * MINUTE_MS + readInt(object, 'second', 0) * SECOND_MS;
}

export interface OtherWorkedHoursFields {
  otherStartsAt?: Date;
  otherEndsAt?: Date;
  otherBreakDuration?: number;
  otherAbsent: boolean;
  otherAbsenceReasonId?: string;
  otherRemark?: string;
  otherCurrentBreakStartedAt?: Date;
  // The administrator's action; set by the staff screens, never read.
  stateChange?: string;
}

// The administrator's registration, keys prefixed "other_".
export class OtherWorkedHours extends ValueRecord<OtherWorkedHoursFields>() {
  static fromJson(map: JsonMap): OtherWorkedHours {
    return new OtherWorkedHours({
      otherStartsAt: readWireDateTime(map, 'other_starts_at'),
      otherEndsAt: readWireDateTime(map, 'other_ends_at'),
      otherBreakDuration: readMinuteSecondDuration(map, 'other_break_duration'),
      otherAbsent: readBool(map, 'other_absent', false),
      otherAbsenceReasonId: readText(map, 'other_absence_reason_id'),
      otherRemark: readText(map, 'other_remark'),
      otherCurrentBreakStartedAt: readWireDateTime(map, 'other_current_break_started_at'),
    });
  }
}

export interface SimpleCostFields {
  confirmed?: boolean;
  collaboratorConfirmed?: boolean;
  choiceMade?: string;
}

// Summary of one cost of a worked hour.
export class SimpleCost extends ValueRecord<SimpleCostFields>() {
  static fromJson(map: JsonMap): SimpleCost {
    return new SimpleCost({
      confirmed: readBool(map, 'confirmed'),
      collaboratorConfirmed: readBool(map, 'collaborator_confirmed'),
      choiceMade: readText(map, 'choice_made'),
    });
  }
}

export interface WorkedHoursFields {
  id?: number;
  // "collaborator" or "other": whose registration was kept; empty when not handled yet.
  choiceMade?: string;
  confirmedStartsAt?: Date;
  confirmedEndsAt?: Date;
  confirmedBreakDuration?: number;
  confirmedAbsent: boolean;
  confirmedAbsentReason?: string;
  confirmedRemark?: string;
  otherWorkedHours: OtherWorkedHours;
  collaboratorWorkedHours: CollaboratorWorkedHours;
  costs?: SimpleCost[];
}

// One entry of an enrolment's worked hours.
export class WorkedHours extends ValueRecord<WorkedHoursFields>() {
  static fromJson(map: JsonMap): WorkedHours {
    return new WorkedHours({
      id: readInt(map, 'id'),
      choiceMade: readText(map, 'choice_made'),
      confirmedStartsAt: readWireDateTime(map, 'confirmed_starts_at'),
      confirmedEndsAt: readWireDateTime(map, 'confirmed_ends_at'),
      confirmedBreakDuration: readDuration(map, 'confirmed_break_duration'),
      confirmedAbsent: readBool(map, 'confirmed_absent', false),
      confirmedAbsentReason: readText(map, 'confirmed_absent_reason'),
      confirmedRemark: readText(map, 'confirmed_remark'),
      otherWorkedHours: OtherWorkedHours.fromJson(map),
      collaboratorWorkedHours: CollaboratorWorkedHours.fromJson(map),
      costs: readList(map, 'allocated_premiums', eachRecord(SimpleCost.fromJson)),
    });
  }
}
