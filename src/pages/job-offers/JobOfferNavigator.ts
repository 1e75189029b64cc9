import { StackActions } from '@react-navigation/native';

import type { FutureTeam } from '@/api/models/BasicTeamInfo';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Candidacy } from '@/api/models/Candidacy';
import type { Enrolment } from '@/api/models/Enrolment';
import type { UpdatedEnrolmentProperty } from '@/api/models/EnrolmentProperty';
import type { Team } from '@/api/models/Team';
import { navigationRef } from '@/app/rootNavigation';
import type { RepetitiveTeamsResultArgument } from '@/pages/job-offers/RepetitiveTeamsResultArgument';
import { pushRoute } from '@/pages/navigation/AppNavigationController';

// The pages of the apply road, opened over the job offer detail page.
export interface JobOfferNavigator {
  openEnrolmentProperties(
    team: Team,
    returnPropertiesOnly: boolean,
  ): Promise<readonly UpdatedEnrolmentProperty[] | Enrolment | Candidacy | undefined>;
  openRepetitiveTeams(
    futureTeams: readonly FutureTeam[],
    team: Team,
  ): Promise<number[] | undefined>;
  // Takes the place of the page on top; whoever waited for that page gets no value.
  replaceWithResults(argument: RepetitiveTeamsResultArgument): void;
  openCandidacy(account: AuthenticatedAccount, candidacy: Candidacy): Promise<void>;
}

export const appJobOfferNavigator: JobOfferNavigator = {
  openEnrolmentProperties: (team, returnPropertiesOnly) =>
    pushRoute<readonly UpdatedEnrolmentProperty[] | Enrolment | Candidacy>('EnrolmentProperties', {
      team,
      returnPropertiesOnly,
    }),
  openRepetitiveTeams: (futureTeams, team) =>
    pushRoute<number[]>('RepetitiveTeams', { futureTeams, team }),
  replaceWithResults(argument) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace('RepetitiveTeamsResult', { argument }));
  },
  openCandidacy: async (account, candidacy) => {
    await pushRoute<boolean>('CandidacyDetail', { account, candidacy });
  },
};
