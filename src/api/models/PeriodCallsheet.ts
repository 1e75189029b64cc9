import { readAccountIsoDateTime, readText, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface PeriodCallsheetFields {
  label?: string;
  // The name the file is stored under on the device.
  fileName?: string;
  url?: string;
  startDate?: Date;
}

// A downloadable work schedule of a month or a week.
export class PeriodCallsheet extends ValueRecord<PeriodCallsheetFields>() {
  static fromJson(map: JsonMap): PeriodCallsheet {
    return new PeriodCallsheet({
      label: readText(map, 'label'),
      fileName: readText(map, 'file_name'),
      url: readText(map, 'url'),
      startDate: readAccountIsoDateTime(map, 'start_date'),
    });
  }
}
