import { parseDuration, parseIsoDateTime, parseWireDate, parseWireDateTime } from './WireDates';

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

function reader<T>(
  expected: string,
  convert: (value: unknown) => T | undefined,
): {
  read: Reader<T>;
  require: (map: JsonMap, key: string) => T;
} {
  const readOne = (map: JsonMap, key: string): T | undefined => {
    const value = map[key];
    if (value === null || value === undefined) return undefined;
    const converted = convert(value);
    if (converted === undefined) throw wrongType(key, expected, value);
    return converted;
  };
  const read = ((map: JsonMap, key: string, fallback?: T) => {
    const value = readOne(map, key);
    return value === undefined ? fallback : value;
  }) as Reader<T>;
  const require = (map: JsonMap, key: string): T => {
    const value = readOne(map, key);
    if (value === undefined) throw missing(key);
    return value;
  };
  return { read, require };
}

const ints = reader<number>('an integer', (v) =>
  typeof v === 'number' && Number.isInteger(v) ? v : undefined,
);
const numbers = reader<number>('a number', (v) =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined,
);
const texts = reader<string>('a text', (v) => (typeof v === 'string' ? v : undefined));
const bools = reader<boolean>('a boolean', (v) => (typeof v === 'boolean' ? v : undefined));
const objects = reader<JsonMap>('an object', (v) => (isJsonMap(v) ? v : undefined));
const lists = reader<readonly unknown[]>('a list', (v) => (Array.isArray(v) ? v : undefined));

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

// A decimal may arrive as a JSON number or as its text form.
const decimals = reader<number>('a decimal number', (v) => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && DECIMAL.test(v)) return Number(v);
  return undefined;
});

export const readInt = ints.read;
export const requireInt = ints.require;
export const readNumber = numbers.read;
export const requireNumber = numbers.require;
export const readText = texts.read;
export const requireText = texts.require;
export const readBool = bools.read;
export const requireBool = bools.require;
export const readObject = objects.read;
export const requireObject = objects.require;
export const readDecimal = decimals.read;
export const requireDecimal = decimals.require;

// Any JSON value as received; null and absent both give undefined.
export function readValue(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

function dateReader(
  expected: string,
  parse: (text: string) => Date | undefined,
): {
  read: (map: JsonMap, key: string) => Date | undefined;
  require: (map: JsonMap, key: string) => Date;
} {
  const readOne = (map: JsonMap, key: string): Date | undefined => {
    const text = readText(map, key);
    if (text === undefined) return undefined;
    const date = parse(text);
    if (date === undefined) {
      throw new JsonFormatError(`Expected ${expected} under "${key}"`);
    }
    return date;
  };
  return {
    read: readOne,
    require: (map, key) => {
      const date = readOne(map, key);
      if (date === undefined) throw missing(key);
      return date;
    },
  };
}

const wireDateTimes = dateReader('a date-time "yyyy-MM-ddTHH:mm:ss"', parseWireDateTime);
const wireDates = dateReader('a date "yyyy-MM-dd"', parseWireDate);
const isoDateTimes = dateReader('an ISO 8601 date-time', parseIsoDateTime);

export const readWireDateTime = wireDateTimes.read;
export const requireWireDateTime = wireDateTimes.require;
export const readWireDate = wireDates.read;
export const requireWireDate = wireDates.require;
export const readIsoDateTime = isoDateTimes.read;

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
  const list = lists.read(map, key);
  if (list === undefined) return fallback;
  return list.map((item, index) => each(item, index));
}

export function requireList<T>(
  map: JsonMap,
  key: string,
  each: (item: unknown, index: number) => T,
): T[] {
  return lists.require(map, key).map((item, index) => each(item, index));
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
  const object = readObject(map, key);
  return object === undefined ? undefined : fromJson(object);
}

export function requireRecord<T>(map: JsonMap, key: string, fromJson: (map: JsonMap) => T): T {
  return fromJson(requireObject(map, key));
}

// A list of records parsed from a JSON array value (the static parse… operations).
export function parseRecords<T>(value: unknown, fromJson: (map: JsonMap) => T): T[] {
  return asJsonList(value).map((item) => fromJson(asJsonMap(item)));
}

const durations = dateLikeDuration();

function dateLikeDuration(): {
  read: (map: JsonMap, key: string) => number | undefined;
  require: (map: JsonMap, key: string) => number;
} {
  const readOne = (map: JsonMap, key: string): number | undefined => {
    const text = readText(map, key);
    if (text === undefined) return undefined;
    const duration = parseDuration(text);
    if (duration === undefined)
      throw new JsonFormatError(`Expected a duration "HH:mm" under "${key}"`);
    return duration;
  };
  return {
    read: readOne,
    require: (map, key) => {
      const duration = readOne(map, key);
      if (duration === undefined) throw missing(key);
      return duration;
    },
  };
}

// Durations travel as "HH:mm" and are held in milliseconds.
export const readDuration = durations.read;
export const requireDuration = durations.require;
