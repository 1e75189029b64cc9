import type { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';

// What the shift staff page is opened with. The entries list is the opener's own: the page
// replaces updated entries in it.
export interface ManageTeamArgument {
  entries: WorkedHoursForShift[];
  volunteersEndpoint: VolunteersEndpoint;
  manageTeamsEndpoint: ManageTeamsEndpoint;
  enrolmentWithPositions: boolean;
  account: AuthenticatedAccount;
}
