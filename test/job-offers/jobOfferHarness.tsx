import type { ReactNode } from 'react';

import { appState, type Harness } from '../api/apiHarness';
import { OverviewWorld } from '../overview/overviewHarness';
import { planningSeed } from '../../test-server/seed/planningSeed';
import { withJobOffers } from '../../test-server/seed/jobOfferApplySeed';
import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { FutureTeam } from '@/api/models/BasicTeamInfo';
import { Team } from '@/api/models/Team';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { registerProfilePropertyScreenObjects } from '@/app/profileScreenRegistrations';
import type { Translations } from '@/l10n/Translations';
import {
  brandRepositoryToken,
  logManagerToken,
  tenantRepositoryToken,
  userRepositoryToken,
} from '@/manager/tokens';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { JobOfferNavigator } from '@/pages/job-offers/JobOfferNavigator';
import type { ApplyEndpoints } from '@/pages/job-offers/jobOfferApply';
import type { RepetitiveTeamsResultArgument } from '@/pages/job-offers/RepetitiveTeamsResultArgument';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import type { Brand } from '@/repository/Brand';
import type { Tenant } from '@/repository/Tenant';
import type { User } from '@/repository/User';

export const API = '/api/v1/nl';

// The pages of the apply road, recorded; each answers with what the test sets.
export class RecordingJobOfferNavigator implements JobOfferNavigator {
  /**
   * Calls in order, as text such as "properties(201, false)". Tests compare the whole string, so a
   * change of format breaks them.
   */
  readonly opened: string[] = [];
  /**
   * Undefined stands for a page left without an answer; a list, even an empty one, counts as
   * answered.
   */
  propertiesAnswer: unknown = undefined;
  repetitionsAnswer: number[] | undefined = undefined;
  results: RepetitiveTeamsResultArgument[] = [];

  async openEnrolmentProperties(team: Team, returnPropertiesOnly: boolean) {
    this.opened.push(`properties(${team.id ?? ''}, ${String(returnPropertiesOnly)})`);
    // The cast lets a test answer with any value, whatever type the interface asks for.
    return this.propertiesAnswer as never;
  }
  async openRepetitiveTeams(futureTeams: readonly FutureTeam[], team: Team) {
    // Team 201 with future teams 202 and 203 gives "repetitions(201: 202,203)".
    this.opened.push(`repetitions(${team.id ?? ''}: ${futureTeams.map((t) => t.id).join(',')})`);
    return this.repetitionsAnswer;
  }
  replaceWithResults(argument: RepetitiveTeamsResultArgument) {
    // Kept as the object itself, apart from opened, so that a test can look into the argument.
    this.results.push(argument);
  }
  async openCandidacy() {
    this.opened.push('candidacy');
  }
  async openImages(images: readonly { url?: string | null }[]) {
    // An image without a url leaves an empty place, so the number of images can still be read from
    // the commas.
    this.opened.push(`images(${images.map((image) => image.url ?? '').join(',')})`);
  }
}

// Records like the fake, but shows bottom sheets in the screen's dialog stack.
export class SheetNavigation extends FakeNavigationController {
  context: UiContext | undefined;
  /**
   * The sheet goes to the dialogs of the context that last asked for the navigation, and fails at
   * once when none has. The comma in <T,> keeps the type parameter from being read as a JSX tag.
   */
  override showBottomSheet = <T,>(render: (close: (value?: T) => void) => ReactNode) => {
    if (!this.context) throw new Error('No screen asked for the navigation yet');
    return this.context.dialogs.showDialog<T>(render);
  };
}

// An overview world with the stored work environment the job offer pages read, and the
// demo job offers on the server.
export class JobOfferWorld extends OverviewWorld {
  /**
   * Read anew at each getCurrentTenant call, so a test may replace it after the world is built.
   */
  settings: TenantSettings;
  readonly sheets = new SheetNavigation();
  readonly warnings: string[] = [];

  constructor(harness: Harness, translations: Translations, settings: TenantSettings) {
    super(harness, translations);
    this.settings = settings;
    const world = this;
    // Brand and user are empty objects: the pages find a record, but each field in it is
    // undefined.
    this.registry.registerSingleton(brandRepositoryToken, {
      getCurrentBrand: async () => ({}) as Brand,
    } as never);
    this.registry.registerSingleton(tenantRepositoryToken, {
      getCurrentTenant: async () => ({ setting: world.settings }) as unknown as Tenant,
    } as never);
    this.registry.registerSingleton(userRepositoryToken, {
      getCurrentUser: async () => ({}) as User,
    } as never);
    // The base world's log is taken out before this one goes in. Errors still land in the list of
    // the base world, warnings in the list here, and information is dropped.
    this.registry.unregister(logManagerToken);
    this.registry.registerSingleton(logManagerToken, {
      e: (message: string) => world.errors.push(message),
      w: (message: string) => world.warnings.push(message),
      i: () => undefined,
    } as unknown as LogManager);
    registerProfilePropertyScreenObjects(this.registry);
    this.registry.unregister(navigationControllerToken);
    // A factory with context, because the sheets need the dialogs of the asking screen. Each
    // screen gets the same instance, so all records end up in one place.
    this.registry.registerFactoryWithContext(navigationControllerToken, (context) => {
      world.sheets.context = context;
      return world.sheets;
    });
  }

  endpoints(): ApplyEndpoints {
    return {
      // Each call builds a new endpoint, whereas the log manager is looked up once, when
      // endpoints() is called.
      enrolmentEndpoint: () => new EnrolmentEndpoint(this.harness.apiClient, appState),
      candidacyEndpoint: () => new CandidacyEndpoint(this.harness.apiClient, appState),
      logManager: this.registry.get(logManagerToken),
    };
  }
}

export function resetJobOffers(harness: Harness): void {
  // Replaces the whole planning with a new seed, so enrolments or answers left by an earlier test
  // are gone.
  harness.server.data.planning = withJobOffers(planningSeed());
}

// A job offer as the detail page gets it: the server's own offer, read as a team.
export async function offerTeam(harness: Harness, id: number): Promise<Team> {
  const result = await new JobOffersEndpoint(harness.apiClient, appState).getJobOffer(id);
  if (!result.offer) throw new Error(`No offer ${id}: ${result.error ?? ''}`);
  // Clears the whole request list, so that this read doesn't count among the requests the test
  // checks. Call it before the actions under test.
  harness.server.clearRequests();
  return Team.fromJobOffer(result.offer);
}
