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
import { formatDuration, formatWireSeconds, formatWireTenths } from '@/api/models/json/WireDates';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;

export interface CollaboratorWorkedHoursFields {
  collaboratorStartsAt?: Date;
  collaboratorEndsAt?: Date;
  // Milliseconds.
  collaboratorBreakDuration?: number;
  // Unset on a record a caller builds, so that an update sends only what it sets.
  collaboratorConfirmed?: boolean;
  collaboratorAbsent?: boolean;
  absenceReasonId?: string;
  collaboratorRemark?: string;
  evidenceEntries?: readonly Evidence[];
  evidenceEntriesRequired?: number;
}

// A break travels as the clock time "HH:mm" of midnight plus the break: 24 h or more wraps.
export function formatBreakDuration(durationMs: number): string {
  return formatDuration(durationMs);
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

  // Only the values that are set; the required evidence count is never sent.
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.collaboratorStartsAt) {
      json['collaborator_starts_at'] = formatWireSeconds(this.collaboratorStartsAt);
    }
    if (this.collaboratorEndsAt) {
      json['collaborator_ends_at'] = formatWireSeconds(this.collaboratorEndsAt);
    }
    if (this.collaboratorBreakDuration !== undefined) {
      json['collaborator_break_duration'] = formatBreakDuration(this.collaboratorBreakDuration);
    }
    if (this.collaboratorConfirmed !== undefined) {
      json['collaborator_confirmed'] = this.collaboratorConfirmed;
    }
    if (this.evidenceEntries && this.evidenceEntries.length > 0) {
      json['evidence_entries_attributes'] = this.evidenceEntries.map((entry) => entry.toJson());
    }
    if (this.collaboratorRemark) json['collaborator_remark'] = this.collaboratorRemark;
    if (this.absenceReasonId !== undefined) json['absence_reason_id'] = this.absenceReasonId;
    if (this.collaboratorAbsent !== undefined)
      json['collaborator_absent'] = this.collaboratorAbsent;
    return json;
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
  // Unset on a record a caller builds; then neither the flag nor a reason is sent.
  otherAbsent?: boolean;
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

  // The administrator's registration as the update call sends it.
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.otherStartsAt) json['other_starts_at'] = formatWireSeconds(this.otherStartsAt);
    if (this.otherEndsAt) json['other_ends_at'] = formatWireTenths(this.otherEndsAt);
    if (this.otherBreakDuration !== undefined) {
      json['other_break_duration'] = formatBreakDuration(this.otherBreakDuration);
    }
    if (this.otherCurrentBreakStartedAt) {
      json['other_current_break_started_at'] = formatWireTenths(this.otherCurrentBreakStartedAt);
    }
    if (this.otherRemark) json['other_remark'] = this.otherRemark;
    if (this.stateChange) json['state_change'] = this.stateChange;
    if (this.otherAbsent !== undefined) {
      json['other_absent'] = this.otherAbsent;
      if (this.otherAbsenceReasonId) json['other_absence_reason_id'] = this.otherAbsenceReasonId;
    }
    return json;
  }
}

export interface SimpleCostFields {
  confirmed?: boolean;
  collaboratorConfirmed?: boolean;
  choiceMade?: string;
}

// "choice_made" names whose registration the organisation kept: "collaborator" or "other".
// Absent or empty means not handled yet, for every reader.
export function isChoicePending(choiceMade: string | null | undefined): boolean {
  return choiceMade === undefined || choiceMade === null || choiceMade === '';
}

// How the organisation handled a registration of hours or a cost.
export class RegisteredStatus {
  static readonly pending = new RegisteredStatus('pending');
  static readonly approved = new RegisteredStatus('approved');
  static readonly updatedByAdmin = new RegisteredStatus('updatedByAdmin');

  private constructor(readonly name: string) {}

  static fromChoiceMade(choiceMade: string | null | undefined): RegisteredStatus {
    if (isChoicePending(choiceMade)) return RegisteredStatus.pending;
    return choiceMade === 'collaborator'
      ? RegisteredStatus.approved
      : RegisteredStatus.updatedByAdmin;
  }

  toString(): string {
    return this.name;
  }
}

export { RegisteredStatus as RegisteredHoursStatus, RegisteredStatus as RegisteredCostStatus };

// Summary of one cost of a worked hour.
export class SimpleCost extends ValueRecord<SimpleCostFields>() {
  static fromJson(map: JsonMap): SimpleCost {
    return new SimpleCost({
      confirmed: readBool(map, 'confirmed'),
      collaboratorConfirmed: readBool(map, 'collaborator_confirmed'),
      choiceMade: readText(map, 'choice_made'),
    });
  }

  // The summary of a full cost record.
  static fromCost(cost: SimpleCostFields): SimpleCost {
    return new SimpleCost({
      confirmed: cost.confirmed,
      collaboratorConfirmed: cost.collaboratorConfirmed,
      choiceMade: cost.choiceMade,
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
