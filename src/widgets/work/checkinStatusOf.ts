import { Blip } from '@/api/models/Blip';
import { CheckinStatus } from '@/api/models/enums/CheckinStatus';

// The check-in state of a staff entry, from its check-in record or from the entry that holds
// it. "Needs check-out" depends on the work status too, so it is never derived here.
export function checkinStatusOf(of: Blip | { readonly blip?: Blip } | undefined): CheckinStatus {
  const blip = of instanceof Blip ? of : of?.blip;
  if (blip?.inAt === undefined) return CheckinStatus.NEEDS_CHECKIN;
  return blip.outAt === undefined ? CheckinStatus.CHECKED_IN : CheckinStatus.LEFT;
}
