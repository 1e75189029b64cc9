import { AccessLevel } from '@/api/models/permissions/Permission';
import type { Mapper } from '@/persistence/Mapper';

// A plain containment test of the lower-case initials: "crud" grants all four levels.
export class AccessLevelMapper implements Mapper<string, AccessLevel[]> {
  map(text: string): AccessLevel[] {
    return AccessLevel.values.filter((level) => text.includes(level.letter));
  }
}
