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

export interface CheckInDebugInfoFields {
  tenantUri: string;
  userLat?: number;
  userLong?: number;
  userAccuracy?: number;
  checkinLat?: number;
  checkinLong?: number;
  // -1 when the work has no maximum.
  maxDistanceForCheckInInMeters: number;
  calculatedDistanceInMeters: number;
}

// The record of the last distance test of the overview card's check-in view.
export class CheckInDebugInfo {
  constructor(readonly fields: Readonly<CheckInDebugInfoFields>) {
    Object.freeze(this);
  }

  toString(): string {
    const f = this.fields;
    return [
      `tenantUri: ${f.tenantUri}`,
      `userLat: ${String(f.userLat)}`,
      `userLong: ${String(f.userLong)}`,
      `userAccuracy: ${String(f.userAccuracy)}`,
      `checkinLat: ${String(f.checkinLat)}`,
      `checkinLong: ${String(f.checkinLong)}`,
      `maxDistanceForCheckInInMeters: ${f.maxDistanceForCheckInInMeters} `,
      `calculatedDistanceInMeters: ${f.calculatedDistanceInMeters}`,
      `max dist: ${f.maxDistanceForCheckInInMeters} <  calc dist: ${f.calculatedDistanceInMeters} + accuraccy: ${String(f.userAccuracy)} !`,
    ].join('\n');
  }
}
