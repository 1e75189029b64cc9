import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { pushRoute } from '@/pages/navigation/AppNavigationController';

// Opens the administrator's agenda of one collaborator (tenants with the newer availabilities);
// resolves when the administrator closes it. Kept apart from the page so that openers do not
// load the agenda before it is shown.
export function openAdminNewAgenda(
  account: AuthenticatedAccount,
  collaboratorId: number,
): Promise<void> {
  return pushRoute('AdminNewAgenda', { account, collaboratorId }).then(() => undefined);
}
