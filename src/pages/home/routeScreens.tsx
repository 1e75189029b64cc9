/*
 * Ties each route that can be pushed onto the navigation stack to the component that draws it. The
 * `screens` table is keyed by route name; most entries are small wrappers that take values out of
 * `route.params` and pass them on as plain props, so those pages need not know about navigation.
 * Entries without a wrapper receive the navigation props themselves. The table is checked entry by
 * entry against `RootStackParamList`, and `routeScreens` then flattens it into a list of name and
 * component pairs with a looser type, which is the only thing exported.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/pages/navigation/rootNavigation';
import {
  AdminMainPage,
  CollaboratorMainPage,
  EmailLoginRouteScreen,
  ForgotPasswordRouteScreen,
  JobOfferDetailPage,
  JobOfferPushLazyPage,
  LinkedWorkEnvironmentsPage,
  LoginOptionsRouteScreen,
  NewEnrolmentPage,
  OneTimeCodeRouteScreen,
  PasswordLoginRouteScreen,
  SavedUsersRouteScreen,
  SsoAccountNotFoundRouteScreen,
  SsoCreateAccountRouteScreen,
  SsoLoginRouteScreen,
  UrlFindHelpRouteScreen,
  WebViewRouteScreen,
  WorkEnvironmentEntryScreen,
  WorkEnvironmentsRouteScreen,
  AccountLazyScreen,
  ManageTeamLazyPage,
  ManageTeamSettingsLazyPage,
  TeamMembersLazyPage,
  ChannelsLazyPage,
  QuorinChatLazyPage,
  QuorinChatChannelLazyPage,
  NativeMessagesLazyPage,
  ManualEditHoursLazyPage,
  ReportedHoursLazyPage,
  ShiftsDetailLazyPage,
  AddEvidenceLazyPage,
  RepresentativeImagesLazyPage,
  NewAvailabilityFormLazyScreen,
  OverlappingAvailabilitiesLazyScreen,
  RejectAvailabilityLazyPage,
  OlderAvailabilityFormLazyScreen,
  DayPartOverviewLazyScreen,
  FreePartOverviewLazyScreen,
  AdminAgendaLazyScreen,
  LinkedWorkEnvironmentsLazyScreen,
  PreferencesLazyScreen,
  SettingsLazyScreen,
  VerifyWorkEnvironmentLazyScreen,
  ProfilePropertiesLazyScreen,
  ProfilePropertyGroupsLazyScreen,
  PersonalDataLazyScreen,
  LoginDataLazyPage,
  NotificationsLazyPage,
  ReminderUpdateLazyPage,
  SwitchAccountsLazyPage,
  ProjectDetailLazyPage,
  SubProjectDetailLazyPage,
  TeamDetailLazyPage,
  ReportCostsLazyPage,
  CreateCostLazyPage,
  UpdateCostLazyPage,
  EvaluateShiftLazyPage,
  EvaluationLazyPage,
  TeamsResultLazyPage,
  EnrolmentPropertiesLazyPage,
  RepetitiveTeamsResultLazyPage,
  CountersLazyPage,
  CounterHistoryLazyPage,
  DocumentsLazyPage,
  WorkSchedulesLazyPage,
  DownloadWorkSchedulesLazyPage,
  CameraLazyPage,
  DisplayPictureLazyScreen,
  ScannerLazyPage,
  EnterCheckinCodeLazyPage,
  CheckinDebugLazyPage,
  CheckinDetailLazyPage,
  SelfieResultLazyPage,
  UnconfirmedEnrolmentsLazyPage,
  EnrolmentDetailLazyPage,
  CandidacyDetailLazyPage,
  InvitationDetailLazyPage,
  InviteFriendLazyPage,
  AdminCandidacyDetailLazyPage,
  ConfirmAcceptCandidacyLazyPage,
  RejectCandidacyLazyPage,
  AdminEnrolmentDetailLazyPage,
  CancelEnrolmentLazyPage,
  MoveEnrolmentLazyPage,
  AdminEnrolmentRemarkLazyPage,
  AdminNewEnrolmentLazyPage,
  ConfirmNewEnrolmentLazyPage,
  VolunteerDetailLazyPage,
  VolunteerPropertiesLazyScreen,
  LiveViewLazyPage,
  LocationIssuesLazyPage,
  VolunteerScanHistoryLazyPage,
  ManageVolunteerLazyPage,
  MarkAbsenceLazyPage,
  AdminShiftTimeLineLazyPage,
  ReplacementLazyPage,
  ConfirmReplacementLazyPage,
  FacilitiesLazyPage,
  AdminNewAgendaLazyPage,
} from '@/pages/home/lazyScreens';
import { HomeWalkthrough } from '@/pages/sign-in/HomeWalkthrough';

/**
 * `Home` is taken out of the union, so it needs no entry in the table and an entry for it would
 * not compile. Any other name added to `RouteName` becomes a required key of `screens`.
 */
