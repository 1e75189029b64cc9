import type { Department, QuorinFunction } from '@/repository/rest/Preference';

// The departments and functions the user can choose and whether they load.
export class PreferencesModelData {
  constructor(
    readonly departments: readonly Department[] = [],
    readonly functions: readonly QuorinFunction[] = [],
    readonly isLoading: boolean = false,
  ) {}
}
