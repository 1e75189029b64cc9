/*
 * Reads a profile property from JSON and converts its loosely typed values into dates, times,
 * numbers, uploads and options on request. The three values and the extras are stored as they
 * arrive; each getter picks one value through getValue, returns undefined or an empty list when it
 * is absent, and throws a JsonFormatError when its shape does not fit. The extras serve several
 * purposes, such as bounds, a unit or the option table, and are read as an object through
 * extrasMap. Option getters combine the chosen slugs with that table and look up a title by
 * language.
 */
import { PropertyType, ValueType } from '@/api/models/enums/PropertyType';
import {
  JsonFormatError,
  asJsonList,
  eachText,
  isJsonMap,
  parseRecords,
  readBool,
  readInt,
  readAccountIsoDateTime,
  readObject,
  readText,
  readValue,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { parseWireDate, parseWireDateTime } from '@/api/models/json/WireDates';
import { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import { MultiSelectItem, SelectItem } from '@/api/models/SelectItem';
import { UploadValue } from '@/api/models/UploadValue';
import type { ErrorLogger } from '@/core/ErrorLogger';
import { CalendarDate } from '@/utilities/CalendarDate';
import { TimeOfDay } from '@/utilities/TimeOfDay';

// Where the option readers report what they leave out.
export interface OptionLogger extends ErrorLogger {
  /**
   * Used for options dropped for want of a title. The inherited e is used for chosen slugs that
   * the extras cannot resolve.
   */
  w(message: string): void;
}

// "dd/MM/yyyy hh:mm", optionally followed by "am" or "pm".
const EXTRAS_DATE_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{1,2}):(\d{2})\s*([AaPp][Mm])?$/;
/**
 * Guards the calls to Number, which would turn blank text into 0 and accept "0x10" or "Infinity".
 * Forms such as "12.", ".5" and "1e3" pass.
 */
const NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

interface ValueTypeOption {
  valueType?: ValueType;
}

/**
 * Returns the error without throwing it, so that the throw stands at the call and TypeScript
 * narrows the type after it.
 */
function conversionError(what: string): JsonFormatError {
  return new JsonFormatError(`Expected ${what} as a profile property value`);
}

function textOf(value: unknown, what: string): string {
  if (typeof value !== 'string') throw conversionError(what);
  return value;
}

// A clock time read from the 12-hour range texts: 12 am is 0 h and 12 pm is 12 h.
function hourOf(hour: number, marker: string | undefined): number {
  if (marker === undefined) return hour;
  // The remainder turns 12 into 0 before the half day is added: 2 pm gives 2 + 12 = 14, while 12
  // pm gives 0 + 12 = 12.
  const withinHalfDay = hour % 12;
  return marker.toLowerCase() === 'pm' ? withinHalfDay + 12 : withinHalfDay;
}

/**
 * Parts that are absent count as 0, so an object with only hour 8 reads as 08:00:00.
 */
function timeOf(object: JsonMap): TimeOfDay {
  return new TimeOfDay(
    readInt(object, 'hour', 0),
    readInt(object, 'minute', 0),
    readInt(object, 'second', 0),
  );
}

export interface ProfilePropertyFields {
  id?: number;
  name?: string;
  description?: string;
  required?: boolean;
  type: PropertyType;
  remark?: string;
  // The public (verified) value.
  value?: unknown;
  /**
   * The values are unknown because their shape depends on the property type: text, object, list,
   * number or truth value. Read them through the getters, which check the shape.
   */
  valueCollaborator?: unknown;
  valueVerified?: unknown;
  /**
   * Either a plain text, taken as the file name of an upload, or an object holding settings,
   * bounds or options by key.
   */
  extras?: unknown;
  editable: boolean;
  sortOrder: number;
  expirationDateRequiredCollaborator: boolean;
  commentsEnabledCollaborator: boolean;
  proofRequiredCollaborator: boolean;
  expirationDateCollaborator?: Date;
  // {"url", "file_name"} of the uploaded piece of evidence.
  documentedProofCollaborator?: JsonMap;
  collaboratorHadALook: boolean;
}

// A property a work environment asks its collaborators, with its three values.
export class ProfileProperty extends ValueRecord<ProfilePropertyFields>() {
  /**
   * Values and extras are taken over unchecked, so a badly shaped value fails only in the getter
   * that converts it. Typed fields such as the sort order fail here.
   */
  static fromJson(map: JsonMap): ProfileProperty {
    return new ProfileProperty({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      required: readBool(map, 'required'),
      type: PropertyType.fromValue(readValue(map, 'type')),
      remark: readText(map, 'remark'),
      value: readValue(map, 'value'),
      valueCollaborator: readValue(map, 'value_collaborator'),
      valueVerified: readValue(map, 'value_verified'),
      extras: readValue(map, 'extras'),
      editable: readBool(map, 'editable', true),
      sortOrder: readInt(map, 'sort_order', 0),
      expirationDateRequiredCollaborator: readBool(
        map,
        'expiration_date_required_collaborator',
        false,
      ),
      commentsEnabledCollaborator: readBool(map, 'comments_enabled_collaborator', false),
      proofRequiredCollaborator: readBool(map, 'proof_required_collaborator', false),
      expirationDateCollaborator: readAccountIsoDateTime(map, 'expiration_date_collaborator'),
      documentedProofCollaborator: readObject(map, 'documented_proof_collaborator'),
      collaboratorHadALook: readBool(map, 'collaborator_had_a_look', false),
    });
  }

  static parseProfileProperties(list: unknown): ProfileProperty[] {
    // The method can be passed on without binding because it names the class and does not use
    // "this".
    return parseRecords(list, ProfileProperty.fromJson);
  }

  getValue(valueType: ValueType): unknown {
    switch (valueType) {
      case ValueType.collaborator:
        return this.valueCollaborator;
      case ValueType.verified:
        return this.valueVerified;
      // Covers the public value, which is stored under the plain name "value".
      default:
        return this.value;
    }
  }

  /**
   * Undefined when the extras are a text or absent. The bounds, unit and option getters then find
   * nothing and do not throw.
   */
  private get extrasMap(): JsonMap | undefined {
    return isJsonMap(this.extras) ? this.extras : undefined;
  }

  /**
   * An absent value and an object without an address both give undefined; a value that is not an
   * object throws.
   */
  getUploadFileUrl({ valueType = ValueType.collaborator }: ValueTypeOption = {}):
    string | undefined {
    const value = this.getValue(valueType);
    if (value === undefined) return undefined;
    if (!isJsonMap(value)) throw conversionError('an upload object');
    return readText(value, 'url');
  }

  getUploadValue(valueType: ValueType): UploadValue | undefined {
    const url = this.getUploadFileUrl({ valueType });
    if (url === undefined) return undefined;
    // The extras hold the file name only when they are a text. Otherwise the upload is returned
    // with its address and no name.
    const filename = typeof this.extras === 'string' ? this.extras : undefined;
    return new UploadValue({ filename, url });
  }

  getCollaboratorProof(): UploadValue | undefined {
    const proof = this.documentedProofCollaborator;
    const url = proof && readText(proof, 'url');
    // The address decides whether there is a proof at all; a missing file name is accepted.
    if (proof === undefined || url === undefined) return undefined;
    return new UploadValue({ filename: readText(proof, 'file_name'), url });
  }

  getDate({ valueType = ValueType.collaborator }: ValueTypeOption = {}): Date | undefined {
    const value = this.getValue(valueType);
    if (value === undefined) return undefined;
    // Two checks with the same message: textOf refuses a value that is not text, and the next line
    // refuses text that does not parse as a date.
    const date = parseWireDate(textOf(value, 'a date "yyyy-MM-dd"'));
    if (date === undefined) throw conversionError('a date "yyyy-MM-dd"');
    return date;
  }

  getDateTime({ valueType = ValueType.collaborator }: ValueTypeOption = {}): Date | undefined {
    const value = this.getValue(valueType);
    if (value === undefined) return undefined;
    const dateTime = parseWireDateTime(textOf(value, 'a date-time'));
    if (dateTime === undefined) throw conversionError('a date-time "yyyy-MM-ddTHH:mm:ss"');
    return dateTime;
  }

  // The time on 1 January 2020.
  getTime({ valueType = ValueType.collaborator }: ValueTypeOption = {}): Date | undefined {
    const value = this.getValue(valueType);
    if (value === undefined) return undefined;
    if (!isJsonMap(value)) throw conversionError('a time object');
    const time = timeOf(value);
    // Built in the machine's local zone, so read it back with the local getters. The fixed day
    // makes two times comparable with each other.
    return new Date(2020, 0, 1, time.hour, time.minute, time.second);
  }

  // Sent as "true" or "false" (the update body's form); a JSON truth value is read as well.
  getYesNo(valueType: ValueType): boolean | undefined {
    const value = this.getValue(valueType);
    // Undefined and real truth values pass through unchanged. The texts are compared exactly, so
    // "True" or "1" ends in the error below.
    if (value === undefined || typeof value === 'boolean') return value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw conversionError('yes or no');
  }

  getNumericValue(valueType: ValueType): number | undefined {
    const value = this.getValue(valueType);
    if (value === undefined) return undefined;
    // Going through text lets a JSON number and a numeric text take the same path and the same
    // check.
    const text = String(value);
    if (!NUMBER.test(text)) throw conversionError('a number');
    const number = Number(text);
    // Cuts towards zero and does not round: 12.7 becomes 12 and -12.7 becomes -12.
    return this.getNumericWholeNumberFromExtras() ? Math.trunc(number) : number;
  }

  getNumericWholeNumberFromExtras(): boolean {
    const extras = this.extrasMap;
    return extras ? readBool(extras, 'numeric_whole_number', false) : false;
  }

  getUnit(): string | undefined {
    const extras = this.extrasMap;
    return extras && readText(extras, 'numeric_unit');
  }

  /**
   * The bound is returned with its fraction even when the property asks for whole numbers; only
   * getNumericValue truncates.
   */
  getNumericRange(key: string): number | undefined {
    const text = this.extrasMap && readText(this.extrasMap, key);
    if (text === undefined) return undefined;
    if (!NUMBER.test(text)) throw conversionError(`a number under "${key}"`);
    return Number(text);
  }

  private extrasDate(key: string): CalendarDate | undefined {
    const text = this.extrasMap && readText(this.extrasMap, key);
    if (text === undefined) return undefined;
    const date = parseWireDate(text);
    if (date === undefined) throw conversionError(`a date "yyyy-MM-dd" under "${key}"`);
    // Keeps only the calendar day, so the bound carries no clock time or zone into comparisons.
    return CalendarDate.fromDateTime(date);
  }

  getMinimumDate(): CalendarDate | undefined {
    return this.extrasDate('date_range_start');
  }

  getMaximumDate(): CalendarDate | undefined {
    return this.extrasDate('date_range_end');
  }

  getDateTimeFromExtras(key: string): Date | undefined {
    const text = this.extrasMap && readText(this.extrasMap, key);
    if (text === undefined) return undefined;
    const match = EXTRAS_DATE_TIME.exec(text.trim());
    if (!match) throw conversionError(`a date-time "dd/MM/yyyy hh:mm" under "${key}"`);
    // The first element is the whole match and is skipped. The marker is undefined when the text
    // has no am or pm.
    const [, day, month, year, hour, minute, marker] = match;
    const hours = hourOf(Number(hour), marker);
    // The pattern admits any two digits, so "25:00" gets this far. Without this check Date would
    // roll it over to 01:00 on the next day. The hour is tested after the marker has been applied.
    if (hours > 23 || Number(minute) > 59) {
      throw conversionError(`a date-time "dd/MM/yyyy hh:mm" under "${key}"`);
    }
    // Date counts months from 0, so "03" for March is passed as 2.
    return new Date(Number(year), Number(month) - 1, Number(day), hours, Number(minute));
  }

  getMinimumDateTime(): Date | undefined {
    return this.getDateTimeFromExtras('datetime_range_start');
  }

  getMaximumDateTime(): Date | undefined {
    return this.getDateTimeFromExtras('datetime_range_end');
  }

  getTimeFromExtras(key: string): TimeOfDay | undefined {
    const object = this.extrasMap && readObject(this.extrasMap, key);
    return object && timeOf(object);
  }

  getMinimumTime(): TimeOfDay | undefined {
    return this.getTimeFromExtras('time_range_start');
  }

  getMaximumTime(): TimeOfDay | undefined {
    return this.getTimeFromExtras('time_range_end');
  }

  // The title in the display language, else in the first fallback language that has one.
  private translatedName(
    key: string,
    language: string,
    fallbacks: readonly string[],
  ): string | undefined {
    const entry = this.extrasMap?.[key];
    const titles = isJsonMap(entry) ? entry['title_i18n'] : undefined;
    if (!isJsonMap(titles)) return undefined;
    // An empty title or one that is not text counts as missing, which lets the search move on to
    // the next language.
    const titleIn = (code: string) => {
      const title = titles[code];
      return typeof title === 'string' && title !== '' ? title : undefined;
    };
    if (language !== '' && titleIn(language) !== undefined) return titleIn(language);
    for (const fallback of fallbacks) {
      const title = titleIn(fallback);
      if (title !== undefined) return title;
    }
    // Callers treat this differently: option drops the entry, while the select items keep it with
    // an undefined title.
    return undefined;
  }

  /**
   * The slug inside an entry can differ from the key it is stored under, so the two must not be
   * used interchangeably.
   */
  private slugOf(key: string): string | undefined {
    const entry = this.extrasMap?.[key];
    return isJsonMap(entry) ? readText(entry, 'slug') : undefined;
  }

  // An option without a title in any language is left out, with a warning: one bad option
  // must not blank the screen, nor show the server's slug as if it were a name.
  private option(
    key: string,
    slug: string,
    language: string,
    fallbacks: readonly string[],
    logger: OptionLogger | undefined,
  ): ProfilePropertyOption[] {
    // The key finds the title, while the slug is what goes into the result and the warning.
    const name = this.translatedName(key, language, fallbacks);
    if (name === undefined) {
      logger?.w(`Skipped profile property option without a title: ${slug}`);
      return [];
    }
    // A list of one or none lets flatMap drop skipped options without a separate filter; the
    // single-option getter takes the first element instead.
    return [new ProfilePropertyOption({ name, slug })];
  }

  getOptions(
    language: string,
    fallbacks: readonly string[],
    logger?: OptionLogger,
  ): ProfilePropertyOption[] {
    const extras = this.extrasMap;
    if (!extras) return [];
    // The options follow the key order of the extras. JavaScript puts integer-like keys first in
    // ascending order, so keys such as "10" and "2" do not keep the order in which they were sent.
    return Object.keys(extras).flatMap((key) => {
      const slug = this.slugOf(key);
      // Entries without a slug are passed over silently; only a missing title is logged.
      return slug === undefined ? [] : this.option(key, slug, language, fallbacks, logger);
    });
  }

  getSelectedSingleOption(
    language: string,
    fallbacks: readonly string[],
    valueType: ValueType,
    logger?: OptionLogger,
  ): ProfilePropertyOption | undefined {
    const value = this.getValue(valueType);
    if (value === undefined) return undefined;
    const slug = textOf(value, 'an option slug');
    // The chosen text is looked up as a key of the extras, whereas getSelectItem compares it with
    // the slug inside each entry. An unknown choice gives undefined without a log entry.
    if (!this.extrasMap || !(slug in this.extrasMap)) return undefined;
    return this.option(slug, slug, language, fallbacks, logger)[0];
  }

  // The chosen slugs: a list of texts, or an object whose keys are the chosen slugs.
  private chosenSlugs(valueType: ValueType): string[] {
    const value = this.getValue(valueType);
    if (value === undefined) return [];
    // For an object only the keys count; the values beside them are not looked at. Anything that
    // is neither an object nor a list is left to asJsonList to judge.
    const list = isJsonMap(value) ? Object.keys(value) : asJsonList(value, 'the chosen options');
    return list.map((item, index) => eachText(item, index));
  }

  getSelectedMultiOptions(
    language: string,
    fallbacks: readonly string[],
    valueType: ValueType,
    logger?: OptionLogger,
  ): ProfilePropertyOption[] {
    return this.chosenSlugs(valueType).flatMap((slug) => {
      // A choice resolves only when the extras have that key and its entry has a slug. Otherwise
      // it is reported and left out, and the remaining choices are still handled.
      const entrySlug = this.extrasMap && slug in this.extrasMap ? this.slugOf(slug) : undefined;
      if (entrySlug === undefined) {
        logger?.e(`Error processing profile property option for slug: ${slug}`, {
          error: this.toMap(),
        });
        return [];
      }
      return this.option(slug, entrySlug, language, fallbacks, logger);
    });
  }

  getSelectItem(
    language: string,
    fallbacks: readonly string[],
    { valueType = ValueType.collaborator }: ValueTypeOption = {},
  ): SelectItem | undefined {
    const value = this.getValue(valueType);
    if (value === undefined) return undefined;
    const chosen = textOf(value, 'an option slug');
    // Searches by the entry's own slug, so the key that is found may differ from the chosen text.
    // That key is then needed for the title.
    const key = Object.keys(this.extrasMap ?? {}).find((k) => this.slugOf(k) === chosen);
    if (key === undefined) return undefined;
    return new SelectItem({ slug: chosen, title: this.translatedName(key, language, fallbacks) });
  }

  // The chosen options in the collaborator's order, each marked selected.
  getMultiSelectItems(
    language: string,
    fallbacks: readonly string[],
    { valueType = ValueType.collaborator }: ValueTypeOption = {},
  ): MultiSelectItem[] {
    if (this.getValue(valueType) === undefined) return [];
    const chosen = this.chosenSlugs(valueType);
    // Builds an item for every entry first, also for those not chosen; the last step keeps the
    // chosen ones.
    const items = Object.keys(this.extrasMap ?? {}).map((key) => {
      const slug = this.slugOf(key);
      return new MultiSelectItem({
        slug,
        title: this.translatedName(key, language, fallbacks),
        selected: slug !== undefined && chosen.includes(slug),
      });
    });
    // Walking the chosen slugs, not the items, gives the collaborator's order. A slug unknown to
    // the extras adds nothing, and one chosen twice appears twice.
    return chosen.flatMap((slug) => items.filter((item) => item.slug === slug));
  }

  // The property as the detail of an error report.
  toMap(): Record<string, unknown> {
    // Absent fields are written as null because JSON.stringify drops undefined ones, and the
    // report would then not show that they were empty. The proof and the expiration date are not
    // part of it.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      required: this.required ?? null,
      type: this.type.name,
      remark: this.remark ?? null,
      value: this.value ?? null,
      value_collaborator: this.valueCollaborator ?? null,
      value_verified: this.valueVerified ?? null,
      extras: this.extras ?? null,
      editable: this.editable,
      sortOrder: this.sortOrder,
    };
  }
}
