/*
 * Builds the endpoints and helpers that a collaborator's pages work with, from the services in the
 * registry passed in. Each call makes new objects, so pages share no endpoint through this code,
 * only what the registry hands out. The registry is read at the time of the call, so the services
 * have to be available by then.
 */
import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { EvaluationsEndpoint } from '@/api/endpoints/EvaluationsEndpoint';
import { InvitationEndpoint } from '@/api/endpoints/InvitationEndpoint';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { apiClientToken, appStateToken, logManagerToken } from '@/manager/tokens';
import { createDocumentFiles } from '@/platform/file-system/createDocumentFiles';
import { FutureExtension } from '@/widgets/FutureExtension';

// The collaborator's endpoints, made for the page that asks.
export const myWorkEndpoints = {
  // Enrolments alone also take document files, made anew for each endpoint.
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

// What carrying out a cancel or reject asked on an enrolment's page needs.
export function enrolmentOutcomeServicesOf(registry: ServiceRegistry) {
  // Goes through the factories above, so the outcome gets an enrolment endpoint of its own rather
  // than the instance the page may already hold.
  return {
    endpoint: myWorkEndpoints.enrolments(registry),
    futureExtension: futureExtensionOf(registry),
  };
}
