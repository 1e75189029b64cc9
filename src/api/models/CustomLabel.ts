import { parseRecords, readText, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface CustomLabelFields {
  key?: string;
  translation?: string;
}

// One of the work environment's own words for the label markers in texts; the "language"
// the server sends with it is not kept.
export class CustomLabel extends ValueRecord<CustomLabelFields>() {
  static fromJson(map: JsonMap): CustomLabel {
    return new CustomLabel({
      key: readText(map, 'key'),
      translation: readText(map, 'translation'),
    });
  }

  // None for none, else one label per map, in order.
  static parseCustomLabels(list: unknown): CustomLabel[] | undefined {
    if (list === null || list === undefined) return undefined;
    return parseRecords(list, CustomLabel.fromJson);
  }

  toJson(): Record<string, unknown> {
    return { key: this.key ?? null, translation: this.translation ?? null };
  }
}
