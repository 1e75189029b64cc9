import type { Blip } from '@/api/models/Blip';
import type { Cost } from '@/api/models/Cost';
import { Enrolment } from '@/api/models/Enrolment';
import type { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import type {
  AddEvidenceArgument,
  EvaluateShiftArgument,
  EvidenceWithRemark,
  ReportCostsArgument,
} from '@/pages/hours-and-costs/hoursRouteArguments';
import type {
  CheckinDetailArgument as CheckinPageArgument,
  SelfieResultArgument,
} from '@/pages/checkin/checkinRouteArguments';
import { pushRoute } from '@/pages/navigation/AppNavigationController';

// The check-in page's own argument, with the shift as the shift pages hold it.
export interface CheckinDetailArgument extends Omit<CheckinPageArgument, 'workedHours'> {
  readonly workedHours: WorkedHoursWithShift;
}

// The pages the shift page opens beside the hours pages.
export interface ShiftPageNavigator {
  openAddEvidence(argument: AddEvidenceArgument): Promise<EvidenceWithRemark | undefined>;
  openReportCosts(argument: ReportCostsArgument): Promise<readonly Cost[] | undefined>;
  // True once evaluated, false when skipped, undefined when closed.
  openEvaluateShift(argument: EvaluateShiftArgument): Promise<boolean | undefined>;
  // The check-in page closes with true or false after a check-in, with the blip it recorded
  // after a check-out; with nothing when left (or while that page is not there).
  openCheckinDetail(argument: CheckinDetailArgument): Promise<Blip | boolean | undefined>;
  // The check-in selfie of the shift.
  openSelfieResult?(argument: SelfieResultArgument): Promise<void>;
  // The QR scanner: the scanned text, or nothing when left without a scan.
  openScanner(): Promise<string | undefined>;
}

// The shift as the check-in page reads it: the enrolment with its team, QR text and check-in.
export function checkinShiftOf(workedHours: WorkedHoursWithShift) {
  return {
    enrolment: new Enrolment({
      id: workedHours.enrolmentId,
      fee: 0,
      team: workedHours.team,
      userAllowedToCancel: false,
      confirmed: true,
      ...(workedHours.blip ? { blip: workedHours.blip } : {}),
      ...(workedHours.qrCode !== undefined ? { qrCode: workedHours.qrCode } : {}),
      initiatedByCurrentUser: false,
    }),
    shift: workedHours.shift,
    ...(workedHours.blip ? { blip: workedHours.blip } : {}),
  };
}

export const shiftPageNavigatorToken = token<ShiftPageNavigator>('ShiftPageNavigator');

export const routeShiftPageNavigator: ShiftPageNavigator = {
  openAddEvidence: (argument) => pushRoute<EvidenceWithRemark>('AddEvidence', { argument }),
  openReportCosts: (argument) => pushRoute<readonly Cost[]>('ReportCosts', { argument }),
  openEvaluateShift: (argument) => pushRoute<boolean>('EvaluateShift', { argument }),
  openCheckinDetail: (argument) =>
    pushRoute<Blip | boolean>('CheckinDetail', {
      argument: { ...argument, workedHours: checkinShiftOf(argument.workedHours) },
    }),
  openSelfieResult: (argument) => pushRoute('SelfieResult', { argument }).then(() => undefined),
  openScanner: () => pushRoute<string>('Scanner'),
};

export function shiftPageNavigatorOf(registry: ServiceRegistry): ShiftPageNavigator {
  return registry.isRegistered(shiftPageNavigatorToken)
    ? registry.get(shiftPageNavigatorToken)
    : routeShiftPageNavigator;
}
