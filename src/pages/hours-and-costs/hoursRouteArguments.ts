import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Evidence } from '@/api/models/Evidence';
import type { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import type { HourRegistration } from '@/repository/HourRegistrationProvider';

// What the manual edit form hands back when saved.
export interface ManualEditResult {
  readonly hourRegistration: HourRegistration | undefined;
  readonly absent: boolean;
  readonly absenceReasonId: string | undefined;
}

// The evidence and remark taken on the reported-hours page before the hours are sent.
export interface EvidenceWithRemark {
  readonly evidences: readonly Evidence[];
  readonly remark: string;
}

export interface ShiftDetailArgument {
  readonly workedHours: WorkedHoursWithShift;
  readonly account: AuthenticatedAccount;
  readonly isLastShift: boolean;
  readonly readOnly: boolean;
}

export interface ManualEditArgument {
  readonly workedHours: WorkedHoursWithShift;
  readonly workingTime: number;
  readonly account: AuthenticatedAccount;
  readonly readOnly: boolean;
  readonly isEdit: boolean;
}

export interface ReportedHoursArgument {
  readonly workedHours: WorkedHoursWithShift;
  readonly hourRegistration: HourRegistration | undefined;
  readonly account: AuthenticatedAccount;
  readonly mayReport: boolean;
  readonly showStatus: boolean;
}

export interface AddEvidenceArgument {
  readonly workedHours: WorkedHoursWithShift;
  readonly readOnly: boolean;
}

// The cost and evaluation pages' arguments, as those pages define them.
export type { EvaluateShiftArgument, ReportCostsArgument } from '@/pages/costs/costRouteArguments';
