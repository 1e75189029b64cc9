import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { ValueNotifier } from '@/core/ValueNotifier';
import { readZoneDataWhenIdle } from '@/l10n/TimezoneManager';
import { matchTextWeightsWhenIdle } from '@/platform/fonts/textWeights';
import { whenIdle } from '@/utilities/whenIdle';
import { laterServicesAreRead, readLaterServices } from '@/core/laterServices';
import {
  fetchProfileScreenObjects,
  readProfileScreenObjects,
} from '@/pages/home/profileScreenObjectsReader';
import { lazyComponent, type LazyComponent } from '@/widgets/lazyComponent';
import type { Screen } from '@/pages/home/Screen';
import type { ModuleReadFailure as ModuleReadFailureComponent } from '@/pages/home/ModuleReadFailure';

// Pages whose modules are read the first time they are shown, so that the start road carries
// only the first screen. A page that cannot be read offers to read it again, inside its page.
// Every such page uses the services read after the first screen: it waits for them too, and
// a failed read of either offers to read again.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(withLaterServices(load), readFailure);
}

function readFailure(retry: () => void): ReactElement {
  // Read only when a page could not be: the start has no use for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ModuleReadFailure } = require('@/pages/home/ModuleReadFailure') as {
    ModuleReadFailure: typeof ModuleReadFailureComponent;
  };
  return <ModuleReadFailure onRetry={retry} />;
}

// A signed-in session's screens ask the request path for their session from their first frame:
// they are drawn once its module is read, and a failed read offers to read it again in their
// place. Read already (a sign-in just made), they are drawn at once, without the gate's empty
// first frame.
export function AfterLaterServices({ children }: { children: ReactNode }) {
  const [readAtFirst] = useState(laterServicesAreRead);
  return readAtFirst ? children : <LaterServicesGate>{children}</LaterServicesGate>;
}

function Passthrough({ children }: { children: ReactNode }) {
  return children;
}

const LaterServicesGate = lazyComponent(
  () => readLaterServices().then(() => Passthrough),
  readFailure,
);

function withLaterServices<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), readLaterServices()]).then(([module]) => module);
}

// Whoever sees a sign-in screen is about to sign in: the main pages and the zone data are read
// meanwhile, and the text faces of every weight matched, so that the road from the sign-in to
// the main page waits for none of them. The collaborator's other tabs and the administrator's
// page are only fetched: most who sign in are collaborators, who never run the administrator's,
// and a tab's modules run once it is wanted.
function thenPreloadMainPages<M>(loaded: Promise<M>): Promise<M> {
  return loaded.then((module) => {
    CollaboratorMainPage.preload();
    whenIdle(fetchLaterPages);
    readZoneDataWhenIdle();
    matchTextWeightsWhenIdle();
    rehearseMainPageWhenIdle();
    readDialogsWhenIdle();
    void mainPages().then(
      (pages) => pages.runOverviewModulesWhenIdle(),
      () => undefined,
    );
    return module;
  });
}

// A sign-in's press brings up a question at once: the modal and the dialogs' contents, read
// when the first dialog shows, are read meanwhile, with the modules their first drawing runs.
// When that fails they are read then.
function readDialogsWhenIdle(): void {
  whenIdle(() => {
    try {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('@/widgets/DialogRoute');
      require('@/pages/navigation/navigationDialogs');
      (
        require('@/widgets/dialogModules') as typeof import('@/widgets/dialogModules')
      ).readDialogModules();
      /* eslint-enable @typescript-eslint/no-require-imports */
    } catch {
      // The first dialog reads them again.
    }
  });
}

// The collaborator's other tabs and the administrator's page: their scripts are fetched, which
// defines their modules without running them, so that they open offline too; their import runs
// them when wanted, without asking the network again. A failed fetch is dropped: the import
// reads it again. The phone's bundle holds every module, so the fetch does nothing there. It
// lives beside this module's imports: the web build's tree shaking needs one in the module.
function fetchLaterPages(): void {
  try {
    __prefetchImport('@/pages/main/collaboratorTabEntries');
    __prefetchImport('@/pages/main/AdminMainPage');
  } catch {
    // Outside a build (tests) the calls are not turned into fetches.
  }
  fetchProfileScreenObjects();
}

// The profile screens come with the classes they build their notifiers from.
const profileScreens = readProfileScreenObjects;
// Pages that build some of those classes too: the availability form's evidence tile and the
// enrolment's option picker.
function withProfileClasses<M>(loaded: Promise<M>): Promise<M> {
  return Promise.all([loaded, readProfileScreenObjects()]).then(([module]) => module);
}

