interface ValueObject {
  equals(other: unknown): boolean;
}

function isValueObject(value: object): value is ValueObject {
  return typeof (value as Partial<ValueObject>).equals === 'function';
}

// Value equality: a class's own equals() wins; otherwise arrays, maps, sets, dates and
// objects compare by content, and NaN equals NaN so a holder does not notify forever.
export function valueEquals(a: unknown, b: unknown): boolean {
  return deepEquals(a, b, new Map());
}

function deepEquals(a: unknown, b: unknown, seen: Map<object, object>): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueObject(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // A pair already under comparison is assumed equal; this ends cycles.
  if (seen.get(a) === b) return true;
  seen.set(a, b);

  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => deepEquals(item, other[i], seen));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      if (!other.has(key) || !deepEquals(value, other.get(key), seen)) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    return a.size === other.size && [...a].every((item) => other.has(item));
  }
  // A key holding undefined counts as absent: optional fields compare by what they hold.
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const aKeys = Object.keys(a).filter((key) => aRecord[key] !== undefined);
  const bKeys = Object.keys(b).filter((key) => bRecord[key] !== undefined);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) => deepEquals(aRecord[key], bRecord[key], seen));
}
