/*
 * Shows up to three job offers on the overview page, with a progress indicator, a failure message
 * with retry, or an empty text in their place. An answer that arrived before the card was made
 * fills it at once; otherwise the first load picks up the prefetched question or asks it itself.
 * Refreshes and retries ask again, and each load checks that it is still current before it touches
 * state. A tap opens the offer, and the result it comes back with is handed to the shared apply
 * handling.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import type { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { JobOfferListResult } from '@/api/models/JobOffer';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Team } from '@/api/models/Team';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { FutureExtension } from '@/widgets/FutureExtension';
import { apiClientToken, logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import {
  handleJobOfferApplyResult,
  type AppReviewRequester,
} from '@/widgets/job-offers/handleJobOfferApplyResult';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { appJobOfferNavigator } from '@/pages/job-offers/JobOfferNavigator';
import { overviewNavigatorOf } from '@/pages/job-offers/OverviewNavigator';
import { appReviewFor } from '@/widgets/job-offers/appReviewFor';
import { enrolmentOutcomeServicesOf } from '@/widgets/myWorkEndpoints';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { CardItem } from '@/widgets/work/CardItem';
import { TeamTile } from '@/widgets/work/TeamTile';
import { useCardLoads, type LoadStillCurrent } from '@/widgets/work/useCardLoads';
import { accountClockOf } from '@/widgets/useAccountClock';
import { arrivedAnswer, firstAnswer, firstJobOffers } from '@/pages/overview/overviewPrefetch';

/**
 * Limits the drawing only; the state holds the whole list, so five offers are stored and the first
 * three drawn.
 */
const SHOWN_OFFERS = 3;

// The offers an answer leaves on the card: none for an empty list, the ones shown before for
// an answer without a list.
function shownOffers(
  result: JobOfferListResult | null,
  previous: readonly Team[] | null,
): readonly Team[] | null {
  // Covers a null result, as after a failed load, as well as a result without items.
  if (!result?.items) return previous;
  // Null, not an empty array, stands for no offers, since the card picks its empty text by
  // comparing with null.
  return result.items.length > 0 ? result.items : null;
}

export interface NewJobsCardProps {
  jobOffersEndpoint: JobOffersEndpoint;
  candidacyEndpoint: CandidacyEndpoint;
  tenantSettings: TenantSettings;
  refresh: boolean;
  onReloaded: (reloaded: boolean) => void;
  account: AuthenticatedAccount;
  /**
   * When given, it takes the place of the requester made from the registry and the account.
   */
  askForAppReview?: AppReviewRequester;
}

