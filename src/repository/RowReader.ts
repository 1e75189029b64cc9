// Column readers for stored rows: NULL or a missing column gives no value, a value of the
// wrong type fails the row (the error names the column, never its content).
type Row = Readonly<Record<string, unknown>>;

export class RowFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RowFormatError';
  }
}

export function optionalText(row: Row, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new RowFormatError(`Column ${column} is not text`);
  return value;
}

export function requireColumnText(row: Row, column: string): string {
  const value = optionalText(row, column);
  if (value === undefined) throw new RowFormatError(`Column ${column} is missing`);
  return value;
}

export function optionalInt(row: Row, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RowFormatError(`Column ${column} is not a whole number`);
  }
  return value;
}

export function requireColumnInt(row: Row, column: string): number {
  const value = optionalInt(row, column);
  if (value === undefined) throw new RowFormatError(`Column ${column} is missing`);
  return value;
}

// Flags are stored as 0 and 1; any non-zero value reads as true.
export function rowFlag(row: Row, column: string): boolean {
  const value = row[column];
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'number') throw new RowFormatError(`Column ${column} is not a flag`);
  return value !== 0;
}
