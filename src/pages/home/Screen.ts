import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { WorkEnvironment } from '@/repository/Brand';

// What the home screen shows. No value equality on purpose: every selection is a new object,
// so the screen is rebuilt for every selection, also one of the same kind.
export type Screen =
  | { readonly kind: 'WalkThrough' }
  | { readonly kind: 'WorkEnvironmentInput' }
  | {
      readonly kind: 'WorkEnvironmentSelection';
      readonly workEnvironments: readonly WorkEnvironment[];
    }
  | { readonly kind: 'Login'; readonly tenantUrl: string }
  | { readonly kind: 'SSOLogin'; readonly tenantUrl: string }
  | { readonly kind: 'PersonalData'; readonly account: AuthenticatedAccount }
  | { readonly kind: 'ProfileProperties'; readonly account: AuthenticatedAccount }
  | { readonly kind: 'Collaborator'; readonly account: AuthenticatedAccount }
  | { readonly kind: 'Admin'; readonly account: AuthenticatedAccount };

export type ScreenKind = Screen['kind'];
