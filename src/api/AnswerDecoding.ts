import { asJsonMap, type JsonMap } from '@/api/models/json/JsonReader';

// A text answer decoded as one JSON object; any other JSON value fails the read.
export function decodeObject(text: string): JsonMap {
  return asJsonMap(JSON.parse(text) as unknown, 'the answer');
}

export class InvalidIdError extends Error {
  constructor(what: string) {
    super(`Invalid ${what}`);
    this.name = 'InvalidIdError';
  }
}

// Ids from outside (push messages, server data) go into a path only as whole numbers.
export function pathId(id: number | string, what = 'id'): string {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new InvalidIdError(what);
  return text;
}
