import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment } from '@/api/models/Enrolment';
import type { RepresentativeImage } from '@/api/models/Team';
import type { UiContext } from '@/core/UiContext';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { userRepositoryToken } from '@/manager/tokens';
import { futureExtensionOf, myWorkEndpoints } from '@/widgets/myWorkEndpoints';
import type { CandidacyDetailArgument, EvaluationArgument } from '@/pages/my-work/myWorkArguments';
import { openEnrolmentDetailPage } from '@/widgets/work/enrolmentOutcome';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';

export type { CandidacyDetailArgument, EvaluationArgument };

// The pages of the Work tab that the navigation controller does not open.
export interface MyWorkNavigator {
  // True after a withdrawal.
  openCandidacy(argument: CandidacyDetailArgument): Promise<boolean | undefined>;
  // The downloadable work schedules (the strip above the registrations).
  openWorkSchedules(): Promise<void>;
  // True after the evaluation was sent.
  openCollaboratorEvaluation(argument: EvaluationArgument): Promise<boolean | undefined>;
  openClientEvaluation(argument: EvaluationArgument): Promise<void>;
  openImages(images: readonly RepresentativeImage[]): Promise<void>;
}

export const myWorkNavigatorToken = token<MyWorkNavigator>('MyWorkNavigator');

// The evaluation pages need the signed-in account; the client's form opens with its stored
// answers, so nothing opens when they cannot be read.
export function routeMyWorkNavigator(registry: ServiceRegistry): MyWorkNavigator {
  const account = async () => (await registry.get(userRepositoryToken).getCurrentUser())?.account;
  return {
    openCandidacy: (argument) => pushRoute<boolean>('CandidacyDetail', { argument }),
    openWorkSchedules: () => pushRoute('DownloadWorkSchedules').then(() => undefined),
    openCollaboratorEvaluation: async ({ enrolmentId, editable }) => {
      const signedIn = await account();
      if (signedIn === undefined) return undefined;
      return pushRoute<boolean>('EvaluateShift', {
        argument: { enrolmentId, mayEvaluate: editable, account: signedIn },
      });
    },
    openClientEvaluation: async ({ enrolmentId, editable }) => {
      const signedIn = await account();
      const stored = await myWorkEndpoints.evaluations(registry).getEvaluationByClient(enrolmentId);
      if (signedIn === undefined || stored.evaluation === null) return;
      await pushRoute('Evaluation', {
        argument: {
          evaluation: stored.evaluation,
          enrolmentId,
          plusAndMinMode: signedIn.tenantSettings?.clientEvaluatesWithPlusAndMin,
          maySend: editable,
        },
      });
    },
    openImages: (images) => pushRoute('RepresentativeImages', { images }).then(() => undefined),
  };
}

export function myWorkNavigatorOf(registry: ServiceRegistry): MyWorkNavigator {
  return registry.isRegistered(myWorkNavigatorToken)
    ? registry.get(myWorkNavigatorToken)
    : routeMyWorkNavigator(registry);
}

export interface EnrolmentOpening {
  enrolment: Enrolment;
  enrolmentEndpoint: EnrolmentEndpoint;
  // The detail page needs the signed-in account; without one nothing opens.
  account: AuthenticatedAccount | undefined;
  // Called after anything that changed the enrolment.
  onChanged?: () => void;
  // Waits out the undo window of a withdrawal; tests end it themselves.
  waitUndoWindow?: (milliseconds: number) => Promise<void>;
}

// An enrolment's detail page, for every list that shows enrolment tiles; a withdrawal it asks
// for is sent only when not undone within three seconds.
export async function openEnrolmentDetail(
  registry: ServiceRegistry,
  context: UiContext,
  { enrolment, enrolmentEndpoint, account, onChanged, waitUndoWindow }: EnrolmentOpening,
): Promise<void> {
  if (account === undefined) return;
  await openEnrolmentDetailPage(
    registry.get(navigationControllerToken, context),
    account,
    { enrolment },
    {
      endpoint: enrolmentEndpoint,
      context,
      futureExtension: futureExtensionOf(registry),
      ...(onChanged ? { onChanged } : {}),
      ...(waitUndoWindow ? { wait: waitUndoWindow } : {}),
    },
  );
}
