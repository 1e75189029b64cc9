import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { EvaluationsEndpoint } from '@/api/endpoints/EvaluationsEndpoint';
import { InvitationEndpoint } from '@/api/endpoints/InvitationEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Candidacy } from '@/api/models/Candidacy';
import type { RepresentativeImage } from '@/api/models/Team';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { FutureExtension } from '@/app/FutureExtension';
import type { ServiceRegistry } from '@/app/ServiceRegistry';
import { token } from '@/app/Token';
import { apiClientToken, appStateToken, logManagerToken } from '@/app/tokens';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import { createDocumentFiles } from '@/platform/file-system/createDocumentFiles';

// The collaborator's endpoints, made for the page that asks.
export const myWorkEndpoints = {
  enrolments: (registry: ServiceRegistry) =>
    new EnrolmentEndpoint(registry.get(apiClientToken), registry.get(appStateToken), {
      documents: createDocumentFiles(),
    }),
  candidacies: (registry: ServiceRegistry) =>
    new CandidacyEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  invitations: (registry: ServiceRegistry) =>
    new InvitationEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  evaluations: (registry: ServiceRegistry) =>
    new EvaluationsEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
};

export function futureExtensionOf(registry: ServiceRegistry): FutureExtension {
  return new FutureExtension(registry.get(logManagerToken));
}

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

// The pages of the Work tab that the navigation controller does not open.
export interface MyWorkNavigator {
  // True after a withdrawal.
  openCandidacy(argument: CandidacyDetailArgument): Promise<boolean | undefined>;
  openWorkSchedules(): Promise<void>;
  // True after the evaluation was sent.
  openCollaboratorEvaluation(argument: EvaluationArgument): Promise<boolean | undefined>;
  openClientEvaluation(argument: EvaluationArgument): Promise<void>;
  openImages(images: readonly RepresentativeImage[]): Promise<void>;
}

export const myWorkNavigatorToken = token<MyWorkNavigator>('MyWorkNavigator');

export const routeMyWorkNavigator: MyWorkNavigator = {
  openCandidacy: (argument) => pushRoute<boolean>('CandidacyDetail', { argument }),
  openWorkSchedules: () => pushRoute('WorkSchedules').then(() => undefined),
  openCollaboratorEvaluation: (argument) => pushRoute<boolean>('EvaluateShift', { argument }),
  openClientEvaluation: (argument) =>
    pushRoute('ClientEvaluation', { argument }).then(() => undefined),
  openImages: (images) => pushRoute('RepresentativeImages', { images }).then(() => undefined),
};

export function myWorkNavigatorOf(registry: ServiceRegistry): MyWorkNavigator {
  return registry.isRegistered(myWorkNavigatorToken)
    ? registry.get(myWorkNavigatorToken)
    : routeMyWorkNavigator;
}
