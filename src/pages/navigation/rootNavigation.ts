/*
 * Types the routes of the root stack with their parameters and lets code outside the components
 * send the app back to its first route. The navigation container fills navigationRef, and the
 * mounted root hands its overlay hosts to setRootOverlays; both live at module level.
 * rootNavigator joins the two: it answers null until the container is ready, and otherwise an
 * object that clears the overlays and then pops the stack. Callers therefore need no hook or
 * screen, but they do have to handle the null.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type {
  AuthenticatedAccount,
  QuorinChatSettings,
  SendbirdSettings,
} from '@/api/models/AuthenticatedAccount';
import type { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import type { AcceptCandidacyResult, Candidacy } from '@/api/models/Candidacy';
import type { Counter } from '@/api/models/Counter';
import type { Enrolment } from '@/api/models/Enrolment';
import type { GroupChannel } from '@/api/models/GroupChannel';
import type { Period } from '@/api/models/enums/Period';
import type { Project, SubProject } from '@/api/models/Project';
import type { RepresentativeImage, Team } from '@/api/models/Team';
import type { Volunteer } from '@/api/models/Volunteer';
import type { RootNavigator } from '@/repository/UnauthorizedInterceptor';
import { dismissOverlays, type UiHosts } from '@/widgets/UiContextProvider';
import type {
  NewAvailabilityFormParams,
  OverlapPageArgument,
} from '@/pages/availability/availabilityRouteArguments';
import type {
  AdminAgendaArgument,
  DayPartOverviewArgument,
  FreePartOverviewArgument,
  OlderFormArgument,
} from '@/pages/older-agenda/agendaArguments';
import type {
  CreateCostArgument,
  EvaluateShiftArgument,
  EvaluationArgument,
  ReportCostsArgument,
  UpdateCostArgument,
} from '@/pages/costs/costRouteArguments';
import type {
  AddEvidenceArgument,
  ManualEditArgument,
  ReportedHoursArgument,
  ShiftDetailArgument,
} from '@/pages/hours-and-costs/hoursRouteArguments';
import type { QuorinChatChannel } from '@/manager/chat/QuorinChat';
import type { CandidacyDetailArgument } from '@/pages/my-work/myWorkArguments';
import type { LoginDataArgument } from '@/pages/profile/LoginDataArgument';
import type { Reminder } from '@/pages/profile/profileRouteArguments';
import type { RepetitiveTeamsResultArgument } from '@/pages/job-offers/RepetitiveTeamsResultArgument';
import type {
  CheckInDebugInfo,
  CheckinDetailArgument,
  SelfieResultArgument,
} from '@/pages/checkin/checkinRouteArguments';
import type { CameraDescription, CapturedPicture } from '@/platform/camera/CameraTypes';
import type { ManageTeamArgument } from '@/pages/staff-management/ManageTeamArgument';
import type { LocationIssuesArgument } from '@/pages/live-view/LocationIssuesArgument';
import type {
  ConfirmReplacementArgument,
  FacilitiesArgument,
  ManageVolunteerArgument,
  MarkAbsenceArgument,
  ReplacementArgument,
  ShiftTimelineArgument,
} from '@/pages/staff-management/actions/staffActionArguments';
import type {
  AccountArgument,
  EnrolmentDetailTarget,
  Invitation,
  JobOffer,
  LinkedEnvironment,
  LoginArgument,
  PasswordLoginArgument,
  AdminProfilePropertiesArgument,
  ProfilePropertiesArgument,
  SSOLoginArgument,
  SsoAccountNotFoundArgument,
  SsoCreateAccountArgument,
  WebViewArgument,
  WorkEnvironment,
} from '@/pages/navigation/NavigationArguments';

// Every pushed route may carry the key under which its opener waits for its result.
export type ResultKey = { resultKey?: string };

/**
 * Maps a route name to the parameters its page receives. An entry ending in "| undefined" may be
 * opened without parameters, while one built as "ResultKey & {...}" makes its opener supply the
 * listed fields. The map describes only what goes in: what a page closes with is named where it is
 * pushed, as in pushRoute<Availability>('OlderAvailabilityForm', ...).
 */
