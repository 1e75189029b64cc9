import { WorkEnvironmentStatus } from '@/api/models/LinkedEnvironment';

// The verification state: the link's status from a refused code, progress and the refusal text.
export class VerifyWorkEnvironmentModelData {
  constructor(
    readonly status: WorkEnvironmentStatus = WorkEnvironmentStatus.unknown,
    readonly showProgress: boolean = false,
    readonly verificationError: string | null = null,
  ) {}

  copyWith(
    values: {
      status?: WorkEnvironmentStatus;
      showProgress?: boolean;
      verificationError?: string | null;
    } = {},
  ): VerifyWorkEnvironmentModelData {
    return new VerifyWorkEnvironmentModelData(
      values.status ?? this.status,
      values.showProgress ?? this.showProgress,
      values.verificationError === undefined ? this.verificationError : values.verificationError,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VerifyWorkEnvironmentModelData &&
      other.status === this.status &&
      other.showProgress === this.showProgress &&
      other.verificationError === this.verificationError
    );
  }
}
