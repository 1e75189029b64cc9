import { BaseItem, Filter } from '@/api/models/Filter';
import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { Enrolment } from '@/api/models/Enrolment';
import {
  eachRecord,
  eachText,
  hasValue,
  readBool,
  readInt,
  readList,
  readRecord,
  readText,
  readValue,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { PageableResult } from '@/api/models/PageableResult';
import { Team } from '@/api/models/Team';
import { Volunteer } from '@/api/models/Volunteer';

export interface CandidacyFields {
  id?: number;
  team?: Team;
  // The contract type's wire text as sent.
  contractType?: string;
  status?: CandidacyStatus;
  errors?: unknown;
  collaborator?: Volunteer;
}

// A team application that an administrator accepts or rejects.
export class Candidacy extends ValueRecord<CandidacyFields>() {
  static fromJson(map: JsonMap): Candidacy {
    return new Candidacy({
      id: readInt(map, 'id'),
      team: readRecord(map, 'team', Team.fromJson),
      contractType: readText(map, 'contract_type'),
      status: CandidacyStatus.fromString(readText(map, 'status')) ?? undefined,
      errors: readValue(map, 'errors'),
      collaborator: readRecord(map, 'collaborator', (item) => Volunteer.fromJson(item)),
    });
  }
}

// An id that may come as a number or a text: the integer, null for a text that is none,
// -1 for anything else.
function idValueOf(id: unknown): number | null {
  if (typeof id === 'number') return id;
  if (typeof id === 'string') return /^[-+]?\d+$/.test(id.trim()) ? Number.parseInt(id, 10) : null;
  return -1;
}

export interface EnrolmentWrapperFields {
  id?: unknown;
  teamRegistration?: Enrolment;
}

// An element of the answer for a repeated team's enrolment.
export class EnrolmentWrapper extends ValueRecord<EnrolmentWrapperFields>() {
  static fromJson(map: JsonMap): EnrolmentWrapper {
    return new EnrolmentWrapper({
      id: readValue(map, 'id'),
      teamRegistration: readRecord(map, 'team_registration', Enrolment.fromJson),
    });
  }

  get idValue(): number | null {
    return idValueOf(this.id);
  }
}

export interface CandidacyWrapperFields {
  id?: unknown;
  teamApplication?: Candidacy;
}

// An element of the answer for a repeated team's application.
export class CandidacyWrapper extends ValueRecord<CandidacyWrapperFields>() {
  static fromJson(map: JsonMap): CandidacyWrapper {
    return new CandidacyWrapper({
      id: readValue(map, 'id'),
      teamApplication: readRecord(map, 'team_application', Candidacy.fromJson),
    });
  }

  get idValue(): number | null {
    return idValueOf(this.id);
  }
}

export class CandidacyListResult extends PageableResult<Candidacy> {
  static forSuccess(
    items: readonly Candidacy[],
    { hasNext }: { hasNext: boolean },
  ): CandidacyListResult {
    return new CandidacyListResult(items, hasNext, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): CandidacyListResult {
    return new CandidacyListResult(null, false, error);
  }
}

// Cancelling a candidacy; a success has no error.
export class CancelCandidacyResult {
  private constructor(readonly error: string | null) {
    Object.freeze(this);
  }

  static forSuccess(): CancelCandidacyResult {
    return new CancelCandidacyResult(null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): CancelCandidacyResult {
    return new CancelCandidacyResult(error);
  }
}

export interface AcceptCandidacyChoices {
  overlappingCandidacies?: readonly Candidacy[] | null;
  // The "label" of each overlapping item, in the answer's order ("" where it has none).
  overlappingLabels?: readonly string[] | null;
  rejectOverlappingCandidacies?: boolean;
  payrollBranches?: readonly BaseItem[] | null;
  specialHourCompensations?: readonly BaseItem[] | null;
  specialDayCompensations?: readonly BaseItem[] | null;
  specialTeamCompensations?: readonly BaseItem[] | null;
  collaboratorFullyAvailable?: boolean;
  enrolment?: Enrolment | null;
}

// The administrator accepting a candidacy: the new enrolment, or the choices to confirm.
export class AcceptCandidacyResult {
  readonly overlappingCandidacies: readonly Candidacy[] | null;
  readonly overlappingLabels: readonly string[] | null;
  readonly rejectOverlappingCandidacies: boolean | null;
  readonly payrollBranches: readonly BaseItem[] | null;
  readonly specialHourCompensations: readonly BaseItem[] | null;
  readonly specialDayCompensations: readonly BaseItem[] | null;
  readonly specialTeamCompensations: readonly BaseItem[] | null;
  readonly collaboratorFullyAvailable: boolean | null;
  readonly enrolment: Enrolment | null;

  private constructor(
    readonly error: string | null,
    readonly needsConfirmation: boolean | null,
    choices: AcceptCandidacyChoices,
  ) {
    this.overlappingCandidacies = choices.overlappingCandidacies ?? null;
    this.overlappingLabels = choices.overlappingLabels ?? null;
    this.rejectOverlappingCandidacies = choices.rejectOverlappingCandidacies ?? null;
    this.payrollBranches = choices.payrollBranches ?? null;
    this.specialHourCompensations = choices.specialHourCompensations ?? null;
    this.specialDayCompensations = choices.specialDayCompensations ?? null;
    this.specialTeamCompensations = choices.specialTeamCompensations ?? null;
    this.collaboratorFullyAvailable = choices.collaboratorFullyAvailable ?? null;
    this.enrolment = choices.enrolment ?? null;
    Object.freeze(this);
  }

  static forSuccess(
    needsConfirmation: boolean,
    choices: AcceptCandidacyChoices = {},
  ): AcceptCandidacyResult {
    return new AcceptCandidacyResult(null, needsConfirmation, choices);
  }

  static forFailure({ error = '' }: { error?: string } = {}): AcceptCandidacyResult {
    return new AcceptCandidacyResult(error, null, {});
  }

  // An answer 200 of the accept call: an error, the choices to confirm, or the enrolment.
  static fromAnswer(map: JsonMap): AcceptCandidacyResult {
    const error = readText(map, 'error');
    if (error !== undefined) return AcceptCandidacyResult.forFailure({ error });
    if (!hasValue(map, 'needs_confirmation')) {
      return AcceptCandidacyResult.forSuccess(false, { enrolment: Enrolment.fromJson(map) });
    }
    // An absent list offers nothing to choose: an empty list.
    const items = (key: string) => readList(map, key, eachRecord(BaseItem.fromJson), []);
    return AcceptCandidacyResult.forSuccess(readBool(map, 'needs_confirmation', false), {
      overlappingCandidacies: readList(
        map,
        'overlapping_applications',
        eachRecord(Candidacy.fromJson),
        [],
      ),
      overlappingLabels: readList(
        map,
        'overlapping_applications',
        eachRecord((item) => readText(item, 'label') ?? ''),
        [],
      ),
      rejectOverlappingCandidacies: readBool(map, 'reject_overlapping_applications', false),
      payrollBranches: items('payroll_service_branches'),
      specialHourCompensations: items('special_hour_compensations'),
      specialDayCompensations: items('special_day_compensations'),
      specialTeamCompensations: items('special_team_compensations'),
      collaboratorFullyAvailable: readBool(map, 'volunteer_is_100_percent_available', true),
    });
  }
}

export interface ReasonsAnswer {
  predefinedReasons: readonly Filter[];
  recentReasons: readonly string[];
}

// The "predefined_reasons" and "recent_reasons" of a reasons answer, each empty when missing.
export function readReasons(map: JsonMap): ReasonsAnswer {
  return {
    predefinedReasons: hasValue(map, 'predefined_reasons')
      ? Filter.parseList(map['predefined_reasons'])
      : [],
    recentReasons: readList(map, 'recent_reasons', eachText, []),
  };
}

abstract class ReasonsListResult {
  protected constructor(
    readonly predefinedReasons: readonly Filter[] | null,
    readonly recentReasons: readonly string[] | null,
    // Why the reasons could not be read ("" for a refusal without a text); null once read.
    readonly error: string | null = null,
  ) {
    Object.freeze(this);
  }
}

// The reasons offered when rejecting a candidacy.
export class RejectionReasonsListResult extends ReasonsListResult {
  static forSuccess(
    predefinedReasons: readonly Filter[],
    recentReasons: readonly string[],
  ): RejectionReasonsListResult {
    return new RejectionReasonsListResult(predefinedReasons, recentReasons);
  }

  static forFailure(error = ''): RejectionReasonsListResult {
    return new RejectionReasonsListResult(null, null, error);
  }
}

// The reasons offered when cancelling an enrolment.
export class CancellationReasonsListResult extends ReasonsListResult {
  static forSuccess(
    predefinedReasons: readonly Filter[],
    recentReasons: readonly string[],
  ): CancellationReasonsListResult {
    return new CancellationReasonsListResult(predefinedReasons, recentReasons);
  }

  static forFailure(error = ''): CancellationReasonsListResult {
    return new CancellationReasonsListResult(null, null, error);
  }
}
