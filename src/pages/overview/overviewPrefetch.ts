import type { ApiClient } from '@/api/ApiClient';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { EnrolmentListResult } from '@/api/models/Enrolment';
import { Period } from '@/api/models/enums/Period';
import { Status } from '@/api/models/enums/Status';
import type { JobOfferListResult } from '@/api/models/JobOffer';
import { sameSession } from '@/api/ApiSession';
import { PrefetchedAnswers } from '@/api/PrefetchedAnswers';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { paintedOrLater } from '@/utilities/firstScreen';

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

// The longest the shifts card's other tabs wait for the first frame's answers, and then for its
// paint.
export const OTHER_TABS_WAIT_MS = 100;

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
  const ask = (period: Period, firstFrame: boolean) => {
    const question = confirmedEnrolments(period);
    answers.prefetch(
      question.key,
      () => question.ask((enrolments ??= new EnrolmentEndpoint(apiClient, appState))),
      { firstFrame },
    );
  };
  // The shifts card opens on today's: the page's first frame waits for that one only. Its
  // other tabs are asked once the first frame's answers are in and the next frame is painted,
  // so that neither sending nor decoding them holds that frame up; they have come long before
  // a person can open them, and a tab opened before shows its progress until they do. Asked
  // only for the session that asked.
  ask(Period.TODAY, true);
  const session = apiClient.getSession();
  const askTheOthers = () => {
    if (!sameSession(apiClient.getSession(), session)) return;
    ask(Period.PAST, false);
    ask(Period.FUTURE, false);
  };
  const firstFrameIn = answers.allIn(OTHER_TABS_WAIT_MS);
  if (firstFrameIn === undefined) askTheOthers();
  else void firstFrameIn.then(() => paintedOrLater(OTHER_TABS_WAIT_MS)).then(askTheOthers);
}
