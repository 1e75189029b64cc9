import type { Address } from '@/api/models/Address';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { WorkedHoursGroupedByShift } from '@/api/models/WorkedHoursGroupedByShift';

// One check-in location of the live view with all its shift groups.
export interface LocationIssuesArgument {
  account: AuthenticatedAccount;
  address: Address;
  shiftGroups: readonly WorkedHoursGroupedByShift[];
}
