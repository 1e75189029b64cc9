import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Candidacy } from '@/api/models/Candidacy';
import type { TenantSettings } from '@/api/models/TenantSettings';

// What the Work tab's pushed pages are opened with.
export interface CandidacyDetailArgument {
  candidacy: Candidacy;
  tenantSettings: TenantSettings;
  account: AuthenticatedAccount;
}

export interface EvaluationArgument {
  enrolmentId: number;
  // Whether the form may be filled in and sent.
  editable: boolean;
}
