/*
 * Turns an availability's status, payroll status and confirmation time into a label key and an
 * icon name for display. The two functions are pure and decide separately, so their results need
 * not match: a normal availability with payroll 'rejected', isApproved true and a confirmation
 * time gives 'approvedLabel' beside the 'rejected' icon.
 */
import type { NewAvailability } from '@/api/models/NewAvailability';

export type AvailabilityStatusText = 'pendingLabel' | 'approvedLabel' | 'rejectedLabel' | null;
export type AvailabilityStatusIcon = 'pending' | 'settled' | 'rejected' | null;

const settledPayroll = (payrollStatus: string | undefined) =>
  payrollStatus === 'not_required' || payrollStatus === 'accepted';

// The catalogue key of the tile's status line; the first matching rule wins.
export function statusTextOf(availability: NewAvailability): AvailabilityStatusText {
  const { status, payrollStatus, confirmedAt } = availability;
  if (status === 'pending' || status === 'unknown') return 'pendingLabel';
  if (status === 'normal') {
    if (settledPayroll(payrollStatus) || availability.isApproved === true) {
      // Settled but not yet confirmed gives null, so no status line is shown for it.
      return confirmedAt !== undefined ? 'approvedLabel' : null;
    }
    return payrollStatus === 'rejected' ? 'rejectedLabel' : null;
  }
  return status === 'rejected' ? 'rejectedLabel' : null;
}

// The icon tests the payroll status for "unknown" and ignores the approved flag.
export function statusIconOf(availability: NewAvailability): AvailabilityStatusIcon {
  const { status, payrollStatus, confirmedAt } = availability;
  if (status === 'pending' || payrollStatus === 'unknown') return 'pending';
  if (status === 'normal') {
    // Without a confirmation time a settled payroll gives no icon, not 'pending'.
    if (settledPayroll(payrollStatus)) return confirmedAt !== undefined ? 'settled' : null;
    return payrollStatus === 'rejected' ? 'rejected' : null;
  }
  return status === 'rejected' ? 'rejected' : null;
}
