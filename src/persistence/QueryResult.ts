import type { SqlRow } from '@/persistence/SqlDatabase';
import { valueEquals } from '@/utilities/valueEquals';

// The raw rows of one run of an observed query, compared deeply.
export class QueryResult {
  constructor(readonly rows: readonly SqlRow[]) {
    Object.freeze(this);
  }

  equals(other: QueryResult): boolean {
    return this === other || valueEquals(this.rows, other.rows);
  }
}
