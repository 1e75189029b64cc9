import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment } from '@/api/models/Enrolment';
import type { Invitation } from '@/api/models/Invitation';
import type { JobOffer } from '@/api/models/JobOffer';
import type { LinkedEnvironment } from '@/api/models/LinkedEnvironment';
import type { Shift } from '@/api/models/Shift';
import type { WorkEnvironment } from '@/repository/Brand';

// What the pushed pages are opened with.
export interface LoginArgument {
  // False when the home screen shows the page itself: no back control.
  readonly pushedInsideFlow: boolean;
  readonly url: string;
  // Prefills the e-mail field and locks it.
  readonly email?: string;
}

export interface SSOLoginArgument {
  readonly pushedInsideFlow: boolean;
  readonly url: string;
}

export interface PasswordLoginArgument {
  readonly tenantId: string;
  readonly userId: number;
}

// A provider sign-in that found no linked account.
export interface SsoAccountNotFoundArgument {
  // Scheme, host and port of the work environment.
  readonly tenantUrl: string;
  readonly userEmail?: string;
  readonly identityProviderId: number;
  readonly eidpToken?: string;
}

export interface SsoCreateAccountArgument {
  readonly tenantUrl: string;
  // Always a valid address.
  readonly email: string;
}

export interface ProfilePropertiesArgument {
  [key: string]: unknown;
}

// The administrator's read-only view of one volunteer's properties.
export interface AdminProfilePropertiesArgument {
  readonly collaboratorId: number;
  // The volunteer's name.
  readonly name: string;
  // The path of the volunteer's picture under the API base URL.
  readonly profilePicture?: string;
}

// The address a web view page opens, and the title of its bar (none for sign-in pages).
export interface WebViewArgument {
  url: string;
  title?: string;
}

// What an identity provider's web view closes with on its token path.
export interface SsoTokenTriple {
  userEmail: string | undefined;
  eidpToken: string | undefined;
  quorinToken: string | undefined;
}

export interface EnrolmentDetailTarget {
  enrolment?: Enrolment;
  enrolmentId?: number;
  selectedShift?: Shift;
}

export type { EnrolmentAction, EnrolmentDetailResult } from '@/widgets/work/enrolmentOutcome';

export type AccountArgument = { account: AuthenticatedAccount };

export type { AuthenticatedAccount, Invitation, JobOffer, LinkedEnvironment, WorkEnvironment };