export type RootStackParamList = {
  /**
   * The one entry without a ResultKey, so an opener can't wait on it for a result.
   */
  Home: undefined;
  Walkthrough: ResultKey | undefined;
  WorkEnvironmentEntry: ResultKey | undefined;
  /**
   * The readonly list, here and in later entries, keeps a page from changing an array its opener
   * may still hold. This is checked by the compiler only, not at run time.
   */
  WorkEnvironmentList: ResultKey & { workEnvironments: readonly WorkEnvironment[] };
  SsoLogin: ResultKey & { argument: SSOLoginArgument };
  EmailLogin: ResultKey & { argument: LoginArgument };
  PasswordLogin: ResultKey & { argument: PasswordLoginArgument };
  OneTimeCode: ResultKey & { email: string };
  UrlFindHelp: ResultKey | undefined;
  PersonalData: ResultKey & { isStartUp: boolean };
  ProfileProperties: ResultKey & { isStartUp: boolean };
  /**
   * AccountArgument is intersected rather than nested, so its fields sit at the top level of the
   * parameters, beside resultKey. Routes with an "argument" field keep theirs one level deeper;
   * moving a route from one form to the other changes both its opener and its page.
   */
  CollaboratorMain: ResultKey & AccountArgument;
  AdministratorMain: ResultKey & AccountArgument;
  SavedUsers: ResultKey | undefined;
  LoginOptions: ResultKey | undefined;
  ForgotPassword: ResultKey | undefined;
  WebView: ResultKey & { argument: WebViewArgument };
  SsoAccountNotFound: ResultKey & { argument: SsoAccountNotFoundArgument };
  SsoCreateAccount: ResultKey & { argument: SsoCreateAccountArgument };
  Settings: ResultKey | undefined;
  Preferences: ResultKey | undefined;
  LinkedWorkEnvironmentsSettings: ResultKey | undefined;
  VerifyWorkEnvironment: ResultKey & { id: number; name: string };
  ProfilePropertyGroup: ResultKey & { argument: ProfilePropertiesArgument };
  AdminProfileProperties: ResultKey & { argument: AdminProfilePropertiesArgument };
  EnrolmentDetail: ResultKey & AccountArgument & { target: EnrolmentDetailTarget };
  Enrolments: ResultKey & AccountArgument;
  InvitationDetail: ResultKey & { invitation: Invitation };
  JobOfferDetail: ResultKey & { jobOffer: JobOffer };
  // A job offer opened from its tile; closes with the enrolment or candidacy made there.
  TeamJobOfferDetail: ResultKey & { team: Team };
  NewEnrolment: ResultKey & { period: Period };
  QuorinChat: ResultKey | undefined;
  QuorinChatChannel: ResultKey & {
    account: AuthenticatedAccount;
    chatSettings: QuorinChatSettings;
    /**
     * This type shares its name with the route. A property key and an imported type don't clash,
     * but renaming one leaves the other as it was.
     */
    channel: QuorinChatChannel;
    isAdmin: boolean;
    usesDepartmentManagement: boolean;
  };
  /**
   * The value may be undefined but the key is not optional, so the opener has to say outright that
   * there are no settings. CheckinDebug treats its debugInfo the same way.
   */
  Channels: ResultKey & { sendbirdSettings: SendbirdSettings | undefined };
  // A native chat conversation; closes with its newest message.
  Messages: ResultKey & { userId: string; channel: GroupChannel };
  Account: ResultKey | undefined;
  LoginData: ResultKey & { argument: LoginDataArgument };
  SwitchAccounts: ResultKey | undefined;
  Notifications: ResultKey & AccountArgument;
  NotificationsUpdate: ResultKey & { reminder: Reminder };
  WorkSchedules: ResultKey | undefined;
  Documents: ResultKey | undefined;
  Counters: ResultKey | undefined;
  InviteFriend: ResultKey | undefined;
  LiveView: ResultKey & AccountArgument;
  ProjectDetail: ResultKey & AccountArgument & { project: Project };
  SubProjectDetail: ResultKey & AccountArgument & { subProject: SubProject };
  TeamDetail: ResultKey & AccountArgument & { team: BasicTeamInfo };
  AdminEnrolmentDetail: ResultKey & AccountArgument & { enrolment: Enrolment };
  AdminCandidacyDetail: ResultKey & { candidacy: Candidacy };
  ShiftsDetail: ResultKey & { argument: ShiftDetailArgument };
  ManualEditHours: ResultKey & { argument: ManualEditArgument };
  ReportedHours: ResultKey & { argument: ReportedHoursArgument };
  /**
   * Both lists are required; an opener with entries of one kind only still passes an empty array
   * for the other.
   */
  LinkedWorkEnvironments: ResultKey & {
    linkedLogins: readonly LinkedEnvironment[];
    linkedApplications: readonly LinkedEnvironment[];
  };
  NewAvailabilityForm: ResultKey & { argument: NewAvailabilityFormParams };
  OverlappingAvailabilities: ResultKey & { argument: OverlapPageArgument };
  RejectAvailability: ResultKey | undefined;
  ManageTeam: ResultKey & { argument: ManageTeamArgument };
  ManageTeamSettings: ResultKey | undefined;
  TeamMembers: ResultKey & { members: readonly Volunteer[] };
  ReportCosts: ResultKey & { argument: ReportCostsArgument };
  CreateCost: ResultKey & { argument: CreateCostArgument };
  UpdateCost: ResultKey & { argument: UpdateCostArgument };
  EvaluateShift: ResultKey & { argument: EvaluateShiftArgument };
  Evaluation: ResultKey & { argument: EvaluationArgument };
  // The offers of a tapped map cluster; closes with the enrolment or candidacy made there.
  JobTeamsResult: ResultKey & { teams: readonly Team[] };
  EnrolmentProperties: ResultKey & { team: Team; returnPropertiesOnly: boolean };
  RepetitiveTeamsResult: ResultKey & { argument: RepetitiveTeamsResultArgument };
  CandidacyDetail: ResultKey & { argument: CandidacyDetailArgument };
  AddEvidence: ResultKey & { argument: AddEvidenceArgument };
  RepresentativeImages: ResultKey & { images: readonly RepresentativeImage[] };
  CounterHistory: ResultKey & { counter: Counter };
  DownloadWorkSchedules: ResultKey | undefined;
  CheckinDetail: ResultKey & { argument: CheckinDetailArgument };
  SelfieCamera: ResultKey & { camera: CameraDescription };
  DisplayPicture: ResultKey & { picture: CapturedPicture };
  Scanner: ResultKey | undefined;
  EnterCheckinCode: ResultKey & { message: string };
  CheckinDebug: ResultKey & { debugInfo: CheckInDebugInfo | undefined };
  SelfieResult: ResultKey & { argument: SelfieResultArgument };
  VolunteerScanHistory: ResultKey | undefined;
  LocationIssues: ResultKey & { argument: LocationIssuesArgument };
  /**
   * Pushed by routeAgendaNavigator, whose caller gets the saved availability, or undefined when
   * the page closes without one.
   */
  OlderAvailabilityForm: ResultKey & { argument: OlderFormArgument };
  /**
   * Closes with a list of availabilities; the agenda reloads only when that list is present and
   * not empty.
   */
  AvailabilityDayPartOverview: ResultKey & { argument: DayPartOverviewArgument };
  /**
   * Its result is typed unknown by the agenda's navigator, so the agenda reloads after it whatever
   * comes back.
   */
  AvailabilityFreePartOverview: ResultKey & { argument: FreePartOverviewArgument };
  /**
   * The navigator awaits this page and drops its result, so callers learn only that it has closed.
   */
  AdminAgenda: ResultKey & { argument: AdminAgendaArgument };
  ManageVolunteer: ResultKey & { argument: ManageVolunteerArgument };
  MarkAbsence: ResultKey & { argument: MarkAbsenceArgument };
  AdminShiftTimeLine: ResultKey & { argument: ShiftTimelineArgument };
  Replacement: ResultKey & { argument: ReplacementArgument };
  ConfirmReplacement: ResultKey & { argument: ConfirmReplacementArgument };
  Facilities: ResultKey & { argument: FacilitiesArgument };
  AdminConfirmAcceptCandidacy: ResultKey &
    AccountArgument & { candidacy: Candidacy; result: AcceptCandidacyResult };
  AdminRejectCandidacy: ResultKey & { candidacy: Candidacy };
  AdminCancelEnrolment: ResultKey & { enrolment: Enrolment };
  AdminMoveEnrolment: ResultKey & AccountArgument & { enrolment: Enrolment };
  AdminEnrolmentRemark: ResultKey & { enrolment: Enrolment };
  /**
   * Takes the team's number alone, whereas the confirming route below needs the whole Team and
   * Volunteer objects.
   */
  AdminNewEnrolment: ResultKey & AccountArgument & { teamId: number };
  AdminConfirmNewEnrolment: ResultKey & AccountArgument & { team: Team; collaborator: Volunteer };
  VolunteerDetail: ResultKey & AccountArgument & { volunteer: Volunteer };
  /**
   * Carries collaboratorId directly beside the account fields, unlike AdminAgenda, which wraps its
   * input in "argument".
   */
  AdminNewAgenda: ResultKey & AccountArgument & { collaboratorId: number };
};

