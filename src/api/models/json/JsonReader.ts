import {
  parseAccountIsoDateTime,
  parseDuration,
  parseIsoDateTime,
  parseWireDate,
  parseWireDateTime,
} from './WireDates';

// Strict reading of decoded JSON: a value of another type than expected fails the whole
// record, an absent key or null leaves the field unset unless a fallback is given.
// Error texts name the key and the JSON type found, never the value (it may be a secret).

export type JsonMap = Readonly<Record<string, unknown>>;

export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export function jsonTypeOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what = 'record'): JsonMap {
  if (!isJsonMap(value)) {
    throw new JsonFormatError(`Expected an object for ${what}, found ${jsonTypeOf(value)}`);
  }
  return value;
}

export function asJsonList(value: unknown, what = 'list'): readonly unknown[] {
  if (!Array.isArray(value)) {
    throw new JsonFormatError(`Expected a list for ${what}, found ${jsonTypeOf(value)}`);
  }
  return value;
}

export function hasValue(map: JsonMap, key: string): boolean {
  const value = map[key];
  return value !== null && value !== undefined;
}

function missing(key: string): JsonFormatError {
  return new JsonFormatError(`Missing required key "${key}"`);
}

function wrongType(key: string, expected: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`Expected ${expected} under "${key}", found ${jsonTypeOf(value)}`);
}

interface Reader<T> {
  (map: JsonMap, key: string): T | undefined;
  (map: JsonMap, key: string, fallback: T): T;
}

// The `…Of` checks take a value the caller loaded itself, `map['key']`: a property load in
// the caller learns that record's shape, where the shared readers' `map[key]` sees every key
// of every record and falls back to a generic lookup. Fills of long lists use them.
interface Check<T> {
  (value: unknown, key: string): T | undefined;
  (value: unknown, key: string, fallback: T): T;
}

// Each reader checks its type inline: decoding long lists runs these for every field.

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export const intOf = ((value: unknown, key: string, fallback?: number) => {
  if (value === null || value === undefined) return fallback;
  if (isInt(value)) return value;
  throw wrongType(key, 'an integer', value);
}) as Check<number>;

export const readInt = ((map: JsonMap, key: string, fallback?: number) =>
  intOf(map[key], key, fallback as number)) as Reader<number>;

export function requireInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (isInt(value)) return value;
  if (value === null || value === undefined) throw missing(key);
  throw wrongType(key, 'an integer', value);
}

export const readNumber = ((map: JsonMap, key: string, fallback?: number) => {
  const value = map[key];
  if (value === null || value === undefined) return fallback;
  if (isFiniteNumber(value)) return value;
  throw wrongType(key, 'a number', value);
}) as Reader<number>;

export function requireNumber(map: JsonMap, key: string): number {
  return requiredNumberOf(map[key], key);
}

export function requiredNumberOf(value: unknown, key: string): number {
  if (isFiniteNumber(value)) return value;
  if (value === null || value === undefined) throw missing(key);
  throw wrongType(key, 'a number', value);
}

export const textOf = ((value: unknown, key: string, fallback?: string) => {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return fallback;
  throw wrongType(key, 'a text', value);
}) as Check<string>;

export const readText = ((map: JsonMap, key: string, fallback?: string) =>
  textOf(map[key], key, fallback as string)) as Reader<string>;

export function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) throw missing(key);
  throw wrongType(key, 'a text', value);
}

export const boolOf = ((value: unknown, key: string, fallback?: boolean) => {
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined) return fallback;
  throw wrongType(key, 'a boolean', value);
}) as Check<boolean>;

export const readBool = ((map: JsonMap, key: string, fallback?: boolean) =>
  boolOf(map[key], key, fallback as boolean)) as Reader<boolean>;

export function requireBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined) throw missing(key);
  throw wrongType(key, 'a boolean', value);
}

export const objectOf = ((value: unknown, key: string, fallback?: JsonMap) => {
  if (value === null || value === undefined) return fallback;
  if (isJsonMap(value)) return value;
  throw wrongType(key, 'an object', value);
}) as Check<JsonMap>;

