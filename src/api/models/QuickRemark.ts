import { readBool, readInt, readText, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface QuickRemarkFields {
  // None for a remark added on the device.
  id?: number;
  remark?: string;
  positive?: boolean;
  // Tells apart the remarks added on the device; never sent.
  localNumber?: number;
}

// A plus or minus remark of an evaluation.
export class QuickRemark extends ValueRecord<QuickRemarkFields>() {
  static fromJson(json: JsonMap): QuickRemark {
    return new QuickRemark({
      id: readInt(json, 'id'),
      remark: readText(json, 'remark'),
      positive: readBool(json, 'positive'),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.id !== undefined) json['id'] = this.id;
    if (this.remark !== undefined) json['remark'] = this.remark;
    if (this.positive !== undefined) json['positive'] = this.positive;
    return json;
  }
}