const signIn = () => thenPreloadMainPages(import('@/pages/home/signInScreens'));
const returningUser = () => thenPreloadMainPages(import('@/pages/sign-in/returningUserScreens'));
const singleSignOn = () => thenPreloadMainPages(import('@/pages/sign-in/sso/ssoRouteScreens'));
type MainPagesModule = typeof import('@/pages/main/CollaboratorMainPage');
let readMainPages: MainPagesModule | undefined;
// The rehearsal and the questions asked ahead use the request path as the page does.
const mainPages = () =>
  withLaterServices(() => import('@/pages/main/CollaboratorMainPage'))().then(
    (m) => (readMainPages = m),
  );

// Wanted once the main pages' script is read and the page is idle; done once drawn.
const rehearsal = new ValueNotifier<'none' | 'wanted' | 'done'>('none');
const rehearsalDone = () => {
  rehearsal.value = 'done';
};

function rehearseMainPageWhenIdle(): void {
  void mainPages().then(
    () =>
      whenIdle(() => {
        if (rehearsal.value === 'none') rehearsal.value = 'wanted';
      }),
    () => undefined,
  );
}

// The main page drawn once ahead, hidden, while a sign-in screen waits for its user.
export function useMainPageRehearsal(): ReactNode {
  const state = useValueListenable(rehearsal);
  if (state !== 'wanted' || readMainPages === undefined) return null;
  const { CollaboratorMainPageRehearsal } = readMainPages;
  return <CollaboratorMainPageRehearsal onDone={rehearsalDone} />;
}

// A signed-in screen's main page asks its first questions: at once when its module has been
// read (a sign-in screen has it read), else as soon as it is. An administrator's page has no
// questions ahead, only its module to run.
export function prefetchMainPage(registry: ServiceRegistry, screen: Screen): void {
  if (screen.kind === 'Admin') AdminMainPage.preload();
  if (screen.kind !== 'Collaborator') return;
  const ask = (pages: MainPagesModule) =>
    pages.prefetchCollaboratorMainPage(registry, screen.account);
  if (readMainPages !== undefined) ask(readMainPages);
  else void mainPages().then(ask, () => undefined);
}

export const WorkEnvironmentEntryScreen = lazyScreen(() =>
  signIn().then((m) => m.WorkEnvironmentEntryScreen),
);
export const EmailLoginRouteScreen = lazyScreen(() =>
  signIn().then((m) => m.EmailLoginRouteScreen),
);
export const PasswordLoginRouteScreen = lazyScreen(() =>
  signIn().then((m) => m.PasswordLoginRouteScreen),
);
export const OneTimeCodeRouteScreen = lazyScreen(() =>
  signIn().then((m) => m.OneTimeCodeRouteScreen),
);
export const UrlFindHelpRouteScreen = lazyScreen(() =>
  signIn().then((m) => m.UrlFindHelpRouteScreen),
);
export const WorkEnvironmentsRouteScreen = lazyScreen(() =>
  returningUser().then((m) => m.WorkEnvironmentsRouteScreen),
);
export const SavedUsersRouteScreen = lazyScreen(() =>
  returningUser().then((m) => m.SavedUsersRouteScreen),
);
export const LoginOptionsRouteScreen = lazyScreen(() =>
  returningUser().then((m) => m.LoginOptionsRouteScreen),
);
export const ForgotPasswordRouteScreen = lazyScreen(() =>
  returningUser().then((m) => m.ForgotPasswordRouteScreen),
);
export const SsoLoginRouteScreen = lazyScreen(() =>
  singleSignOn().then((m) => m.SsoLoginRouteScreen),
);
export const SsoAccountNotFoundRouteScreen = lazyScreen(() =>
  singleSignOn().then((m) => m.SsoAccountNotFoundRouteScreen),
);
export const SsoCreateAccountRouteScreen = lazyScreen(() =>
  singleSignOn().then((m) => m.SsoCreateAccountRouteScreen),
);
export const WebViewRouteScreen = lazyScreen(() =>
  singleSignOn().then((m) => m.WebViewRouteScreen),
);
export const CollaboratorMainPage = lazyScreen(() =>
  mainPages().then((m) => m.CollaboratorMainPage),
);
export const AdminMainPage = lazyScreen(() =>
  import('@/pages/main/AdminMainPage').then((m) => m.AdminMainPage),
);