type PushedRoute = Exclude<RouteName, 'Home'>;
/**
 * Binds a component to the params of one route: `route.params` has the type that
 * `RootStackParamList` gives for `R`. Reading a param that belongs to another route is therefore a
 * compile error inside the table.
 */
type RouteScreen<R extends RouteName> = ComponentType<
  NativeStackScreenProps<RootStackParamList, R>
>;

// Every pushed route with the page it shows.
const screens: { [R in PushedRoute]: RouteScreen<R> } = {
  Walkthrough: HomeWalkthrough,
  // The wrappers are created once, when the module loads, so each route keeps the same component
  // identity. Building such an arrow function during a render would give React a new component
  // type each time, and it would unmount the page and lose its state.
  TeamJobOfferDetail: ({ route }) => <JobOfferDetailPage team={route.params.team} />,
  // A new-job message carries the offer; the page works with its team.
  JobOfferDetail: ({ route }) => <JobOfferPushLazyPage jobOffer={route.params.jobOffer} />,
  // Each param is named one by one instead of spreading `route.params`, so a param added to the
  // route reaches the page only once it is also written here.
  EnrolmentProperties: ({ route }) => (
    <EnrolmentPropertiesLazyPage
      team={route.params.team}
      returnPropertiesOnly={route.params.returnPropertiesOnly}
    />
  ),
  // Where a route has a single `argument` param, the wrapper hands over that same object without
  // opening or copying it. A field added to the argument's type needs no change in this table.
  RepetitiveTeamsResult: ({ route }) => (
    <RepetitiveTeamsResultLazyPage argument={route.params.argument} />
  ),
  // The params are read on each render, not kept from the first one, so a route whose params are
  // replaced while it is open gives its page the new values as props.
  NewEnrolment: ({ route }) => <NewEnrolmentPage period={route.params.period} />,
  ShiftsDetail: ({ route }) => <ShiftsDetailLazyPage argument={route.params.argument} />,
  ManualEditHours: ({ route }) => <ManualEditHoursLazyPage argument={route.params.argument} />,
  ReportedHours: ({ route }) => <ReportedHoursLazyPage argument={route.params.argument} />,
  WorkEnvironmentEntry: WorkEnvironmentEntryScreen,
  // This and the other sign-in wrappers pass only the route's own data. The RouteScreen components
  // they render fetch their services from the registry, which keeps service lookups out of this
  // table.
  EmailLogin: ({ route }) => <EmailLoginRouteScreen argument={route.params.argument} />,
  PasswordLogin: ({ route }) => <PasswordLoginRouteScreen argument={route.params.argument} />,
  // The code page is given a bare email address, not an `argument` object like its sign-in
  // neighbours, so a pusher must supply `email` directly in the params.
  OneTimeCode: ({ route }) => <OneTimeCodeRouteScreen email={route.params.email} />,
  UrlFindHelp: UrlFindHelpRouteScreen,
  SsoLogin: ({ route }) => <SsoLoginRouteScreen argument={route.params.argument} />,
  SsoAccountNotFound: ({ route }) => (
    <SsoAccountNotFoundRouteScreen argument={route.params.argument} />
  ),
  SsoCreateAccount: ({ route }) => <SsoCreateAccountRouteScreen argument={route.params.argument} />,
  WebView: ({ route }) => <WebViewRouteScreen argument={route.params.argument} />,
  // The route and its param have their own names: `WorkEnvironmentList` is the name to push, while
  // the component is `WorkEnvironmentsRouteScreen`. The list comes from the pusher and is not
  // looked up here.
  WorkEnvironmentList: ({ route }) => (
    <WorkEnvironmentsRouteScreen workEnvironments={route.params.workEnvironments} />
  ),
  SavedUsers: SavedUsersRouteScreen,
  LoginOptions: LoginOptionsRouteScreen,
  ForgotPassword: ForgotPasswordRouteScreen,
  // The account travels in the params of this route and of many below it. A pusher must include
  // it, because nothing in this table falls back to a stored account.
  CollaboratorMain: ({ route }) => <CollaboratorMainPage account={route.params.account} />,
  AdministratorMain: ({ route }) => <AdminMainPage account={route.params.account} />,
  ProjectDetail: ({ route }) => (
    <ProjectDetailLazyPage account={route.params.account} project={route.params.project} />
  ),
  // Same shape as `ProjectDetail` above, but the second param is `subProject`. The two are
  // separate routes, so the page is chosen by the route name and not by inspecting the object.
  SubProjectDetail: ({ route }) => (
    <SubProjectDetailLazyPage account={route.params.account} subProject={route.params.subProject} />
  ),
  TeamDetail: ({ route }) => (
    <TeamDetailLazyPage account={route.params.account} team={route.params.team} />
  ),
  Account: AccountLazyScreen,
  LoginData: ({ route }) => <LoginDataLazyPage argument={route.params.argument} />,
  SwitchAccounts: SwitchAccountsLazyPage,
  Notifications: ({ route }) => <NotificationsLazyPage account={route.params.account} />,
  // The param is one `reminder`, without the account that `Notifications` takes, and the page
  // carries the reminder's name instead of the route's.
  NotificationsUpdate: ({ route }) => <ReminderUpdateLazyPage reminder={route.params.reminder} />,
  // The names differ on either side: the route says `isStartUp`, the page's argument says
  // `isStartScreen`. The argument object is built anew on each render, so its identity must not be
  // relied on as an effect dependency; its one field can be.
  PersonalData: ({ route }) => (
    <PersonalDataLazyScreen argument={{ isStartScreen: route.params.isStartUp }} />
  ),
  // The same `isStartUp` param as in `PersonalData`, but this page knows it as `fromHomeScreen`.
  // Swapping the two argument shapes would not satisfy the pages' differing field names.
  ProfileProperties: ({ route }) => (
    <ProfilePropertyGroupsLazyScreen argument={{ fromHomeScreen: route.params.isStartUp }} />
  ),
  // Opens one group, while `ProfileProperties` above shows the groups. Only the group name is
  // carried over from the route's argument, and `String` turns it into text: a value of 12 reaches
  // the page as '12'.
  ProfilePropertyGroup: ({ route }) => (
    <ProfilePropertiesLazyScreen
      argument={{ groupName: String(route.params.argument.groupName) }}
    />
  ),
  // Not to be confused with `LinkedWorkEnvironmentsSettings` below. This route needs both lists in
  // its params and shows `LinkedWorkEnvironmentsPage`; the settings route shows
  // `LinkedWorkEnvironmentsLazyScreen` directly, with no values picked out for it.
  LinkedWorkEnvironments: ({ route }) => (
    <LinkedWorkEnvironmentsPage
      linkedLogins={route.params.linkedLogins}
      linkedApplications={route.params.linkedApplications}
    />
  ),
  LinkedWorkEnvironmentsSettings: LinkedWorkEnvironmentsLazyScreen,
  Preferences: PreferencesLazyScreen,
  Settings: SettingsLazyScreen,
  VerifyWorkEnvironment: ({ route }) => (
    <VerifyWorkEnvironmentLazyScreen id={route.params.id} name={route.params.name} />
  ),
  NewAvailabilityForm: ({ route }) => (
    <NewAvailabilityFormLazyScreen argument={route.params.argument} />
  ),
  OverlappingAvailabilities: ({ route }) => (
    <OverlappingAvailabilitiesLazyScreen argument={route.params.argument} />
  ),
  RejectAvailability: RejectAvailabilityLazyPage,
  ManageTeam: ({ route }) => <ManageTeamLazyPage argument={route.params.argument} />,
  ManageTeamSettings: ManageTeamSettingsLazyPage,
  TeamMembers: ({ route }) => <TeamMembersLazyPage members={route.params.members} />,
  QuorinChat: QuorinChatLazyPage,
  // The channel page takes five separate values, all from the params. `QuorinChat` just above has
  // no wrapper, so its page gets the navigation props instead.
  QuorinChatChannel: ({ route }) => (
    <QuorinChatChannelLazyPage
      account={route.params.account}
      chatSettings={route.params.chatSettings}
      channel={route.params.channel}
      isAdmin={route.params.isAdmin}
      usesDepartmentManagement={route.params.usesDepartmentManagement}
    />
  ),
  Channels: ({ route }) => <ChannelsLazyPage sendbirdSettings={route.params.sendbirdSettings} />,
  // This is a different page from `QuorinChatChannel`, though both take a `channel`. Here the user
  // is given by `userId` alone, not by an account.
  Messages: ({ route }) => (
    <NativeMessagesLazyPage userId={route.params.userId} channel={route.params.channel} />
  ),
  ReportCosts: ({ route }) => <ReportCostsLazyPage argument={route.params.argument} />,
  CreateCost: ({ route }) => <CreateCostLazyPage argument={route.params.argument} />,
  UpdateCost: ({ route }) => <UpdateCostLazyPage argument={route.params.argument} />,
  EvaluateShift: ({ route }) => <EvaluateShiftLazyPage argument={route.params.argument} />,
  Evaluation: ({ route }) => <EvaluationLazyPage argument={route.params.argument} />,
  // The pushed name is `JobTeamsResult`, the page is `TeamsResultLazyPage`.
  // `RepetitiveTeamsResult` is a separate route with an `argument` in place of a `teams` list.
  JobTeamsResult: ({ route }) => <TeamsResultLazyPage teams={route.params.teams} />,
  AddEvidence: ({ route }) => <AddEvidenceLazyPage argument={route.params.argument} />,
  RepresentativeImages: ({ route }) => (
    <RepresentativeImagesLazyPage images={route.params.images} />
  ),
  Counters: CountersLazyPage,
  CounterHistory: ({ route }) => <CounterHistoryLazyPage counter={route.params.counter} />,
  Documents: DocumentsLazyPage,
  WorkSchedules: WorkSchedulesLazyPage,
  DownloadWorkSchedules: DownloadWorkSchedulesLazyPage,
  SelfieCamera: ({ route }) => <CameraLazyPage camera={route.params.camera} />,
  DisplayPicture: ({ route }) => <DisplayPictureLazyScreen picture={route.params.picture} />,
  Scanner: ScannerLazyPage,
  EnterCheckinCode: ({ route }) => <EnterCheckinCodeLazyPage message={route.params.message} />,
  CheckinDebug: ({ route }) => <CheckinDebugLazyPage debugInfo={route.params.debugInfo} />,
  CheckinDetail: ({ route }) => <CheckinDetailLazyPage argument={route.params.argument} />,
  SelfieResult: ({ route }) => <SelfieResultLazyPage argument={route.params.argument} />,
  // The short route name `Enrolments` leads to the page for unconfirmed enrolments.
  Enrolments: ({ route }) => <UnconfirmedEnrolmentsLazyPage account={route.params.account} />,
  // What to show is given as `target`, unlike `AdminEnrolmentDetail` further down, which needs the
  // `enrolment` itself. The two params are not interchangeable.
  EnrolmentDetail: ({ route }) => (
    <EnrolmentDetailLazyPage account={route.params.account} target={route.params.target} />
  ),
  CandidacyDetail: ({ route }) => <CandidacyDetailLazyPage argument={route.params.argument} />,
  InvitationDetail: ({ route }) => (
    <InvitationDetailLazyPage invitation={route.params.invitation} />
  ),
  InviteFriend: InviteFriendLazyPage,
  AdminCandidacyDetail: ({ route }) => (
    <AdminCandidacyDetailLazyPage candidacy={route.params.candidacy} />
  ),
  // Several routes starting with `Admin` show pages whose names lack that prefix, as here. When
  // looking for the page behind a route, go by this table and not by the name.
  AdminConfirmAcceptCandidacy: ({ route }) => (
    <ConfirmAcceptCandidacyLazyPage
      candidacy={route.params.candidacy}
      account={route.params.account}
      result={route.params.result}
    />
  ),
  AdminRejectCandidacy: ({ route }) => (
    <RejectCandidacyLazyPage candidacy={route.params.candidacy} />
  ),
  AdminEnrolmentDetail: ({ route }) => (
    <AdminEnrolmentDetailLazyPage
      enrolment={route.params.enrolment}
      account={route.params.account}
    />
  ),
  AdminCancelEnrolment: ({ route }) => (
    <CancelEnrolmentLazyPage enrolment={route.params.enrolment} />
  ),
  AdminMoveEnrolment: ({ route }) => (
    <MoveEnrolmentLazyPage account={route.params.account} enrolment={route.params.enrolment} />
  ),
  AdminEnrolmentRemark: ({ route }) => (
    <AdminEnrolmentRemarkLazyPage enrolment={route.params.enrolment} />
  ),
  // Only the team's id is passed here, whereas the confirming route below takes the whole `team`
  // and the chosen `collaborator`. Whoever pushes that next route must have both objects at hand.
  AdminNewEnrolment: ({ route }) => (
    <AdminNewEnrolmentLazyPage account={route.params.account} teamId={route.params.teamId} />
  ),
  AdminConfirmNewEnrolment: ({ route }) => (
    <ConfirmNewEnrolmentLazyPage
      account={route.params.account}
      team={route.params.team}
      collaborator={route.params.collaborator}
    />
  ),
  VolunteerDetail: ({ route }) => (
    <VolunteerDetailLazyPage volunteer={route.params.volunteer} account={route.params.account} />
  ),
  // The route is named after profile properties, but the page is `VolunteerPropertiesLazyScreen`,
  // separate from the two profile property screens used by the routes above.
  AdminProfileProperties: ({ route }) => (
    <VolunteerPropertiesLazyScreen argument={route.params.argument} />
  ),
  LiveView: ({ route }) => <LiveViewLazyPage account={route.params.account} />,
  LocationIssues: ({ route }) => <LocationIssuesLazyPage argument={route.params.argument} />,
  VolunteerScanHistory: VolunteerScanHistoryLazyPage,
  OlderAvailabilityForm: ({ route }) => (
    <OlderAvailabilityFormLazyScreen argument={route.params.argument} />
  ),
  AvailabilityDayPartOverview: ({ route }) => (
    <DayPartOverviewLazyScreen argument={route.params.argument} />
  ),
  AvailabilityFreePartOverview: ({ route }) => (
    <FreePartOverviewLazyScreen argument={route.params.argument} />
  ),
  AdminAgenda: ({ route }) => <AdminAgendaLazyScreen argument={route.params.argument} />,
  ManageVolunteer: ({ route }) => <ManageVolunteerLazyPage argument={route.params.argument} />,
  MarkAbsence: ({ route }) => <MarkAbsenceLazyPage argument={route.params.argument} />,
  AdminShiftTimeLine: ({ route }) => (
    <AdminShiftTimeLineLazyPage argument={route.params.argument} />
  ),
  Replacement: ({ route }) => <ReplacementLazyPage argument={route.params.argument} />,
  ConfirmReplacement: ({ route }) => (
    <ConfirmReplacementLazyPage argument={route.params.argument} />
  ),
  Facilities: ({ route }) => <FacilitiesLazyPage argument={route.params.argument} />,
  AdminNewAgenda: ({ route }) => (
    <AdminNewAgendaLazyPage
      account={route.params.account}
      collaboratorId={route.params.collaboratorId}
    />
  ),
};

/**
 * `Object.keys` returns plain strings, so the names are cast back to route names. The components
 * are widened to `ComponentType<object>` because each expects its own params and the list needs
 * one common type. The check of route against page has already happened in `screens`; past this
 * point the compiler no longer links the two. The list follows the order in which the entries are
 * written.
 */
export const routeScreens = (Object.keys(screens) as PushedRoute[]).map((name) => ({
  name,
  component: screens[name] as ComponentType<object>,
}));
