import { CostType } from '@/api/models/enums/CostType';
import { CostUnit } from '@/api/models/enums/CostUnit';
import { Evidence } from '@/api/models/Evidence';
import {
  hasValue,
  readBool,
  readDecimal,
  readInt,
  readLenientDecimal,
  readText,
  readWireDateTime,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { RegisteredStatus } from '@/api/models/WorkedHours';

export interface CostFields {
  id?: number;
  type?: CostType | null;
  confirmed?: boolean;
  collaboratorEditable?: boolean;
  collaboratorConfirmed?: boolean;
  calculatedValue?: number;
  collaboratorSavedValue?: number;
  collaboratorUnits?: number;
  savedValue?: number;
  calculationType?: string;
  allocatedPremiumValue?: number;
  unit: CostUnit;
  units?: number;
  collaboratorRefusePayout?: boolean;
  collaboratorRemark?: string;
  // "collaborator" or "other"; absent or empty while not handled.
  choiceMade?: string;
  allocatedPremiumTeamId?: number;
  allocatedPremiumTeamName?: string;
  allocatedPremiumTeamHappening?: string;
  premiumName?: string;
  allocatedPremiumDescription?: string;
  shiftStartDatetime?: Date;
  shiftEndDatetime?: Date;
  evidences?: readonly Evidence[];
  evidenceEntriesRequired?: boolean;
  calculatedUnits?: number;
}

// One premium or expense allocated to a collaborator for a worked hour. Decimals come as
// text or as numbers; text that is no number gives none, except for the premium's value.
export class Cost extends ValueRecord<CostFields>() {
  static fromJson(map: JsonMap): Cost {
    return new Cost({
      id: readInt(map, 'id'),
      type: CostType.fromString(readText(map, 'premium_type')),
      confirmed: readBool(map, 'confirmed'),
      collaboratorEditable: readBool(map, 'collaborator_editable'),
      collaboratorConfirmed: readBool(map, 'collaborator_confirmed'),
      calculatedValue: readLenientDecimal(map, 'calculated_value'),
      collaboratorSavedValue: readLenientDecimal(map, 'collaborator_saved_value'),
      collaboratorUnits: readLenientDecimal(map, 'collaborator_units'),
      savedValue: readLenientDecimal(map, 'saved_value'),
      calculationType: readText(map, 'calculation_type'),
      allocatedPremiumValue: readDecimal(map, 'allocated_premium_value'),
      unit: CostUnit.fromString(readText(map, 'allocated_premium_unit')),
      units: readLenientDecimal(map, 'units'),
      collaboratorRefusePayout: readBool(map, 'collaborator_refuse_payout'),
      collaboratorRemark: readText(map, 'collaborator_remark'),
      choiceMade: readText(map, 'choice_made'),
      allocatedPremiumTeamId: readInt(map, 'allocated_premium_team_id'),
      allocatedPremiumTeamName: readText(map, 'allocated_premium_team_name'),
      allocatedPremiumTeamHappening: readText(map, 'allocated_premium_team_happening'),
      premiumName: readText(map, 'premium_name'),
      allocatedPremiumDescription: readText(map, 'allocated_premium_description'),
      shiftStartDatetime: readWireDateTime(map, 'shift_start_datetime'),
      shiftEndDatetime: readWireDateTime(map, 'shift_end_datetime'),
      evidences: hasValue(map, 'evidence_entries') ? Evidence.parseEvidenceList(map) : undefined,
      evidenceEntriesRequired: readBool(map, 'evidence_entries_required'),
      calculatedUnits: readLenientDecimal(map, 'calculated_units'),
    });
  }

  getRegisteredCostStatus(): RegisteredStatus {
    return RegisteredStatus.fromChoiceMade(this.choiceMade);
  }
}

export interface AllowedPremiumFields {
  id?: number;
  name?: string;
  type?: CostType | null;
  proofMandatory: boolean;
  unit: CostUnit;
  defaultValue?: string;
}

// A kind of cost the collaborator may report.
export class AllowedPremium extends ValueRecord<AllowedPremiumFields>() {
  static fromJson(map: JsonMap): AllowedPremium {
    return new AllowedPremium({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      type: CostType.fromString(readText(map, 'premium_type')),
      proofMandatory: readBool(map, 'proof_mandatory', false),
      unit: CostUnit.fromString(readText(map, 'unit')),
      defaultValue: readText(map, 'default_value'),
    });
  }
}

export interface NewCostFields {
  collaboratorSavedValue?: string;
  collaboratorUnits?: string;
  collaboratorRemark?: string;
  evidenceEntriesAttributes?: readonly Evidence[];
  workedHourId?: number;
  premiumId?: number;
}

// A cost the collaborator reports.
export class NewCost extends ValueRecord<NewCostFields>() {
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.collaboratorSavedValue) json['collaborator_saved_value'] = this.collaboratorSavedValue;
    if (this.collaboratorUnits) json['collaborator_units'] = this.collaboratorUnits;
    if (this.collaboratorRemark) json['collaborator_remark'] = this.collaboratorRemark;
    if (this.evidenceEntriesAttributes) {
      json['evidence_entries_attributes'] = this.evidenceEntriesAttributes.map((e) => e.toJson());
    }
    if (this.workedHourId !== undefined) json['worked_hour_id'] = this.workedHourId;
    if (this.premiumId !== undefined) {
      json['allocated_premium_by_volunteer_attributes'] = { premium_id: this.premiumId };
    }
    return json;
  }
}

