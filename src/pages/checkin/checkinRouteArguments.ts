import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Blip } from '@/api/models/Blip';
import type { WorkedHoursForShift } from '@/api/models/WorkedHoursWithShift';

export interface CheckinDetailArgument {
  readonly workedHours: WorkedHoursForShift;
  readonly account: AuthenticatedAccount;
  readonly hideShiftTile: boolean;
  readonly isCheckin: boolean;
}

export interface SelfieResultArgument {
  readonly blip: Blip;
  readonly addressLabel: string | undefined;
}