// Settles once an administrator's page can be drawn at once, could not be read, or the
// wait is over; undefined for other screens, whose page a sign-in screen has read.
export function adminMainPageIn(screen: Screen, milliseconds: number): Promise<void> | undefined {
  if (screen.kind !== 'Admin') return undefined;
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, milliseconds);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    AdminMainPage.read().then(done, done);
  });
}
export const JobOfferDetailPage = lazyScreen(() =>
  import('@/pages/job-offers/JobOfferDetailPage').then((m) => m.JobOfferDetailPage),
);
export const JobOfferPushLazyPage = lazyScreen(() =>
  import('@/pages/job-offers/JobOfferPushPage').then((m) => m.JobOfferPushPage),
);
export const LinkedWorkEnvironmentsPage = lazyScreen(() =>
  import('@/pages/linked-work-environments/LinkedWorkEnvironmentsPage').then(
    (m) => m.LinkedWorkEnvironmentsPage,
  ),
);

export const AccountLazyScreen = lazyScreen(() =>
  import('@/pages/profile/AccountRouteScreen').then((m) => m.AccountRouteScreen),
);
export const LoginDataLazyPage = lazyScreen(() =>
  import('@/pages/profile/LoginDataPage').then((m) => m.LoginDataPage),
);
export const SwitchAccountsLazyPage = lazyScreen(() =>
  import('@/pages/profile/SwitchAccountsPage').then((m) => m.SwitchAccountsPage),
);
export const NotificationsLazyPage = lazyScreen(() =>
  import('@/pages/profile/NotificationsPage').then((m) => m.NotificationsPage),
);
export const ReminderUpdateLazyPage = lazyScreen(() =>
  import('@/pages/profile/NotificationsUpdatePage').then((m) => m.ReminderUpdatePage),
);
export const PersonalDataLazyScreen = lazyScreen(() =>
  profileScreens().then((m) => m.PersonalDataScreen),
);
export const ProfilePropertyGroupsLazyScreen = lazyScreen(() =>
  profileScreens().then((m) => m.ProfilePropertyGroupsScreen),
);
export const ProfilePropertiesLazyScreen = lazyScreen(() =>
  profileScreens().then((m) => m.ProfilePropertiesScreen),
);
export const SettingsLazyScreen = lazyScreen(() =>
  import('@/pages/settings/SettingsScreen').then((m) => m.SettingsScreen),
);
export const PreferencesLazyScreen = lazyScreen(() =>
  profileScreens().then((m) => m.PreferencesScreen),
);
export const LinkedWorkEnvironmentsLazyScreen = lazyScreen(() =>
  profileScreens().then((m) => m.LinkedWorkEnvironmentsScreen),
);
export const VerifyWorkEnvironmentLazyScreen = lazyScreen(() =>
  profileScreens().then((m) => m.VerifyWorkEnvironmentScreen),
);
const availability = () =>
  withProfileClasses(import('@/pages/availability/availabilityRouteScreens'));
export const NewAvailabilityFormLazyScreen = lazyScreen(() =>
  availability().then((m) => m.NewAvailabilityFormScreen),
);
export const OverlappingAvailabilitiesLazyScreen = lazyScreen(() =>
  availability().then((m) => m.OverlappingAvailabilitiesScreen),
);
export const RejectAvailabilityLazyPage = lazyScreen(() =>
  import('@/pages/availability/RejectAvailabilityPage').then((m) => m.RejectAvailabilityPage),
);

