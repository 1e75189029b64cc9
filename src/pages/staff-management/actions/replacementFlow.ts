/*
 * Opens the replacement page for an enrolment through the staff actions navigator and reduces its
 * result to a boolean.
 */
import type { Enrolment } from '@/api/models/Enrolment';
import type { Volunteer } from '@/api/models/Volunteer';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { UiContext } from '@/core/UiContext';
import type { Badge } from '@/widgets/work/CollaboratorBadgeRow';
import { staffActionsNavigatorOf } from '@/pages/staff-management/actions/StaffActionsNavigator';
import { newManageTeamsEndpoint } from '@/manager/staffEndpoints';

const SWAP_GLYPH = 0xf0019;

export const REPLACEMENT_BADGE: Badge = {
  icon: SWAP_GLYPH,
  background: 0xfffcd8c8,
  foreground: 0xfff8804c,
};

// Starts the replacement of an enrolment from the planning; true once it was replaced.
export async function startReplacement(
  registry: ServiceRegistry,
  context: UiContext,
  enrolment: Enrolment,
  collaborator: Volunteer | undefined = enrolment.collaborator,
): Promise<boolean> {
  // Nothing opens without a collaborator; the caller gets the same false as when nobody was
  // replaced.
  if (collaborator === undefined) return false;
  const result = await staffActionsNavigatorOf(registry, context).openReplacement({
    collaborator,
    enrolment,
    manageTeamsEndpoint: newManageTeamsEndpoint(registry),
    planning: true,
  });
  // The planning mode closes with true on success, so the strict comparison turns any other
  // result, such as undefined, into false.
  return result === true;
}
