/*
 * Gathers the endpoints an agenda needs from one service registry, so that the agenda can pass
 * them on as a single object. Two are constructed here and the other four come from
 * myWorkEndpoints.
 */
import { AvailabilitiesEndpoint } from '@/api/endpoints/AvailabilitiesEndpoint';
import type { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { EvaluationsEndpoint } from '@/api/endpoints/EvaluationsEndpoint';
import type { InvitationEndpoint } from '@/api/endpoints/InvitationEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { myWorkEndpoints } from '@/widgets/myWorkEndpoints';

export interface AgendaEndpoints {
  availabilities: AvailabilitiesEndpoint;
  jobOffers: JobOffersEndpoint;
  enrolments: EnrolmentEndpoint;
  candidacies: CandidacyEndpoint;
  evaluations: EvaluationsEndpoint;
  invitations: InvitationEndpoint;
}

// Fresh endpoints for one agenda.
export function agendaEndpointsOf(registry: ServiceRegistry): AgendaEndpoints {
  // The availabilities and job offers endpoints share this client and app state. Both are
  // constructed anew on each call, so a component should hold on to the result instead of calling
  // this on each render.
  const apiClient = registry.get(apiClientToken);
  const appState = registry.get(appStateToken);
  return {
    availabilities: new AvailabilitiesEndpoint(apiClient, appState),
    jobOffers: new JobOffersEndpoint(apiClient, appState),
    enrolments: myWorkEndpoints.enrolments(registry),
    candidacies: myWorkEndpoints.candidacies(registry),
    evaluations: myWorkEndpoints.evaluations(registry),
    invitations: myWorkEndpoints.invitations(registry),
  };
}