export interface UpdatedCostFields {
  collaboratorSavedValue?: string;
  collaboratorUnits?: string;
  collaboratorRemark?: string;
  collaboratorConfirmed?: boolean;
  collaboratorRefusePayout?: boolean;
  evidenceEntriesAttributes?: readonly Evidence[];
}

// The collaborator's answer to an allocated cost; answering always confirms it.
export class UpdatedCost extends ValueRecord<UpdatedCostFields>() {
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.collaboratorSavedValue) json['collaborator_saved_value'] = this.collaboratorSavedValue;
    if (this.collaboratorUnits) json['collaborator_units'] = this.collaboratorUnits;
    if (this.collaboratorRefusePayout !== undefined) {
      json['collaborator_refuse_payout'] = this.collaboratorRefusePayout;
    }
    json['collaborator_confirmed'] = true;
    if (this.collaboratorRemark) json['collaborator_remark'] = this.collaboratorRemark;
    if (this.evidenceEntriesAttributes) {
      // A removal names only the stored entry, as the availability form's removals do.
      json['evidence_entries_attributes'] = this.evidenceEntriesAttributes.map((e) =>
        e.destroy === true && e.id !== undefined ? { id: e.id, _destroy: true } : e.toJson(),
      );
    }
    return json;
  }
}

export interface CollaboratorCostProofFields {
  // Base64 content.
  file?: string;
  filename?: string;
  fileExtension?: string;
}

// A file sent inline, such as the check-in selfie.
export class CollaboratorCostProof extends ValueRecord<CollaboratorCostProofFields>() {
  toJson(): Record<string, unknown> {
    return {
      file: this.file ?? null,
      filename: this.filename ?? null,
      file_extension: this.fileExtension ?? null,
    };
  }
}

export class AllowedPremiumListResult {
  private constructor(readonly allowedPremiums: readonly AllowedPremium[] | null) {
    Object.freeze(this);
  }

  static forSuccess(allowedPremiums: readonly AllowedPremium[]): AllowedPremiumListResult {
    return new AllowedPremiumListResult(allowedPremiums);
  }

  static forFailure(): AllowedPremiumListResult {
    return new AllowedPremiumListResult(null);
  }
}

// Callers count a result as a success only when it carries the success message.
export class UpdateOrCreateCostResult {
  private constructor(
    readonly errors: JsonMap | null,
    readonly error: string | null,
    readonly messageSuccess: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(messageSuccess: string | null | undefined): UpdateOrCreateCostResult {
    return new UpdateOrCreateCostResult(null, null, messageSuccess ?? null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): UpdateOrCreateCostResult {
    return new UpdateOrCreateCostResult(null, error, null);
  }

  static forFailureWithErrors(errors: JsonMap): UpdateOrCreateCostResult {
    return new UpdateOrCreateCostResult(errors, null, null);
  }

  get isSuccess(): boolean {
    return this.messageSuccess !== null;
  }

  toString(): string {
    const hasErrors = this.errors !== null && Object.keys(this.errors).length > 0;
    if (!this.error && !hasErrors) return '[object UpdateOrCreateCostResult]';
    return `error: ${this.error ?? ''} errors: ${hasErrors ? JSON.stringify(this.errors) : ''}`;
  }
}
