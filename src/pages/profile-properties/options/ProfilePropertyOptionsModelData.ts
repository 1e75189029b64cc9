import type { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';

// The options of a select property, the search text and how many may be chosen.
export class ProfilePropertyOptionsModelData {
  constructor(
    readonly options: readonly ProfilePropertyOption[] = [],
    readonly search: string = '',
    readonly isMultiSelect: boolean | null = null,
  ) {}
}
