import {
  asJsonList,
  asJsonMap,
  isJsonMap,
  parseRecords,
  readInt,
  readObject,
  readText,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface BaseItemFields {
  id?: number;
  label?: string;
}

// An option offered by the server.
export class BaseItem extends ValueRecord<BaseItemFields>() {
  static fromJson(map: JsonMap): BaseItem {
    return new BaseItem({ id: readInt(map, 'id'), label: readText(map, 'label') });
  }

  static parseList(list: unknown): BaseItem[] {
    return list === null || list === undefined ? [] : parseRecords(list, BaseItem.fromJson);
  }
}

// The id is the text form of "id" read as a whole number; unset when it is not one.
function readFilterId(map: JsonMap): number | undefined {
  const value = map['id'];
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

export interface FilterFields {
  id?: number;
  label?: string;
}

// An option of the planning and job filters.
export class Filter extends ValueRecord<FilterFields>() {
  static fromJson(map: JsonMap): Filter {
    return new Filter({ id: readFilterId(map), label: readText(map, 'label') });
  }

  static parseList(list: unknown): Filter[] {
    return parseRecords(list, Filter.fromJson);
  }
}

export interface WorkStationFields {
  id?: number;
  label?: string;
}

// A work location offered as a filter option.
export class WorkStation extends ValueRecord<WorkStationFields>() {
  static fromJson(map: JsonMap): WorkStation {
    return new WorkStation({ id: readInt(map, 'id'), label: readText(map, 'label') });
  }

  static parseWorkStations(list: unknown): WorkStation[] {
    return parseRecords(list, WorkStation.fromJson);
  }
}

export interface EnrolmentPropertyOptionFields {
  value?: string;
  // Language code to the option's title.
  label?: JsonMap;
}

const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
};

export class EnrolmentPropertyOption extends ValueRecord<EnrolmentPropertyOptionFields>() {
  static fromJson(map: JsonMap): EnrolmentPropertyOption {
    return new EnrolmentPropertyOption({
      value: readText(map, 'value'),
      label: readObject(map, 'label'),
    });
  }

  static parseList(list: unknown): EnrolmentPropertyOption[] {
    return parseRecords(list, EnrolmentPropertyOption.fromJson);
  }

  // The title in the app's language, else the title under the first code.
  title(languageCode: string): string | undefined {
    if (!this.label) return undefined;
    const code = DEPRECATED_LANGUAGE_CODES[languageCode] ?? languageCode;
    const chosen = code in this.label ? this.label[code] : Object.values(this.label)[0];
    return typeof chosen === 'string' ? chosen : undefined;
  }
}

export interface EnrolmentPropertyFilterFields {
  id?: number;
  label?: string;
  type?: string;
  options: EnrolmentPropertyOption[];
  minDate?: string;
  maxDate?: string;
  minDateTime?: string;
  maxDateTime?: string;
  minTime?: string;
  maxTime?: string;
  // The user's choices.
  booleanSelected?: boolean;
  freeTextMatch?: string;
  listMultiOperator?: string;
  selectedOptionValues: string[];
  numericMinimalValue?: number;
  numericMaximalValue?: number;
  dateMinimalValue?: string;
  dateMaximalValue?: string;
  dateTimeMinimalValue?: string;
  dateTimeMaximalValue?: string;
  timeMinimalValue?: string;
  timeMaximalValue?: string;
  changed: boolean;
}

const CLEARED_CHOICES = {
  booleanSelected: undefined,
  freeTextMatch: undefined,
  listMultiOperator: undefined,
  selectedOptionValues: [],
  numericMinimalValue: undefined,
  numericMaximalValue: undefined,
  dateMinimalValue: undefined,
  dateMaximalValue: undefined,
  dateTimeMinimalValue: undefined,
  dateTimeMaximalValue: undefined,
  timeMinimalValue: undefined,
  timeMaximalValue: undefined,
  changed: false,
} as const satisfies Partial<EnrolmentPropertyFilterFields>;

// A filter on one enrolment property, with the user's choices (all unset at first).
export class EnrolmentPropertyFilter extends ValueRecord<EnrolmentPropertyFilterFields>() {
  static fromJson(map: JsonMap): EnrolmentPropertyFilter {
    const extras = map['extras'];
    const bounds = isJsonMap(extras) ? extras : {};
    return new EnrolmentPropertyFilter({
      ...CLEARED_CHOICES,
      selectedOptionValues: [],
      id: readFilterId(map),
      label: readText(map, 'label'),
      type: readText(map, 'type'),
      options: Array.isArray(extras) ? EnrolmentPropertyOption.parseList(asJsonList(extras)) : [],
      minDate: readText(bounds, 'date_range_start'),
      maxDate: readText(bounds, 'date_range_end'),
      minDateTime: readText(bounds, 'datetime_range_start'),
      maxDateTime: readText(bounds, 'datetime_range_end'),
      minTime: readText(bounds, 'time_range_start'),
      maxTime: readText(bounds, 'time_range_end'),
    });
  }

  static parseList(list: unknown): EnrolmentPropertyFilter[] {
    return asJsonList(list).map((item) => EnrolmentPropertyFilter.fromJson(asJsonMap(item)));
  }

  clearValues(): EnrolmentPropertyFilter {
    return this.copyWith({ ...CLEARED_CHOICES, selectedOptionValues: [] });
  }
}
