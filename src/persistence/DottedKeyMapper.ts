import type { Mapper } from '@/persistence/Mapper';

export type NestedRow = { [key: string]: unknown };

export class DottedKeyMappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DottedKeyMappingError';
  }
}

// Turns joined columns named "tenant.url" into a nested "tenant" map.
export class DottedKeyMapper implements Mapper<Readonly<Record<string, unknown>>, NestedRow> {
  map(row: Readonly<Record<string, unknown>>): NestedRow {
    const result: NestedRow = {};
    for (const key in row) {
      const value = row[key];
      // Most columns are plain: no split, no array, for them.
      if (!key.includes('.')) {
        result[key] = value;
        continue;
      }
      const parts = key.split('.');
      const last = parts.pop()!;
      let target = result;
      for (const part of parts) {
        const existing = target[part];
        if (existing === undefined) {
          const nested: NestedRow = {};
          target[part] = nested;
          target = nested;
        } else if (
          typeof existing === 'object' &&
          existing !== null &&
          !ArrayBuffer.isView(existing)
        ) {
          target = existing as NestedRow;
        } else {
          throw new DottedKeyMappingError(`Column ${key} runs through the plain value ${part}`);
        }
      }
      target[last] = value;
    }
    return result;
  }
}
