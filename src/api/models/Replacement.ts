import { SpecialCompensation } from '@/api/models/Contract';
import { ContractType } from '@/api/models/enums/ContractType';
import {
  eachRecord,
  readBool,
  readInt,
  readObject,
  readText,
  requireList,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { Volunteer } from '@/api/models/Volunteer';

export interface ReplacementDetailFields {
  // The contract type's wire text, sent back as the new registration's contract type.
  id?: string;
  contractType?: ContractType;
}

// A contract type under which a candidate can take the place.
export class ReplacementDetail extends ValueRecord<ReplacementDetailFields>() {
  static fromJson(map: JsonMap): ReplacementDetail {
    const id = readText(map, 'id');
    SpecialCompensation.parseList(map);
    return new ReplacementDetail({ id, contractType: ContractType.fromString(id) ?? undefined });
  }

  static parseList(map: JsonMap): ReplacementDetail[] {
    return requireList(map, 'contract_types', eachRecord(ReplacementDetail.fromJson));
  }
}

export interface ReplacementFields {
  volunteer: Volunteer;
  contractTypes: ReplacementDetail[];
}

// The text form of a failure.
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// One replacement candidate.
export class Replacement extends ValueRecord<ReplacementFields>() {
  static fromJson(map: JsonMap): Replacement {
    return new Replacement({
      volunteer: Volunteer.fromJson(map, { hasContractTypes: false }),
      contractTypes: ReplacementDetail.parseList(map),
    });
  }

  static parseReplacements(map: JsonMap): Replacement[] {
    return requireList(map, 'replacements', eachRecord(Replacement.fromJson));
  }
}

// A payroll service branch of the candidates' answer; shown nowhere, only its types count.
export class PayrollServiceBranch {
  private constructor() {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): PayrollServiceBranch {
    readInt(map, 'branch_id');
    readText(map, 'payroll_service');
    readObject(map, 'branch_name_i18n');
    return new PayrollServiceBranch();
  }

  // The key ends in "=" on the wire.
  static parseList(map: JsonMap): PayrollServiceBranch[] {
    return requireList(
      map,
      'available_payroll_service_branches=',
      eachRecord(PayrollServiceBranch.fromJson),
    );
  }
}

export class ReplacementListResult {
  private constructor(
    readonly replacements: readonly Replacement[] | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(replacements: readonly Replacement[]): ReplacementListResult {
    return new ReplacementListResult(replacements, null);
  }

  static forFailure(error: unknown): ReplacementListResult {
    return new ReplacementListResult(null, errorText(error));
  }
}

export interface NewRegistrationFields {
  contractType?: string;
}

export class NewRegistration extends ValueRecord<NewRegistrationFields>() {
  toJson(): Record<string, unknown> {
    return this.contractType === undefined ? {} : { contract_type: this.contractType };
  }
}

export interface ReplacementUpdateFields {
  replacementId?: number;
  sourceTeamId?: number;
  // Set by the endpoint when the server asks.
  cancelSource?: boolean;
  sourceType?: string;
  newRegistrationParams: NewRegistration;
}

// The body of a replacement request.
export class ReplacementUpdate extends ValueRecord<ReplacementUpdateFields>() {
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.replacementId !== undefined) json['replacement_id'] = this.replacementId;
    if (this.sourceTeamId !== undefined) json['source_team_id'] = this.sourceTeamId;
    if (this.cancelSource !== undefined) json['cancel_source'] = this.cancelSource;
    if (this.sourceType !== undefined) json['source_type'] = this.sourceType;
    json['new_registration_params'] = this.newRegistrationParams.toJson();
    return json;
  }
}

// The server's question back on a replacement request; only its types count.
export class UpdateReplacement {
  private constructor() {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): UpdateReplacement {
    readText(map, 'source_type');
    readBool(map, 'ask');
    readBool(map, 'cancel_source');
    return new UpdateReplacement();
  }
}

export class UpdateReplacementResult {
  private constructor(
    readonly newRegistrationUrl: string | null,
    readonly error: string | null,
    // The administrator said no to the server's question: nothing was replaced, nothing failed.
    readonly declined: boolean = false,
  ) {
    Object.freeze(this);
  }

  static forSuccess(url: string): UpdateReplacementResult {
    return new UpdateReplacementResult(url, null);
  }

  static forFailure(error: unknown): UpdateReplacementResult {
    return new UpdateReplacementResult(null, errorText(error));
  }

  static declined(): UpdateReplacementResult {
    return new UpdateReplacementResult(null, null, true);
  }
}
