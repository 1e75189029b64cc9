import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/app/rootNavigation';
import { JobOfferDetailPage } from '@/pages/job-offers/JobOfferDetailPage';
import { LinkedWorkEnvironmentsPage } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsPage';
import { AdminMainPage, CollaboratorMainPage } from '@/pages/main/MainPages';
import {
  EmailLoginRouteScreen,
  OneTimeCodeRouteScreen,
  PasswordLoginRouteScreen,
  UrlFindHelpRouteScreen,
  WorkEnvironmentEntryScreen,
} from '@/pages/home/signInScreens';
import { ManualEditHoursPage } from '@/pages/hours-and-costs/ManualEditHoursPage';
import { ReportedHoursPage } from '@/pages/hours-and-costs/ReportedHoursPage';
import { ShiftWorkdayStandIn } from '@/pages/hours-and-costs/ShiftWorkdayStandIn';
import { NewEnrolmentPage } from '@/pages/my-work/NewEnrolmentPage';
import {
  ForgotPasswordRouteScreen,
  LoginOptionsRouteScreen,
  SavedUsersRouteScreen,
  WorkEnvironmentsRouteScreen,
} from '@/pages/onboard/returningUserScreens';
import {
  SsoAccountNotFoundRouteScreen,
  SsoCreateAccountRouteScreen,
  SsoLoginRouteScreen,
  WebViewRouteScreen,
} from '@/pages/onboard/sso/ssoRouteScreens';
import { PlaceholderPage } from '@/pages/placeholder/PlaceholderPage';
import { AccountRouteScreen } from '@/pages/profile/AccountRouteScreen';
import { LoginDataPage } from '@/pages/profile/LoginDataPage';
import { NotificationsPage } from '@/pages/profile/NotificationsPage';
import { ReminderUpdatePage } from '@/pages/profile/NotificationsUpdatePage';
import { SwitchAccountsPage } from '@/pages/profile/SwitchAccountsPage';

type PushedRoute = Exclude<RouteName, 'Home'>;
type RouteScreen<R extends RouteName> = ComponentType<
  NativeStackScreenProps<RootStackParamList, R>
>;

// Pages still to be built show their title; each key names the page's own title text.
const placeholderTitles: Record<PushedRoute, string> = {
  Walkthrough: 'languageLabel',
  WorkEnvironmentEntry: 'workEnvironmentTitleLabel',
  WorkEnvironmentList: 'myAccountsTitleLabel',
  SsoLogin: 'loginWithSocialLabel',
  EmailLogin: 'loginTitle',
  PasswordLogin: 'loginTitle',
  OneTimeCode: 'enterCodeTitle',
  UrlFindHelp: 'urlHelpLabel',
  PersonalData: 'personalDataPageTitle',
  ProfileProperties: 'profileProperties',
  CollaboratorMain: 'mainNavigationOverviewLabel',
  AdministratorMain: 'mainNavigationOverviewLabel',
  SavedUsers: 'previousAccountsLabel',
  LoginOptions: 'loginOptionsTitleLabel',
  ForgotPassword: 'forgotPasswordAction',
  WebView: 'loginTitle',
  SsoAccountNotFound: 'loginWithSocialLabel',
  SsoCreateAccount: 'loginWithSocialLabel',
  Settings: 'settingsLabel',
  Preferences: 'preferences',
  LinkedWorkEnvironmentsSettings: 'linkedWorkEnvironments',
  VerifyWorkEnvironment: 'verify',
  ProfilePropertyGroup: 'profileProperties',
  AdminProfileProperties: 'profileProperties',
  EnrolmentDetail: 'enrolmentDetailPageLabel',
  Enrolments: 'enrolmentsTitle',
  InvitationDetail: 'invitationDetailPageLabel',
  JobOfferDetail: 'mainNavigationJobsLabel',
  TeamJobOfferDetail: 'mainNavigationJobsLabel',
  NewEnrolment: 'nextJobsCardTitleNext',
  QuorinChat: 'messagesTitleLabel',
  Channels: 'messagesTitleLabel',
  Account: 'myProfilePropertiesPageTitle',
  LoginData: 'loginDataMenuItemLabel',
  SwitchAccounts: 'switchProfilesAction',
  Notifications: 'notificationsLabel',
  NotificationsUpdate: 'notificationsLabel',
  WorkSchedules: 'planningOverviewLabel',
  Documents: 'documentsTitleLabel',
  Counters: 'countersMenuLabel',
  InviteFriend: 'inviteAFriendTitleLabel',
  LiveView: 'liveViewLabel',
  ShiftsDetail: 'myHoursPageTitle',
  ManualEditHours: 'enterWorkedHoursPageTitle',
  ReportedHours: 'myReportedHours',
  LinkedWorkEnvironments: 'linkedEnvironmentsLabel',
};