export const readObject = ((map: JsonMap, key: string, fallback?: JsonMap) =>
  objectOf(map[key], key, fallback as JsonMap)) as Reader<JsonMap>;

export function requireObject(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (value === null || value === undefined) throw missing(key);
  if (isJsonMap(value)) return value;
  throw wrongType(key, 'an object', value);
}

function readListValue(map: JsonMap, key: string): readonly unknown[] | undefined {
  return listValueOf(map[key], key);
}

function listValueOf(value: unknown, key: string): readonly unknown[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) return value;
  throw wrongType(key, 'a list', value);
}

function requireListValue(map: JsonMap, key: string): readonly unknown[] {
  const value = readListValue(map, key);
  if (value === undefined) throw missing(key);
  return value;
}

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

// A decimal may arrive as a JSON number or as its text form.
function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

export const decimalValueOf = ((value: unknown, key: string, fallback?: number) => {
  if (value === null || value === undefined) return fallback;
  const decimal = decimalOf(value);
  if (decimal === undefined) throw wrongType(key, 'a decimal number', value);
  return decimal;
}) as Check<number>;

export const readDecimal = ((map: JsonMap, key: string, fallback?: number) =>
  decimalValueOf(map[key], key, fallback as number)) as Reader<number>;

export function requireDecimal(map: JsonMap, key: string): number {
  const value = readDecimal(map, key);
  if (value === undefined) throw missing(key);
  return value;
}