/**
 * Follows the keys above, so a route added to or removed from the map changes this union too.
 */
export type RouteName = keyof RootStackParamList;

// The one navigator of the app, reachable without a screen (a refused token returns to the
// first screen through it).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The dialogs and snack bars of the mounted root, which stand above every route.
let rootOverlays: UiHosts | null = null;

// Called by the root with its hosts; answers the call that forgets them again.
export function setRootOverlays(hosts: UiHosts): () => void {
  // Only one set of hosts is held; a later call replaces the earlier one.
  rootOverlays = hosts;
  return () => {
    // Forgets the hosts only while they are still the current ones. If root A registers, then root
    // B, and A's cleanup runs last, rootOverlays is B and stays; without the comparison A would
    // wipe B's registration and a later pop would leave B's dialogs standing.
    if (rootOverlays === hosts) rootOverlays = null;
  };
}

/**
 * The returned object holds no state of its own: popToFirstRoute reads rootOverlays and
 * navigationRef when it is called, so hosts registered after the object was made are still
 * dismissed.
 */
export function rootNavigator(): RootNavigator | null {
  // Before a container with a rendered navigator is attached there is no stack to act on, and a
  // dispatch would have no effect.
  if (!navigationRef.isReady()) return null;
  return {
    // Dialogs are routes above the pages: they go too, and so does what a page was telling.
    popToFirstRoute() {
      // Runs ahead of the pop and outside the canGoBack check, so a dialog standing over the first
      // route is put away even when no page has to be popped. With no root registered this step is
      // skipped and the pop still happens.
      if (rootOverlays !== null) dismissOverlays(rootOverlays);
      // On the first route there is nothing to pop, so no action is sent. Otherwise one popToTop
      // removes all the pages above the bottom one: Home, Settings, Account becomes Home in a
      // single step. It keeps whichever route lies at the bottom, without checking its name.
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
    },
  };
}
