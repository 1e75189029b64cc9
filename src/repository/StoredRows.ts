import type { NestedRow } from '@/persistence/DottedKeyMapper';
import type { WarningLogger } from '@/persistence/WarningLogger';

// Converts stored rows one by one: a row that cannot be read (malformed JSON in one of its
// columns, say) is left out with a warning, and the other rows still come through. The
// warning names the table and the failure's kind only: the row may hold a token.
export function readRows<T>(
  rows: readonly NestedRow[],
  convert: (row: NestedRow) => T,
  logger: WarningLogger,
  table: string,
): T[] {
  const converted: T[] = [];
  for (const row of rows) {
    try {
      converted.push(convert(row));
    } catch (error) {
      logger.w('Error reading a stored row', {
        table,
        localId: typeof row['local_id'] === 'number' ? row['local_id'] : undefined,
        reason: error instanceof Error ? error.name : typeof error,
      });
    }
  }
  return converted;
}

// Decodes a JSON column once so that a row whose text is broken is caught when it is read.
export function checkJsonObject(text: string, column: string): void {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new StoredJsonError(column);
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new StoredJsonError(column);
  }
}

export class StoredJsonError extends Error {
  constructor(column: string) {
    super(`Column ${column} holds no JSON object`);
    this.name = 'StoredJsonError';
  }
}
