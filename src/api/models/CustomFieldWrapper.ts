import {
  JsonFormatError,
  eachText,
  parseRecords,
  readBool,
  readInt,
  readList,
  readRecord,
  readText,
  readValue,
  readWireDate,
  readWireDateTime,
  requireRecord,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

// Keys the records do not keep still have to hold their types.
function checkIgnored(
  map: JsonMap,
  readers: readonly [(map: JsonMap, key: string) => unknown, string][],
) {
  for (const [read, key] of readers) read(map, key);
}

export interface UploadVerifiedFields {
  // Unset when no file was uploaded.
  url?: string;
}

export class UploadVerified extends ValueRecord<UploadVerifiedFields>() {
  static fromJson(map: JsonMap): UploadVerified {
    return new UploadVerified({ url: readText(map, 'url') });
  }
}

export interface TimeVerifiedFields {
  hour?: number;
  minute?: number;
  second: number;
}

export class TimeVerified extends ValueRecord<TimeVerifiedFields>() {
  // The server sends hour and minute; seconds are read when present, else 0.
  static fromJson(map: JsonMap): TimeVerified {
    return new TimeVerified({
      hour: readInt(map, 'hour'),
      minute: readInt(map, 'minute'),
      second: readInt(map, 'second', 0),
    });
  }
}

export interface CustomFieldFields {
  listSingleVerified?: string;
  listMultiArrayVerified?: string[];
  booleanVerified?: boolean;
  numericVerified?: string;
  uploadVerified: UploadVerified;
  uploadVerifiedFileName?: string;
  freetextVerified?: string;
  freetextMultilineVerified?: string;
  datetimeVerified?: Date;
  dateVerified?: Date;
  timeVerified?: TimeVerified;
}

// The verified value of a custom field.
export class CustomField extends ValueRecord<CustomFieldFields>() {
  static fromJson(map: JsonMap): CustomField {
    checkIgnored(map, [
      [readInt, 'id'],
      [readInt, 'upload_verified_file_size'],
      [readText, 'upload_verified_content_type'],
    ]);
    return new CustomField({
      listSingleVerified: readText(map, 'list_single_verified'),
      listMultiArrayVerified: readList(map, 'list_multi_array_verified', eachText),
      booleanVerified: readBool(map, 'boolean_verified'),
      numericVerified: readText(map, 'numeric_verified'),
      uploadVerified: requireRecord(map, 'upload_verified', UploadVerified.fromJson),
      uploadVerifiedFileName: readText(map, 'upload_verified_file_name'),
      freetextVerified: readText(map, 'freetext_verified'),
      freetextMultilineVerified: readText(map, 'freetext_multiline_verified'),
      datetimeVerified: readWireDateTime(map, 'datetime_verified'),
      dateVerified: readWireDate(map, 'date_verified'),
      timeVerified: readRecord(map, 'time_verified', TimeVerified.fromJson),
    });
  }
}

export interface CustomFieldPropertyFields {
  name?: string;
  // One of the kinds below; an unknown kind is shown as nothing.
  propertyType?: string;
  numericUnit?: string;
  visibleForVolunteer?: boolean;
  // Option key to {"title_i18n": {language code: title}}, as received.
  listOptionsDetail?: unknown;
}

export const CUSTOM_FIELD_KINDS = [
  'freetext',
  'freetext_multiline',
  'numeric',
  'boolean',
  'date',
  'datetime',
  'time',
  'list_single_option',
  'list_multi_option',
  'upload',
] as const;

// The definition of a custom field.
export class CustomFieldProperty extends ValueRecord<CustomFieldPropertyFields>() {
  static fromJson(map: JsonMap): CustomFieldProperty {
    checkIgnored(map, [
      [readText, 'list_options'],
      [readBool, 'numeric_whole_number'],
      [readText, 'numeric_minimal_value'],
      [readText, 'numeric_maximal_value'],
      [readBool, 'required'],
      [readBool, 'use_as_filter'],
      [readText, 'template_name'],
      [readText, 'upload_file_type'],
      [readWireDateTime, 'datetime_range_start'],
      [readWireDateTime, 'datetime_range_end'],
    ]);
    return new CustomFieldProperty({
      name: readText(map, 'name'),
      propertyType: readText(map, 'property_type'),
      numericUnit: readText(map, 'numeric_unit'),
      visibleForVolunteer: readBool(map, 'visible_for_volunteer'),
      listOptionsDetail: readValue(map, 'list_options_detail'),
    });
  }
}

// "group_name", else the text form of "group" (a number becomes its decimal text).
function readGroup(map: JsonMap): string | undefined {
  const name = readText(map, 'group_name');
  if (name !== undefined) return name;
  const group = readValue(map, 'group');
  if (group === undefined || typeof group === 'string') return group;
  if (typeof group === 'number') return String(group);
  throw new JsonFormatError('Expected a text or number under "group"');
}

export interface CustomFieldWrapperFields {
  group?: string;
  planningCustomField: CustomField;
  planningCustomProperty: CustomFieldProperty;
}

// One planning custom field with its value and definition; read only, never sent.
export class CustomFieldWrapper extends ValueRecord<CustomFieldWrapperFields>() {
  static fromJson(map: JsonMap): CustomFieldWrapper {
    return new CustomFieldWrapper({
      group: readGroup(map),
      planningCustomField: requireRecord(map, 'planning_custom_field', CustomField.fromJson),
      planningCustomProperty: requireRecord(
        map,
        'planning_custom_property',
        CustomFieldProperty.fromJson,
      ),
    });
  }

  static parseCustomFieldWrappers(list: unknown): CustomFieldWrapper[] {
    return list === null || list === undefined
      ? []
      : parseRecords(list, CustomFieldWrapper.fromJson);
  }
}
