import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Blip } from '@/api/models/Blip';
import type { WorkedHoursForShift } from '@/api/models/WorkedHoursWithShift';

export interface CheckinDetailArgument {
  // What the page reads of the shift's worked hours; the shift page hands its own in.
  readonly workedHours: Pick<WorkedHoursForShift, 'enrolment' | 'shift' | 'blip'>;
  readonly account: AuthenticatedAccount;
  readonly hideShiftTile: boolean;
  readonly isCheckin: boolean;
}

export interface SelfieResultArgument {
  readonly blip: Blip;
  readonly addressLabel: string | undefined;
}
