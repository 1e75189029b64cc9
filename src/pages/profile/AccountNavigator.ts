import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { MyProfile } from '@/api/models/MyProfile';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import type { LoginDataArgument } from '@/pages/profile/LoginDataArgument';
import type { Reminder } from '@/pages/profile/profileRouteArguments';

// The account pages' own pages; the profile screens of other areas open through the
// navigation controller.
export interface AccountNavigator {
  openSwitchAccounts(): Promise<void>;
  // Resolves with the profile the page holds when it is left with its back control.
  openLoginData(argument: LoginDataArgument): Promise<MyProfile | undefined>;
  openPersonalData(): Promise<void>;
  openProfilePropertyGroups(): Promise<void>;
  openNotifications(account: AuthenticatedAccount): Promise<void>;
  openNotificationsUpdate(reminder: Reminder): Promise<void>;
}

export const routeAccountNavigator: AccountNavigator = {
  openSwitchAccounts: () => pushRoute('SwitchAccounts').then(() => undefined),
  openLoginData: (argument) => pushRoute<MyProfile>('LoginData', { argument }),
  openPersonalData: () => pushRoute('PersonalData', { isStartUp: false }).then(() => undefined),
  openProfilePropertyGroups: () =>
    pushRoute('ProfileProperties', { isStartUp: false }).then(() => undefined),
  openNotifications: (account) => pushRoute('Notifications', { account }).then(() => undefined),
  openNotificationsUpdate: (reminder) =>
    pushRoute('NotificationsUpdate', { reminder }).then(() => undefined),
};
