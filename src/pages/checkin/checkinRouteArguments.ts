import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Blip } from '@/api/models/Blip';
import type { WorkedHoursForShift } from '@/api/models/WorkedHoursWithShift';

export interface CheckinDetailArgument {
  // What the page reads of the shift's worked hours; the shift page hands its own in.
  readonly workedHours: Pick<WorkedHoursForShift, 'enrolment' | 'shift' | 'blip'>;
  readonly account: AuthenticatedAccount;
  readonly hideShiftTile: boolean;
  readonly isCheckin: boolean;
  // Told every blip the server recorded, also when the page has closed meanwhile, so the
  // opener shows the new check-in.
  readonly onBlipChanged?: (blip: Blip) => void;
}

export interface SelfieResultArgument {
  readonly blip: Blip;
  readonly addressLabel: string | undefined;
}
