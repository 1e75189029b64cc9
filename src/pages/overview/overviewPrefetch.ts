import type { ApiClient } from '@/api/ApiClient';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { EnrolmentListResult } from '@/api/models/Enrolment';
import { Period } from '@/api/models/enums/Period';
import { Status } from '@/api/models/enums/Status';
import type { JobOfferListResult } from '@/api/models/JobOffer';
import { PrefetchedAnswers } from '@/api/PrefetchedAnswers';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { apiClientToken, appStateToken } from '@/manager/tokens';

// The overview's first questions: asked by its cards as they are made, or ahead of them as
// soon as the session is in effect, with the same requests.
export const firstJobOffers = {
  key: 'overview.jobOffers',
  ask: (endpoint: Pick<JobOffersEndpoint, 'getJobOffers'>): Promise<JobOfferListResult> =>
    endpoint.getJobOffers(1),
};

export function confirmedEnrolments(period: Period) {
  return {
    key: `overview.enrolments.${period.value}`,
    ask: (endpoint: Pick<EnrolmentEndpoint, 'fetchEnrolments'>): Promise<EnrolmentListResult> =>
      endpoint.fetchEnrolments(1, period, Status.CONFIRMED),
  };
}

export function showsNewJobsCard(account: AuthenticatedAccount): boolean {
  return account.tenantSettings.publicAccessJobseeker === true;
}

// A card's first answer: the one asked ahead for this session, or its own request.
export function firstAnswer<T>(
  apiClient: ApiClient,
  key: string,
  ask: () => Promise<T>,
): Promise<T> {
  return PrefetchedAnswers.of(apiClient).answer(key, ask);
}

// A card's first answer when it has already come: the card is drawn with it at once.
export function arrivedAnswer<T>(
  apiClient: ApiClient,
  key: string,
): { readonly value: T } | undefined {
  return PrefetchedAnswers.of(apiClient).arrived<T>(key);
}

// Asks the overview's first questions for the session in effect, before its cards are made.
export function prefetchOverview(registry: ServiceRegistry, account: AuthenticatedAccount): void {
  const apiClient = registry.get(apiClientToken);
  const appState = registry.get(appStateToken);
  const answers = PrefetchedAnswers.of(apiClient);
  if (showsNewJobsCard(account)) {
    answers.prefetch(firstJobOffers.key, () =>
      firstJobOffers.ask(new JobOffersEndpoint(apiClient, appState)),
    );
  }
  let enrolments: EnrolmentEndpoint | undefined;
  // The shifts card's tabs, in the order it asks for them. It opens on today's: the page's
  // first frame waits for that one only, the others fill their tabs as they come.
  for (const period of [Period.TODAY, Period.PAST, Period.FUTURE]) {
    const question = confirmedEnrolments(period);
    answers.prefetch(
      question.key,
      () => question.ask((enrolments ??= new EnrolmentEndpoint(apiClient, appState))),
      { firstFrame: period === Period.TODAY },
    );
  }
}
