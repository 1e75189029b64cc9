import type { WorkEnvironmentStatus } from '@/api/models/LinkedEnvironment';

// The verification state of a linked work environment.
export class VerifyWorkEnvironmentModelData {
  constructor(
    readonly status: WorkEnvironmentStatus | null = null,
    readonly inProgress: boolean = false,
  ) {}
}