// The first job offers, soonest shift first; a tap opens the offer.
export function NewJobsCard({
  jobOffersEndpoint,
  candidacyEndpoint,
  tenantSettings,
  refresh,
  onReloaded,
  account,
  askForAppReview,
}: NewJobsCardProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  // The first answer, when it came before the card was made.
  const [arrived] = useState(() =>
    arrivedAnswer<JobOfferListResult>(registry.get(apiClientToken), firstJobOffers.key),
  );
  // An undefined arrived means no answer yet. An answer whose value is null still counts as
  // arrived, so the card then starts out empty rather than loading.
  const [offers, setOffers] = useState<readonly Team[] | null>(() =>
    arrived === undefined ? null : shownOffers(arrived.value, null),
  );
  const [loading, setLoading] = useState(arrived === undefined);
  // Why the offers could not be read; null unless they could not.
  const [failure, setFailure] = useState<string | null>(null);
  // The count is never read; raising it only makes the card render again after an offer was opened
  // and gave a result.
  const [, setApplied] = useState(0);
  // Loads outlive the render that started them, so they read the endpoint and callback from here
  // instead of from props captured earlier.
  const latest = useRef({ jobOffersEndpoint, onReloaded });
  useEffect(() => {
    latest.current = { jobOffersEndpoint, onReloaded };
  });

  // The first load takes the answer asked ahead of the card, when there is one.
  const loadJobOffers = async (current: LoadStillCurrent, first = false): Promise<void> => {
    // Keeps the error from the catch below, because the awaited result alone does not tell a
    // failure from an empty answer.
    let failed: unknown = null;
    const ask = () => firstJobOffers.ask(latest.current.jobOffersEndpoint);
    const answer = first
      ? firstAnswer(registry.get(apiClientToken), firstJobOffers.key, ask)
      : ask();
    const result = await new FutureExtension(registry.get(logManagerToken)).handleError(
      answer.catch((error: unknown) => {
        failed = error;
        // Thrown again so that handleError still gets the failure to deal with.
        throw error;
      }),
      context,
      'Error getting job offers for new jobs card',
    );
    // An outdated load stops here and leaves offers, failure and loading to the newer one.
    if (!current()) return;
    setOffers((previous) => shownOffers(result, previous));
    // The card says the offers could not be read, never that there are none.
    setFailure(failed === null ? null : loadFailureMessage(failed, context.translations));
    setLoading(false);
  };

  const isShown = useCardLoads(refresh, {
    first: (current) => {
      // Nothing is asked when the answer had already arrived, as the initial state was built from
      // it.
      if (arrived === undefined) void loadJobOffers(current, true);
    },
    reload: (current) => {
      // Outdates a running retry. If a retry holds number 1, this makes the counter 2, and the
      // retry's answer is dropped when it comes.
      retries.current += 1;
      // Emptied first, so an answer without a list cannot bring back the offers from before the
      // refresh.
      setOffers(null);
      setLoading(true);
      void loadJobOffers(current).then(() => {
        if (current()) latest.current.onReloaded(true);
      });
    },
  });

  // A retry after a failure; a later retry or pull outdates it.
  const retries = useRef(0);
  const retry = () => {
    // The raised number is both stored and remembered; the load counts as current only while the
    // two are equal and the card is shown.
    const mine = ++retries.current;
    setLoading(true);
    setFailure(null);
    void loadJobOffers(() => isShown() && retries.current === mine);
  };

  const reviewRequester = appReviewFor(registry, account);

  const onVacancyClick = async (team: Team) => {
    const result = await overviewNavigatorOf(registry).openJobOfferDetail(team);
    // An undefined result means there is nothing to handle, and the card may have gone while the
    // detail page was open.
    if (result === undefined || !isShown()) return;
    setApplied((count) => count + 1);
    await handleJobOfferApplyResult({
      account,
      candidacyEndpoint,
      context,
      result,
      tenantSettings,
      navigation: registry.get(navigationControllerToken, context),
      enrolmentServices: enrolmentOutcomeServicesOf(registry),
      askForAppReview: askForAppReview ?? reviewRequester,
      openCandidacy: appJobOfferNavigator.openCandidacy,
    });
  };

  // Passed as a function, so each tile reads the account's clock when it needs the time rather
  // than when the card was drawn.
  const now = () => accountClockOf(registry).now();

  // The order matters: loading hides a failure or list from an earlier load, and a failure comes
  // before the empty text, which would otherwise claim there are no offers.
  let content;
  if (loading) {
    content = <QuorinProgressIndicator />;
  } else if (failure !== null) {
    content = <LoadFailure message={failure} onRetry={retry} />;
  } else if (offers === null) {
    content = (
      <Text testID="newJobsEmpty" style={styles.text}>
        {t.emptyNewJobsCardText}
      </Text>
    );
  } else {
    content = (
      <View>
        {offers.slice(0, SHOWN_OFFERS).map((team, index) => (
          <TeamTile
            key={team.id ?? index}
            team={team}
            onTap={() => void onVacancyClick(team)}
            textScaleFactor={1}
            showNewIcon
            showFunction={tenantSettings.displayFunctions}
            now={now}
          />
        ))}
      </View>
    );
  }

  return <CardItem testID="NewJobsCard" title={t.newJobsCardTitle} content={content} />;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#616161', textAlign: 'center' },
});
