import type { LinkedEnvironment } from '@/api/models/LinkedEnvironment';

// The linked work environments of the account and whether a change is running.
export class LinkedWorkEnvironmentsModelData {
  constructor(
    readonly linkedEnvironments: readonly LinkedEnvironment[] = [],
    readonly inProgress: boolean = false,
  ) {}
}