// Any JSON value as received; null and absent both give undefined.
export function readValue(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

// A text that is present but does not match its date, time or duration pattern.
export class WirePatternError extends JsonFormatError {
  constructor(message: string) {
    super(message);
    this.name = 'WirePatternError';
  }
}

function invalid(expected: string, key: string): JsonFormatError {
  return new WirePatternError(`Expected ${expected} under "${key}"`);
}

const WIRE_DATE_TIME = 'a date-time "yyyy-MM-ddTHH:mm:ss"';
const WIRE_DATE = 'a date "yyyy-MM-dd"';
const ISO_DATE_TIME = 'an ISO 8601 date-time';

export function readWireDateTime(map: JsonMap, key: string): Date | undefined {
  return wireDateTimeOf(map[key], key);
}

export function wireDateTimeOf(value: unknown, key: string): Date | undefined {
  const text = textOf(value, key);
  if (text === undefined) return undefined;
  const date = parseWireDateTime(text);
  if (date === undefined) throw invalid(WIRE_DATE_TIME, key);
  return date;
}

export function requireWireDateTime(map: JsonMap, key: string): Date {
  return requiredWireDateTimeOf(map[key], key);
}

export function requiredWireDateTimeOf(value: unknown, key: string): Date {
  const date = wireDateTimeOf(value, key);
  if (date === undefined) throw missing(key);
  return date;
}

export function readWireDate(map: JsonMap, key: string): Date | undefined {
  return wireDateOf(map[key], key);
}

export function wireDateOf(value: unknown, key: string): Date | undefined {
  const text = textOf(value, key);
  if (text === undefined) return undefined;
  const date = parseWireDate(text);
  if (date === undefined) throw invalid(WIRE_DATE, key);
  return date;
}

export function requireWireDate(map: JsonMap, key: string): Date {
  const date = readWireDate(map, key);
  if (date === undefined) throw missing(key);
  return date;
}

export function readIsoDateTime(map: JsonMap, key: string): Date | undefined {
  const text = readText(map, key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (date === undefined) throw invalid(ISO_DATE_TIME, key);
  return date;
}

// See parseAccountIsoDateTime: for dates the screens show and send back as they are.
export function readAccountIsoDateTime(map: JsonMap, key: string): Date | undefined {
  const text = readText(map, key);
  if (text === undefined) return undefined;
  const date = parseAccountIsoDateTime(text);
  if (date === undefined) throw invalid(ISO_DATE_TIME, key);
  return date;
}

// One converted element per entry, in order; an entry that does not convert fails the list.
export function readList<T>(
  map: JsonMap,
  key: string,
  each: (item: unknown, index: number) => T,
): T[] | undefined;
export function readList<T>(
  map: JsonMap,
  key: string,
  each: (item: unknown, index: number) => T,
  fallback: T[],
): T[];
export function readList<T>(
  map: JsonMap,
  key: string,
  each: (item: unknown, index: number) => T,
  fallback?: T[],
): T[] | undefined {
  const list = readListValue(map, key);
  if (list === undefined) return fallback;
  return eachOf(list, each);
}

export function requireList<T>(
  map: JsonMap,
  key: string,
  each: (item: unknown, index: number) => T,
): T[] {
  return eachOf(requireListValue(map, key), each);
}

export function listOf<T>(
  value: unknown,
  key: string,
  each: (item: unknown, index: number) => T,
): T[] | undefined;
export function listOf<T>(
  value: unknown,
  key: string,
  each: (item: unknown, index: number) => T,
  fallback: T[],
): T[];
export function listOf<T>(
  value: unknown,
  key: string,
  each: (item: unknown, index: number) => T,
  fallback?: T[],
): T[] | undefined {
  const list = listValueOf(value, key);
  if (list === undefined) return fallback;
  return eachOf(list, each);
}

export function requiredListOf<T>(
  value: unknown,
  key: string,
  each: (item: unknown, index: number) => T,
): T[] {
  const list = listValueOf(value, key);
  if (list === undefined) throw missing(key);
  return eachOf(list, each);
}

// A plain loop: lists of records are decoded by the thousand.
function eachOf<T>(list: readonly unknown[], each: (item: unknown, index: number) => T): T[] {
  const result: T[] = [];
  for (let index = 0; index < list.length; index += 1) result.push(each(list[index], index));
  return result;
}

// Element converters for lists.
export function eachRecord<T>(fromJson: (map: JsonMap) => T): (item: unknown) => T {
  return (item) => fromJson(asJsonMap(item));
}

export function eachText(item: unknown, index: number): string {
  if (typeof item !== 'string') throw wrongType(`[${index}]`, 'a text', item);
  return item;
}

export function eachInt(item: unknown, index: number): number {
  if (typeof item !== 'number' || !Number.isInteger(item)) {
    throw wrongType(`[${index}]`, 'an integer', item);
  }
  return item;
}

export function readRecord<T>(
  map: JsonMap,
  key: string,
  fromJson: (map: JsonMap) => T,
): T | undefined {
  return recordOf(map[key], key, fromJson);
}

export function recordOf<T>(
  value: unknown,
  key: string,
  fromJson: (map: JsonMap) => T,
): T | undefined {
  const object = objectOf(value, key);
  return object === undefined ? undefined : fromJson(object);
}

export function requireRecord<T>(map: JsonMap, key: string, fromJson: (map: JsonMap) => T): T {
  return fromJson(requireObject(map, key));
}

// A list of records parsed from a JSON array value (the static parse… operations).
export function parseRecords<T>(value: unknown, fromJson: (map: JsonMap) => T): T[] {
  return asJsonList(value).map((item) => fromJson(asJsonMap(item)));
}

// Durations travel as "HH:mm" and are held in milliseconds.
export function readDuration(map: JsonMap, key: string): number | undefined {
  return durationOf(map[key], key);
}

export function durationOf(value: unknown, key: string): number | undefined {
  const text = textOf(value, key);
  if (text === undefined) return undefined;
  const duration = parseDuration(text);
  if (duration === undefined) throw invalid('a duration "HH:mm"', key);
  return duration;
}

export function requireDuration(map: JsonMap, key: string): number {
  return requiredDurationOf(map[key], key);
}

export function requiredDurationOf(value: unknown, key: string): number {
  const duration = durationOf(value, key);
  if (duration === undefined) throw missing(key);
  return duration;
}

// A decimal that may come as a JSON number or as text; text that is no number gives none,
// any other JSON type fails the record.
export function readLenientDecimal(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') {
    throw wrongType(key, 'a decimal number', value);
  }
  return decimalOf(value);
}

// Any JSON value as text: numbers as written, texts unchanged; none when absent or null.
export function readAsText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
