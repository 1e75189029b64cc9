import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Volunteer } from '@/api/models/Volunteer';
import { pushRoute } from '@/pages/navigation/AppNavigationController';

// The administrator's read-only detail of one collaborator, for every page that opens it
// (enrolment detail, volunteer search, manage volunteer page, scanner).
export function openVolunteerDetailPage(
  account: AuthenticatedAccount,
  volunteer: Volunteer,
): Promise<void> {
  return pushRoute('VolunteerDetail', { account, volunteer }).then(() => undefined);
}
