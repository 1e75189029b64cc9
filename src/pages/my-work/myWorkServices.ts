/*
 * Supplies the Work tab's pages with what they need from the service registry: endpoints, an error
 * handler and a navigator. Endpoints and error handler are constructed on every call around
 * services taken from the registry, so those must be registered before a page asks. The navigator
 * is looked up by token and otherwise falls back to one that pushes named routes.
 */
import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { EvaluationsEndpoint } from '@/api/endpoints/EvaluationsEndpoint';
import { InvitationEndpoint } from '@/api/endpoints/InvitationEndpoint';
import type { RepresentativeImage } from '@/api/models/Team';
import { FutureExtension } from '@/app/FutureExtension';
import type { ServiceRegistry } from '@/app/ServiceRegistry';
import { token } from '@/app/Token';
import { apiClientToken, appStateToken, logManagerToken } from '@/app/tokens';
import type { CandidacyDetailArgument, EvaluationArgument } from '@/pages/my-work/myWorkArguments';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import { createDocumentFiles } from '@/platform/file-system/createDocumentFiles';

// The collaborator's endpoints, made for the page that asks.
export const myWorkEndpoints = {
  // Unlike the other endpoints, this one also receives document file access, created afresh with
  // it.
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

/**
 * Each call returns a new handler, but all of them report to the registered log manager.
 */
export function futureExtensionOf(registry: ServiceRegistry): FutureExtension {
  return new FutureExtension(registry.get(logManagerToken));
}

export type { CandidacyDetailArgument, EvaluationArgument };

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

/**
 * Registering a navigator under this token replaces the route-pushing one for callers of
 * myWorkNavigatorOf.
 */
export const myWorkNavigatorToken = token<MyWorkNavigator>('MyWorkNavigator');

/**
 * Needs no registry, so a single shared object serves all callers. Arguments are passed to the
 * route unchanged.
 */
export const routeMyWorkNavigator: MyWorkNavigator = {
  openCandidacy: (argument) => pushRoute<boolean>('CandidacyDetail', { argument }),
  // The trailing then drops whatever the page closes with, so callers learn only that it has
  // finished.
  openWorkSchedules: () => pushRoute('WorkSchedules').then(() => undefined),
  openCollaboratorEvaluation: (argument) => pushRoute<boolean>('EvaluateShift', { argument }),
  openClientEvaluation: (argument) =>
    pushRoute('ClientEvaluation', { argument }).then(() => undefined),
  openImages: (images) => pushRoute('RepresentativeImages', { images }).then(() => undefined),
};

export function myWorkNavigatorOf(registry: ServiceRegistry): MyWorkNavigator {
  // Registration is tested before the lookup, so get is called only for a token known to be
  // present.
  return registry.isRegistered(myWorkNavigatorToken)
    ? registry.get(myWorkNavigatorToken)
    : routeMyWorkNavigator;
}
