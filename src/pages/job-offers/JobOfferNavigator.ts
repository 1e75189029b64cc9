import { StackActions } from '@react-navigation/native';
import { createElement } from 'react';

import type { FutureTeam } from '@/api/models/BasicTeamInfo';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Candidacy } from '@/api/models/Candidacy';
import type { Enrolment } from '@/api/models/Enrolment';
import type { UpdatedEnrolmentProperty } from '@/api/models/EnrolmentProperty';
import type { RepresentativeImage, Team } from '@/api/models/Team';
import { navigationRef } from '@/pages/navigation/rootNavigation';
import type { UiContext } from '@/core/UiContext';
import { RepetitiveTeamsPage } from '@/pages/job-offers/RepetitiveTeamsPage';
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
  openImages(images: readonly RepresentativeImage[]): Promise<void>;
}

// The repetitions are shown as a full-screen dialog, so that they also come over the apply
// dialog that asks for them.
export function createJobOfferNavigator(context: Pick<UiContext, 'dialogs'>): JobOfferNavigator {
  return {
    ...appJobOfferNavigator,
    openRepetitiveTeams: (futureTeams, team) =>
      context.dialogs.showDialog<number[]>((close) =>
        createElement(RepetitiveTeamsPage, { futureTeams, team, onClose: close }),
      ),
  };
}

export const appJobOfferNavigator: JobOfferNavigator = {
  openEnrolmentProperties: (team, returnPropertiesOnly) =>
    pushRoute<readonly UpdatedEnrolmentProperty[] | Enrolment | Candidacy>('EnrolmentProperties', {
      team,
      returnPropertiesOnly,
    }),
  // Without a screen there is nothing to show the repetitions over.
  openRepetitiveTeams: async () => undefined,
  replaceWithResults(argument) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace('RepetitiveTeamsResult', { argument }));
  },
  openCandidacy: async (account, candidacy) => {
    await pushRoute<boolean>('CandidacyDetail', {
      argument: { candidacy, account, tenantSettings: account.tenantSettings },
    });
  },
  openImages: (images) => pushRoute('RepresentativeImages', { images }).then(() => undefined),
};