const planningPages = () => import('@/pages/planning/planningRouteScreens');
export const ProjectDetailLazyPage = lazyScreen(() =>
  planningPages().then((m) => m.ProjectDetailPage),
);
export const SubProjectDetailLazyPage = lazyScreen(() =>
  planningPages().then((m) => m.SubProjectDetailPage),
);
export const TeamDetailLazyPage = lazyScreen(() => planningPages().then((m) => m.TeamDetailPage));
export const ShiftsDetailLazyPage = lazyScreen(() =>
  import('@/pages/hours-and-costs/ShiftsDetailPage').then((m) => m.ShiftsDetailPage),
);
export const ManualEditHoursLazyPage = lazyScreen(() =>
  import('@/pages/hours-and-costs/ManualEditHoursPage').then((m) => m.ManualEditHoursPage),
);
export const ReportedHoursLazyPage = lazyScreen(() =>
  import('@/pages/hours-and-costs/ReportedHoursPage').then((m) => m.ReportedHoursPage),
);
export const ManageTeamLazyPage = lazyScreen(() =>
  import('@/pages/staff-management/ManageTeamPage').then((m) => m.ManageTeamPage),
);
export const ManageTeamSettingsLazyPage = lazyScreen(() =>
  import('@/pages/staff-management/ManageTeamSettingsPage').then((m) => m.ManageTeamSettingsPage),
);
export const TeamMembersLazyPage = lazyScreen(() =>
  import('@/pages/staff-management/TeamMembersPage').then((m) => m.TeamMembersPage),
);
export const ChannelsLazyPage = lazyScreen(() =>
  import('@/pages/chat/ChannelsPage').then((m) => m.ChannelsPage),
);
export const NativeMessagesLazyPage = lazyScreen(() =>
  import('@/pages/chat/MessagesPage').then((m) => m.MessagesPage),
);
export const QuorinChatLazyPage = lazyScreen(() =>
  import('@/pages/chat/QuorinChatPage').then((m) => m.QuorinChatPage),
);
export const QuorinChatChannelLazyPage = lazyScreen(() =>
  import('@/pages/chat/QuorinChatChannelPage').then((m) => m.QuorinChatChannelPage),
);
const costPages = () => import('@/pages/costs/costRouteScreens');
export const ReportCostsLazyPage = lazyScreen(() => costPages().then((m) => m.ReportCostsPage));
export const CreateCostLazyPage = lazyScreen(() => costPages().then((m) => m.CreateCostPage));
export const UpdateCostLazyPage = lazyScreen(() => costPages().then((m) => m.UpdateCostPage));
const evaluationPages = () => import('@/pages/evaluation/evaluationRouteScreens');
export const EvaluateShiftLazyPage = lazyScreen(() =>
  evaluationPages().then((m) => m.EvaluateShiftPage),
);
export const EvaluationLazyPage = lazyScreen(() => evaluationPages().then((m) => m.EvaluationPage));
export const TeamsResultLazyPage = lazyScreen(() =>
  import('@/pages/job-offers/map/TeamsResultPage').then((m) => m.TeamsResultPage),
);
const jobOfferPages = () => withProfileClasses(import('@/pages/job-offers/jobOfferRouteScreens'));
export const EnrolmentPropertiesLazyPage = lazyScreen(() =>
  jobOfferPages().then((m) => m.EnrolmentPropertiesPage),
);
export const RepetitiveTeamsResultLazyPage = lazyScreen(() =>
  jobOfferPages().then((m) => m.RepetitiveTeamsResultPage),
);
export const AddEvidenceLazyPage = lazyScreen(() =>
  import('@/pages/hours-and-costs/AddEvidencePage').then((m) => m.AddEvidencePage),
);
export const RepresentativeImagesLazyPage = lazyScreen(() =>
  import('@/pages/RepresentativeImagesPage').then((m) => m.RepresentativeImagesPage),
);
const rewardPages = () => import('@/pages/rewards/rewardsRouteScreens');
export const CountersLazyPage = lazyScreen(() => rewardPages().then((m) => m.CountersScreen));
export const CounterHistoryLazyPage = lazyScreen(() =>
  rewardPages().then((m) => m.CounterHistoryPage),
);
const documentPages = () => import('@/pages/documents/documentsRouteScreens');
export const DocumentsLazyPage = lazyScreen(() => documentPages().then((m) => m.DocumentsScreen));
const workSchedulePages = () => import('@/pages/work-schedules/workSchedulesRouteScreens');
export const WorkSchedulesLazyPage = lazyScreen(() =>
  workSchedulePages().then((m) => m.WorkSchedulesScreen),
);
export const DownloadWorkSchedulesLazyPage = lazyScreen(() =>
  workSchedulePages().then((m) => m.DownloadWorkSchedulesScreen),
);
const checkinPages = () => import('@/pages/checkin/checkinRouteScreens');
export const CameraLazyPage = lazyScreen(() => checkinPages().then((m) => m.CameraPage));
export const DisplayPictureLazyScreen = lazyScreen(() =>
  checkinPages().then((m) => m.DisplayPictureScreen),
);
export const EnterCheckinCodeLazyPage = lazyScreen(() =>
  checkinPages().then((m) => m.EnterCheckinCodePage),
);
export const CheckinDebugLazyPage = lazyScreen(() =>
  checkinPages().then((m) => m.CheckinDebugPage),
);
export const ScannerLazyPage = lazyScreen(() =>
  import('@/pages/scanner/ScannerPage').then((m) => m.ScannerPage),
);
export const CheckinDetailLazyPage = lazyScreen(() =>
  checkinPages().then((m) => m.CheckinDetailPage),
);
export const SelfieResultLazyPage = lazyScreen(() =>
  checkinPages().then((m) => m.SelfieResultPage),
);

