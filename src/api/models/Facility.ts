import {
  parseRecords,
  readBool,
  readInt,
  readText,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface FacilityFields {
  id?: number;
  group?: string;
  item?: string;
  amountRequired?: number;
  // Handed out at check-in.
  needDistribution?: boolean;
  // Taken back at check-out.
  needCollection?: boolean;
}

// An accessory of a team, handed out at check-in or collected at check-out.
export class Facility extends ValueRecord<FacilityFields>() {
  static fromJson(map: JsonMap): Facility {
    return new Facility({
      id: readInt(map, 'id'),
      group: readText(map, 'group'),
      item: readText(map, 'item'),
      amountRequired: readInt(map, 'amount_required'),
      needDistribution: readBool(map, 'need_distribution'),
      needCollection: readBool(map, 'need_collection'),
    });
  }

  static parseFacilities(list: unknown): Facility[] {
    return parseRecords(list, Facility.fromJson);
  }
}

export interface FacilityRecordFields {
  // The facility's id as text.
  id?: string;
  distributed?: boolean;
  distributeRemark?: string;
  collected?: boolean;
}

// What the administrator recorded for one facility at check-in or check-out.
export class FacilityRecord extends ValueRecord<FacilityRecordFields>() {
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.id !== undefined) json['id'] = this.id;
    if (this.distributed !== undefined) json['distributed'] = this.distributed;
    if (this.collected !== undefined) json['collected'] = this.collected;
    if (this.distributeRemark) json['distribute_remark'] = this.distributeRemark;
    return json;
  }
}

export interface FacilityRecordsWithPosition {
  readonly facilityRecords: readonly FacilityRecord[];
  // Only when the page asks for a position.
  readonly position?: string;
}

export class FacilityListResult {
  private constructor(
    readonly items: readonly Facility[] | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(items: readonly Facility[]): FacilityListResult {
    return new FacilityListResult(items, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): FacilityListResult {
    return new FacilityListResult(null, error);
  }
}
