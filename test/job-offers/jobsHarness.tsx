import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoSeed, type SeedData } from '../../test-server';
import { withDemoJobOffers } from '../../test-server/seed/jobOffersSeed';
import { AccountHarness, collaborator } from '../profile/accountHarness';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Team } from '@/api/models/Team';
import type { JobOfferApplyResult } from '@/widgets/job-offers/handleJobOfferApplyResult';
import { jobsMapNavigatorToken } from '@/pages/job-offers/map/JobsMapNavigator';
import { savedJobsProviderToken } from '@/pages/job-offers/savedJobsStore';
import { overviewNavigatorToken } from '@/pages/job-offers/OverviewNavigator';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { CalendarDate } from '@/utilities/CalendarDate';
import { FilterManager } from '@/manager/FilterManager';
import { JobSearchObserver } from '@/widgets/observers/JobSearchObserver';
import { SavedJobsProvider } from '@/repository/SavedJobsProvider';

// Kept small: the demo's offers with and without a check-in point, a full one, two projects.
const KEPT_TEAMS = new Set([201, 202, 203, 207, 251, 252, 253, 255, 259, 260, 261]);

// The collaborator holds no place in these teams yet, so that each is an offer to them.
export function jobsSeed(): SeedData {
  const seed = withDemoJobOffers(demoSeed());
  const planning = seed.planning!;
  return {
    ...seed,
    planning: {
      ...planning,
      teams: planning.teams.filter((t) => KEPT_TEAMS.has(t.id)),
      enrolments: planning.enrolments.filter((e) => !KEPT_TEAMS.has(e.teamId)),
    },
  };
}

// The pages the job views open, recorded; each closes with what the test set.
export class RecordingJobsNavigator {
  readonly opened: string[] = [];
  readonly clusters: number[][] = [];
  offerResult: JobOfferApplyResult | undefined = undefined;
  clusterResult: JobOfferApplyResult | undefined = undefined;

  async openNewEnrolmentPage(): Promise<void> {}

  async openJobOfferDetail(team: Team): Promise<JobOfferApplyResult | undefined> {
    this.opened.push(`jobOffer(${team.id ?? ''})`);
    return this.offerResult;
  }

  async openTeamsResult(teams: readonly Team[]): Promise<JobOfferApplyResult | undefined> {
    this.clusters.push(teams.map((team) => team.id ?? 0));
    return this.clusterResult;
  }
}

// A signed-in collaborator over the real database, a decisions file of its own and the fake
// server with the demo's job offers.
export class JobsHarness {
  readonly navigator = new RecordingJobsNavigator();
  readonly directory = mkdtempSync(join(tmpdir(), 'jobs-'));
  readonly opener = NodeSqlDatabase.createOpener(this.directory);

  private constructor(
    readonly base: AccountHarness,
    readonly account: AuthenticatedAccount,
  ) {
    base.registry.registerSingleton(overviewNavigatorToken, this.navigator);
    base.registry.registerSingleton(jobsMapNavigatorToken, this.navigator);
    base.registry.registerSingleton(savedJobsProviderToken, () => this.store());
  }

  static async start(seed: SeedData = jobsSeed()): Promise<JobsHarness> {
    FilterManager.resetForTests();
    JobSearchObserver.resetForTests();
    const base = await AccountHarness.start(seed);
    const account = await base.apiClient
      .getUserApi()
      .loginWithEmail(
        'Planning',
        collaborator.email,
        collaborator.password,
        new CalendarDate(2030, 1, 1),
      );
    base.server.clearRequests();
    return new JobsHarness(base, account);
  }

  store(): SavedJobsProvider {
    return new SavedJobsProvider(this.opener);
  }

  // "GET /jobseeker?…" lines of the offer requests since the last clear.
  offerRequests(): string[] {
    return this.base.apiRequests().filter((line) => /^GET \/jobseeker(\?|$)/.test(line));
  }

  async dispose(): Promise<void> {
    FilterManager.resetForTests();
    JobSearchObserver.resetForTests();
    await this.base.dispose();
    rmSync(this.directory, { recursive: true, force: true });
  }
}
