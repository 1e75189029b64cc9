import { Blip } from '@/api/models/Blip';
import { ContractType } from '@/api/models/enums/ContractType';
import {
  boolOf,
  eachRecord,
  intOf,
  listOf,
  parseRecords,
  recordOf,
  textOf,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { decodeRecord, ValueRecord, type Writable } from '@/api/models/json/ValueRecord';
import { PageableResult } from '@/api/models/PageableResult';
import { Team } from '@/api/models/Team';
import { Volunteer } from '@/api/models/Volunteer';
import { WorkedHours } from '@/api/models/WorkedHours';

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

// The text form of the value as a decimal number; 0 when absent or not a number.
function lenientDecimalOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = String(value);
  return DECIMAL.test(text) ? Number(text) : 0;
}

export interface EnrolmentFields {
  id?: number;
  fee: number;
  team?: Team;
  userAllowedToCancel: boolean;
  confirmed: boolean;
  blip?: Blip;
  contractType?: ContractType;
  timeForCollaboratorToEvaluate?: boolean;
  position?: string;
  workedHours?: WorkedHours[];
  collaborator?: Volunteer;
  // Validation errors of a write, by field, as sent.
  errors?: unknown;
  qrCode?: string;
  wasModified?: boolean;
  adminRemark?: string;
  initiatedByCurrentUser: boolean;
}
const eachWorkedHours = eachRecord(WorkedHours.fromJson);
const volunteerOf = (map: JsonMap) => Volunteer.fromJson(map);

// Stores the wire map's fields on a new Enrolment in the order of EnrolmentFields.
function fillEnrolment(record: Writable<EnrolmentFields>, map: JsonMap): void {
  record.id = intOf(map['id'], 'id');
  record.fee = lenientDecimalOf(map['fee']);
  record.team = recordOf(map['team'], 'team', Team.fromJson);
  record.userAllowedToCancel = boolOf(
    map['user_allowed_to_cancel'],
    'user_allowed_to_cancel',
    false,
  );
  record.confirmed = boolOf(map['confirmed'], 'confirmed', true);
  record.blip = recordOf(map['blip'], 'blip', Blip.fromJson);
  record.contractType =
    ContractType.fromString(textOf(map['contract_type'], 'contract_type')) ?? undefined;
  record.timeForCollaboratorToEvaluate = boolOf(
    map['time_for_collaborator_to_evaluate'],
    'time_for_collaborator_to_evaluate',
  );
  record.position = textOf(map['position'], 'position');
  record.workedHours = listOf(map['worked_hours'], 'worked_hours', eachWorkedHours);
  record.collaborator = recordOf(map['collaborator'], 'collaborator', volunteerOf);
  const errors = map['errors'];
  record.errors = errors === null ? undefined : errors;
  record.qrCode = textOf(map['qr_code'], 'qr_code');
  record.wasModified = boolOf(map['was_modified'], 'was_modified');
  record.adminRemark = textOf(map['admin_remark'], 'admin_remark');
  record.initiatedByCurrentUser = boolOf(
    map['initiated_by_current_user'],
    'initiated_by_current_user',
    false,
  );
}

// A team registration.
export class Enrolment extends ValueRecord<EnrolmentFields>() {
  static fromJson(map: JsonMap): Enrolment {
    return decodeRecord(Enrolment, map, fillEnrolment);
  }

  static parseEnrolments(list: unknown): Enrolment[] {
    return parseRecords(list, Enrolment.fromJson);
  }
}

export class EnrolmentListResult extends PageableResult<Enrolment> {
  static forSuccess(
    items: readonly Enrolment[],
    { hasNext }: { hasNext: boolean },
  ): EnrolmentListResult {
    return new EnrolmentListResult(items, hasNext, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): EnrolmentListResult {
    return new EnrolmentListResult(null, false, error);
  }
}

// Fetching one enrolment; callers test for an enrolment.
export class EnrolmentResult {
  private constructor(
    readonly enrolment: Enrolment | null,
    // What went wrong, when the result tells it: "" when it does not.
    readonly error: string | null = null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(enrolment: Enrolment): EnrolmentResult {
    return new EnrolmentResult(enrolment);
  }

  static forFailure({ error = '' }: { error?: string } = {}): EnrolmentResult {
    return new EnrolmentResult(null, error);
  }
}

// The collaborator's confirmation of an enrolment.
export class ConfirmEnrolmentResult {
  private constructor(readonly error: string | null) {
    Object.freeze(this);
  }

  static forSuccess(): ConfirmEnrolmentResult {
    return new ConfirmEnrolmentResult(null);
  }

  // A refused confirmation carries the reason instead of passing for a success.
  static forFailure({ error = '' }: { error?: string } = {}): ConfirmEnrolmentResult {
    return new ConfirmEnrolmentResult(error);
  }

  get isSuccess(): boolean {
    return this.error === null;
  }
}

// An administrator checking a collaborator in or out.
export class UpdateBlipResult {
  private constructor(
    readonly enrolment: Enrolment | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(enrolment: Enrolment): UpdateBlipResult {
    return new UpdateBlipResult(enrolment, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): UpdateBlipResult {
    return new UpdateBlipResult(null, error);
  }
}
