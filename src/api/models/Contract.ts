import { ContractType } from '@/api/models/enums/ContractType';
import { PaymentType } from '@/api/models/enums/PaymentType';
import {
  eachRecord,
  parseRecords,
  readInt,
  readText,
  requireList,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

function readContractType(map: JsonMap): ContractType | undefined {
  return ContractType.fromString(readText(map, 'contract_type')) ?? undefined;
}

export interface ContractFields {
  // A new option has none.
  id?: number;
  contractType?: ContractType;
  compensationHourId?: number;
  compensationDayId?: number;
  compensationTeamId?: number;
  legalEntityId?: number;
  collarType?: string;
  // The user's answer to whether the contract is compensated.
  hasCompensation?: boolean;
  destroy: boolean;
}

// A contract option of a team.
export class Contract extends ValueRecord<ContractFields>() {
  static fromJson(map: JsonMap): Contract {
    return new Contract({
      id: readInt(map, 'id'),
      contractType: readContractType(map),
      compensationHourId: readInt(map, 'compensation_hour_id'),
      compensationDayId: readInt(map, 'compensation_day_id'),
      compensationTeamId: readInt(map, 'compensation_team_id'),
      legalEntityId: readInt(map, 'legal_entity_id'),
      collarType: readText(map, 'collar_type'),
      destroy: false,
    });
  }

  static parseList(list: unknown): Contract[] {
    return parseRecords(list, Contract.fromJson);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.id !== undefined) json['id'] = this.id;
    json['contract_type'] = this.contractType === undefined ? null : `${this.contractType}`;
    json['receives_compensation'] =
      this.hasCompensation ??
      [this.compensationHourId, this.compensationDayId, this.compensationTeamId].some(
        (id) => id !== undefined,
      );
    // Read as "legal_entity_id", written under the key the edit call expects.
    if (this.legalEntityId !== undefined) json['local_legal_entity_id'] = this.legalEntityId;
    if (this.id !== undefined && this.destroy) json['_destroy'] = true;
    if (this.compensationHourId !== undefined) {
      json['compensation_hour_id'] = this.compensationHourId;
    }
    if (this.compensationDayId !== undefined) json['compensation_day_id'] = this.compensationDayId;
    if (this.compensationTeamId !== undefined) {
      json['compensation_team_id'] = this.compensationTeamId;
    }
    return json;
  }
}

export interface ContractCompensationFields {
  id?: number;
  name?: string;
  contractType?: ContractType;
  paymentType?: PaymentType;
}

// A compensation offered by the team-edit form.
export class ContractCompensation extends ValueRecord<ContractCompensationFields>() {
  static fromJson(map: JsonMap): ContractCompensation {
    return new ContractCompensation({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      contractType: readContractType(map),
      paymentType: PaymentType.fromString(readText(map, 'payment_type')),
    });
  }

  static parseList(list: unknown): ContractCompensation[] {
    return parseRecords(list, ContractCompensation.fromJson);
  }
}

export interface ItemFields {
  id?: number;
  name?: string;
  value?: string;
}

// An option of the team-edit form.
export class Item extends ValueRecord<ItemFields>() {
  static fromJson(map: JsonMap): Item {
    return new Item({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      value: readText(map, 'value'),
    });
  }

  static parseList(list: unknown): Item[] {
    return parseRecords(list, Item.fromJson);
  }
}

export interface EditInformationLists {
  legalEntities: readonly Item[];
  collarTypes: readonly Item[];
  compensations: readonly ContractCompensation[];
  addresses: readonly Item[];
  checkinAppointments: readonly Item[];
  functions: readonly Item[];
}

// The option lists of the team-edit form; all unset after a failure.
export class EditInformationResult {
  private constructor(
    readonly legalEntities: readonly Item[] | null,
    readonly collarTypes: readonly Item[] | null,
    readonly compensations: readonly ContractCompensation[] | null,
    readonly addresses: readonly Item[] | null,
    readonly checkinAppointments: readonly Item[] | null,
    readonly functions: readonly Item[] | null,
    // Why the lists could not be read ("" for a refusal without a text); null once read.
    readonly error: string | null = null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(lists: EditInformationLists): EditInformationResult {
    return new EditInformationResult(
      lists.legalEntities,
      lists.collarTypes,
      lists.compensations,
      lists.addresses,
      lists.checkinAppointments,
      lists.functions,
    );
  }

  static forFailure(error = ''): EditInformationResult {
    return new EditInformationResult(null, null, null, null, null, null, error);
  }
}

// An entry of a replacement detail's "special_compensations"; shown and sent nowhere, so
// only its types are checked.
export class SpecialCompensation {
  private constructor() {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): SpecialCompensation {
    readInt(map, 'id');
    readText(map, 'name');
    readText(map, 'type');
    return new SpecialCompensation();
  }

  static parseList(map: JsonMap): SpecialCompensation[] {
    return requireList(map, 'special_compensations', eachRecord(SpecialCompensation.fromJson));
  }
}
