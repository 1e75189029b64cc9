import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { Facility, FacilityRecordsWithPosition } from '@/api/models/Facility';
import { ShiftCheckoutMixin, type CheckoutGuardContext } from '@/widgets/work/ShiftCheckoutMixin';
import { withBlip } from '@/pages/staff-management/actions/staffBarRules';
import type { Clock } from '@/platform/clock/Clock';

// The facilities page: its records and position, or nothing when the administrator went back.
export type OpenFacilities = (
  facilities: readonly Facility[],
  isCheckIn: boolean,
  withPositions: boolean,
) => Promise<FacilityRecordsWithPosition | undefined>;

export interface StaffBlipDependencies {
  endpoint: Pick<VolunteersEndpoint, 'fetchFacilities' | 'fetchCheckoutFacilities' | 'sendBlip'>;
  context: CheckoutGuardContext;
  // "require_confirmation_at_checkout".
  requireConfirmation: boolean;
  // "enrolment_with_positions".
  withPositions: boolean;
  clock: Clock;
  openFacilities: OpenFacilities;
  // Hears of each entry the server refused, or whose call failed, with why.
  onRefused?: (failure: string) => void;
}

// Checks one entry in, or out when it has a check-in time; the updated entry, or null when the
// rule, the administrator or the server said no.
export async function sendStaffBlip(
  entry: WorkedHoursForShift,
  deps: StaffBlipDependencies,
): Promise<WorkedHoursForShift | null> {
  const blip = entry.blip;
  const isCheckIn = blip?.inAt === undefined;
  // Refused within two minutes of the check-in, else confirmed when the tenant asks for it.
  if (
    !isCheckIn &&
    blip !== undefined &&
    !(await ShiftCheckoutMixin.canCheckOut(
      blip,
      deps.context,
      deps.requireConfirmation,
      deps.clock,
    ))
  ) {
    return null;
  }
  const enrolmentId = entry.enrolment.id;
  if (enrolmentId === undefined) return null;
  const fetched = await (
    isCheckIn
      ? deps.endpoint.fetchFacilities(enrolmentId)
      : deps.endpoint.fetchCheckoutFacilities(enrolmentId)
  ).catch(() => null);
  const facilities = fetched?.items ?? [];
  let records: FacilityRecordsWithPosition = { facilityRecords: [], position: '' };
  if (facilities.length > 0 || deps.withPositions) {
    const chosen = await deps.openFacilities(facilities, isCheckIn, deps.withPositions);
    if (chosen === undefined) return null;
    records = chosen;
  }
  const list = records.facilityRecords;
  const answer = await deps.endpoint.sendBlip(
    list.length > 0 ? list : null,
    enrolmentId,
    isCheckIn,
    records.position ?? '',
  );
  if (answer.enrolment) return withBlip(entry, answer.enrolment);
  deps.onRefused?.(answer.error ?? '');
  return null;
}

// Check-in or check-out of every entry, one after the other; the accepted ones, updated.
export async function runBlips(
  entries: readonly WorkedHoursForShift[],
  deps: StaffBlipDependencies,
): Promise<WorkedHoursForShift[]> {
  const changed: WorkedHoursForShift[] = [];
  for (const entry of entries) {
    const updated = await sendStaffBlip(entry, deps);
    if (updated !== null) changed.push(updated);
  }
  return changed;
}
