/*
 * Lists the job offers that have a shift on the agenda's day and lets a jobseeker open one. The
 * server is asked for a slightly wider period and its pages are filtered here, so the list's page
 * numbers and the server's drift apart and are counted separately. The list reloads when a counter
 * rises, which happens on a change of period and after an offer's detail page hands back a result.
 * Refs carry the newest props and the mounted state into requests that are still running.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import type { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { JobOfferListResult } from '@/api/models/JobOffer';
import type { Team } from '@/api/models/Team';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { dayKey, plusDays } from '@/utilities/calendarDays';
import { appJobOfferNavigator } from '@/pages/job-offers/JobOfferNavigator';
import { overviewNavigatorOf } from '@/pages/job-offers/OverviewNavigator';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { appReviewFor } from '@/widgets/job-offers/appReviewFor';
import { enrolmentOutcomeServicesOf } from '@/widgets/myWorkEndpoints';
import { handleJobOfferApplyResult } from '@/widgets/job-offers/handleJobOfferApplyResult';
import { failedJobOffersPage } from '@/widgets/job-offers/jobOfferLoadFailures';
import { InfiniteListView } from '@/widgets/InfiniteListView';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { NewTeamTile } from '@/widgets/work/NewTeamTile';

export interface JobsOverviewProps {
  jobOffersEndpoint: JobOffersEndpoint;
  candidacyEndpoint: CandidacyEndpoint;
  tenantSettings: TenantSettings;
  periodStart: Date;
  periodEnd: Date;
  monthView: boolean;
  onExpand: (month: boolean) => void;
  account: AuthenticatedAccount;
}

// A team with a shift that reaches into the day, whichever day it starts or ends on.
export function hasShiftOnDay(team: Team, day: Date): boolean {
  // Both bounds are strict. A shift from 22:00 on the 4th to 06:00 on the 5th counts for both
  // days; one that ends at 00:00 on the 5th counts for the 4th alone, because its end equals the
  // 5th's start.
  const from = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const to = plusDays(from, 1);
  return team.shifts.some(
    (shift) =>
      shift.startDateTime.getTime() < to.getTime() && shift.endDateTime.getTime() > from.getTime(),
  );
}

// The open job offers with a shift on the agenda's day.
export function JobsOverview(props: JobsOverviewProps) {
  const { periodStart, periodEnd, monthView, onExpand, tenantSettings } = props;
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  // A string, so that two Date objects for the same day compare as equal and a mere re-render
  // causes no reload.
  const periodKey = `${dayKey(periodStart)}/${dayKey(periodEnd)}`;
  const [reloads, setReloads] = useState(0);
  const latest = useRef({ props, periodKey });
  const shown = useRef(true);
  // The server's page to ask next: empty filtered pages are skipped over.
  const serverPage = useRef(1);

  // Declared before the effect that raises the reload counter: by the time the list sees the new
  // count, this ref already holds the new period for fetchJobs to read.
  useEffect(() => {
    latest.current = { props, periodKey };
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const previousKey = useRef(periodKey);
  useEffect(() => {
    // The first run finds the same key and stops, so mounting does not add a reload to the list's
    // own first load.
    if (previousKey.current === periodKey) return;
    previousKey.current = periodKey;
    setReloads((n) => n + 1);
  }, [periodKey]);

  // Turns a page of the list into one or more server pages. If server pages 2 and 3 hold nothing
  // for the day, the list's page 2 is filled from server page 4, and its page 3 starts at server
  // page 5.
  const fetchJobs = async (page: number): Promise<JobOfferListResult> => {
    const { props: current, periodKey: askedFor } = latest.current;
    if (page === 1) serverPage.current = 1;
    // One day is added on either side, so for the 10th the server is asked for the 9th to the
    // 11th; hasShiftOnDay then cuts the answer back to the day itself.
    const start = plusDays(current.periodStart, -1);
    const end = plusDays(current.periodEnd, 1);
    try {
      for (;;) {
        const answer = await current.jobOffersEndpoint.getJobOffers(serverPage.current, {
          startDate: start,
          endDate: end,
        });
        // Moves on only after an answer: when the request throws, the counter still points at the
        // page that failed.
        serverPage.current += 1;
        const teams = (answer.items ?? []).filter((team) =>
          hasShiftOnDay(team, current.periodStart),
        );
        // Ends the loop once the view is gone or shows another period. Otherwise a run of empty
        // pages would be walked to its end for a day nobody looks at.
        const stale = !shown.current || latest.current.periodKey !== askedFor;
        if (teams.length > 0 || !answer.hasNext || stale) {
          return JobOfferListResult.forSuccess(teams, answer.hasNext);
        }
      }
    } catch (error: unknown) {
      // After unmounting, the error becomes a bare failure and does not go through
      // failedJobOffersPage with this view's context.
      if (!shown.current) return JobOfferListResult.forFailure();
      return failedJobOffersPage(
        registry,
        context,
        'Error getting job offers for jobs overview',
        page,
        error,
      );
    }
  };

  const onVacancyClick = async (team: Team) => {
    const result = await overviewNavigatorOf(registry).openJobOfferDetail(team);
    // No result leaves the list as it was. Any other result reloads it, a boolean included, and
    // only a result that is not a boolean goes on to the apply handling.
    if (result === undefined || !shown.current) return;
    setReloads((n) => n + 1);
    if (typeof result !== 'boolean') {
      void handleJobOfferApplyResult({
        account: props.account,
        candidacyEndpoint: props.candidacyEndpoint,
        context,
        result,
        tenantSettings: props.account.tenantSettings,
        navigation: registry.get(navigationControllerToken, context),
        enrolmentServices: enrolmentOutcomeServicesOf(registry),
        askForAppReview: appReviewFor(registry, props.account),
        openCandidacy: appJobOfferNavigator.openCandidacy,
      });
    }
  };

  return (
    <View testID="JobsOverview" style={styles.page}>
      <InfiniteListView<Team>
        testID="agendaJobsList"
        fetch={fetchJobs}
        refresh={false}
        refreshKey={reloads}
        headerTitle={t.mainNavigationJobsLabel}
        emptyText={t.vacanciesIsEmpty}
        emptyHeight={325}
        scrollable={!monthView}
        onTop={(atTop) => atTop && onExpand(true)}
        keyOf={(team, index) => `${team.id ?? 'offer'}-${index}`}
        itemBuilder={(team) => (
          <NewTeamTile
            team={team}
            testID={`agendaJob-${team.id ?? ''}`}
            onTap={
              tenantSettings.publicAccessJobseeker === true
                ? () => void onVacancyClick(team)
                : undefined
            }
            showNewIcon
            showFunction={tenantSettings.displayFunctions}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