const myWork = () => import('@/pages/my-work/myWorkRouteScreens');
export const NewEnrolmentPage = lazyScreen(() => myWork().then((m) => m.NewEnrolmentPage));
export const UnconfirmedEnrolmentsLazyPage = lazyScreen(() =>
  myWork().then((m) => m.UnconfirmedEnrolmentsPage),
);
export const EnrolmentDetailLazyPage = lazyScreen(() =>
  myWork().then((m) => m.EnrolmentDetailPage),
);
export const CandidacyDetailLazyPage = lazyScreen(() =>
  myWork().then((m) => m.CandidacyDetailPage),
);
export const InvitationDetailLazyPage = lazyScreen(() =>
  myWork().then((m) => m.InvitationDetailPage),
);
export const InviteFriendLazyPage = lazyScreen(() => myWork().then((m) => m.InviteFriendPage));

const planningActions = () => import('@/pages/planning/actions/planningActionRouteScreens');
export const AdminCandidacyDetailLazyPage = lazyScreen(() =>
  planningActions().then((m) => m.AdminCandidacyDetailPage),
);
export const ConfirmAcceptCandidacyLazyPage = lazyScreen(() =>
  planningActions().then((m) => m.ConfirmAcceptCandidacyPage),
);
export const RejectCandidacyLazyPage = lazyScreen(() =>
  planningActions().then((m) => m.RejectCandidacyPage),
);
export const AdminEnrolmentDetailLazyPage = lazyScreen(() =>
  planningActions().then((m) => m.AdminEnrolmentDetailPage),
);
export const CancelEnrolmentLazyPage = lazyScreen(() =>
  planningActions().then((m) => m.CancelEnrolmentPage),
);
export const MoveEnrolmentLazyPage = lazyScreen(() =>
  planningActions().then((m) => m.MoveEnrolmentPage),
);
export const AdminEnrolmentRemarkLazyPage = lazyScreen(() =>
  planningActions().then((m) => m.AdminEnrolmentRemarkPage),
);
export const AdminNewEnrolmentLazyPage = lazyScreen(() =>
  planningActions().then((m) => m.AdminNewEnrolmentPage),
);
export const ConfirmNewEnrolmentLazyPage = lazyScreen(() =>
  planningActions().then((m) => m.ConfirmNewEnrolmentPage),
);
export const VolunteerDetailLazyPage = lazyScreen(() =>
  planningActions().then((m) => m.VolunteerDetailPage),
);
export const VolunteerPropertiesLazyScreen = lazyScreen(() =>
  profileScreens().then((m) => m.VolunteerPropertiesScreen),
);

const liveView = () => import('@/pages/live-view/liveViewRouteScreens');
export const LiveViewLazyPage = lazyScreen(() => liveView().then((m) => m.LiveViewPage));
export const LocationIssuesLazyPage = lazyScreen(() =>
  liveView().then((m) => m.LocationIssuesPage),
);
const volunteerScan = () => import('@/pages/volunteer-scan/volunteerScanRouteScreens');
export const VolunteerScanHistoryLazyPage = lazyScreen(() =>
  volunteerScan().then((m) => m.VolunteerScanHistoryPage),
);

const agenda = () => import('@/pages/older-agenda/agendaRouteScreens');
export const OlderAvailabilityFormLazyScreen = lazyScreen(() =>
  agenda().then((m) => m.OlderAvailabilityFormScreen),
);
export const DayPartOverviewLazyScreen = lazyScreen(() =>
  agenda().then((m) => m.DayPartOverviewScreen),
);
export const FreePartOverviewLazyScreen = lazyScreen(() =>
  agenda().then((m) => m.FreePartOverviewScreen),
);
export const AdminAgendaLazyScreen = lazyScreen(() => agenda().then((m) => m.AdminAgendaScreen));
const staffActions = () => import('@/pages/staff-management/actions/staffActionPages');
export const ManageVolunteerLazyPage = lazyScreen(() =>
  staffActions().then((m) => m.ManageVolunteerPage),
);
export const MarkAbsenceLazyPage = lazyScreen(() => staffActions().then((m) => m.MarkAbsencePage));
export const AdminShiftTimeLineLazyPage = lazyScreen(() =>
  staffActions().then((m) => m.AdminShiftTimeLinePage),
);
export const ReplacementLazyPage = lazyScreen(() => staffActions().then((m) => m.ReplacementPage));
export const ConfirmReplacementLazyPage = lazyScreen(() =>
  staffActions().then((m) => m.ConfirmReplacementPage),
);
export const FacilitiesLazyPage = lazyScreen(() => staffActions().then((m) => m.FacilitiesPage));
export const AdminNewAgendaLazyPage = lazyScreen(() =>
  import('@/pages/availability/newer-agenda/AdminNewAgendaPage').then((m) => m.AdminNewAgendaPage),
);