export function placeholderTitleKey(route: PushedRoute): string {
  return placeholderTitles[route];
}

function placeholderFor(route: PushedRoute): ComponentType<object> {
  function Placeholder() {
    return <PlaceholderPage titleKey={placeholderTitles[route]} showBackButton />;
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const built: { [R in PushedRoute]?: RouteScreen<R> } = {
  TeamJobOfferDetail: ({ route }) => <JobOfferDetailPage team={route.params.team} />,
  NewEnrolment: ({ route }) => <NewEnrolmentPage period={route.params.period} />,
  ShiftsDetail: ({ route }) => <ShiftWorkdayStandIn argument={route.params.argument} />,
  ManualEditHours: ({ route }) => <ManualEditHoursPage argument={route.params.argument} />,
  ReportedHours: ({ route }) => <ReportedHoursPage argument={route.params.argument} />,
  WorkEnvironmentEntry: WorkEnvironmentEntryScreen,
  EmailLogin: ({ route }) => <EmailLoginRouteScreen argument={route.params.argument} />,
  PasswordLogin: ({ route }) => <PasswordLoginRouteScreen argument={route.params.argument} />,
  OneTimeCode: ({ route }) => <OneTimeCodeRouteScreen email={route.params.email} />,
  UrlFindHelp: UrlFindHelpRouteScreen,
  SsoLogin: ({ route }) => <SsoLoginRouteScreen argument={route.params.argument} />,
  SsoAccountNotFound: ({ route }) => (
    <SsoAccountNotFoundRouteScreen argument={route.params.argument} />
  ),
  SsoCreateAccount: ({ route }) => <SsoCreateAccountRouteScreen argument={route.params.argument} />,
  WebView: ({ route }) => <WebViewRouteScreen argument={route.params.argument} />,
  WorkEnvironmentList: ({ route }) => (
    <WorkEnvironmentsRouteScreen workEnvironments={route.params.workEnvironments} />
  ),
  SavedUsers: SavedUsersRouteScreen,
  LoginOptions: LoginOptionsRouteScreen,
  ForgotPassword: ForgotPasswordRouteScreen,
  CollaboratorMain: ({ route }) => <CollaboratorMainPage account={route.params.account} />,
  AdministratorMain: ({ route }) => <AdminMainPage account={route.params.account} />,
  Account: AccountRouteScreen,
  LoginData: ({ route }) => <LoginDataPage argument={route.params.argument} />,
  SwitchAccounts: SwitchAccountsPage,
  Notifications: ({ route }) => <NotificationsPage account={route.params.account} />,
  NotificationsUpdate: ({ route }) => <ReminderUpdatePage reminder={route.params.reminder} />,
  LinkedWorkEnvironments: ({ route }) => (
    <LinkedWorkEnvironmentsPage
      linkedLogins={route.params.linkedLogins}
      linkedApplications={route.params.linkedApplications}
    />
  ),
};

// Every pushed route with the page it shows.
export const routeScreens = (Object.keys(placeholderTitles) as PushedRoute[]).map((name) => ({
  name,
  component: (built[name] ?? placeholderFor(name)) as ComponentType<object>,
}));
