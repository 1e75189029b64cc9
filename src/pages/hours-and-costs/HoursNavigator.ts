import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Evidence } from '@/api/models/Evidence';
import type { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import type { ServiceRegistry } from '@/app/ServiceRegistry';
import { token } from '@/app/Token';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import type { HourRegistration } from '@/utilities/HourRegistrationProvider';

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

// The pages the hours screens open.
export interface HoursNavigator {
  // Resolves false through the page's own back control, undefined through the system back.
  openShiftDetail(argument: ShiftDetailArgument): Promise<boolean | undefined>;
  openManualEdit(argument: ManualEditArgument): Promise<ManualEditResult | undefined>;
  openReportedHours(argument: ReportedHoursArgument): Promise<EvidenceWithRemark | undefined>;
}

export const hoursNavigatorToken = token<HoursNavigator>('HoursNavigator');

export const routeHoursNavigator: HoursNavigator = {
  openShiftDetail: (argument) => pushRoute<boolean>('ShiftsDetail', { argument }),
  openManualEdit: (argument) => pushRoute<ManualEditResult>('ManualEditHours', { argument }),
  openReportedHours: (argument) => pushRoute<EvidenceWithRemark>('ReportedHours', { argument }),
};

// The registered navigator, else the app's stack.
export function hoursNavigatorOf(registry: ServiceRegistry): HoursNavigator {
  return registry.isRegistered(hoursNavigatorToken)
    ? registry.get(hoursNavigatorToken)
    : routeHoursNavigator;
}
