/*
 * Opens the full pages that the staff lists lead to, behind an interface so that a registered
 * implementation can take the place of the app's route stack. Callers go through staffNavigatorOf,
 * which looks the token up on each call and falls back to pushing routes.
 */
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import type { ManageTeamArgument } from '@/pages/staff-management/ManageTeamArgument';

// The full pages the staff lists open.
export interface StaffNavigator {
  openManageTeam(argument: ManageTeamArgument): Promise<void>;
  openTileRowSettings(): Promise<void>;
  openTeamDetail(account: AuthenticatedAccount, team: BasicTeamInfo): Promise<void>;
}

export const staffNavigatorToken = token<StaffNavigator>('StaffNavigator');

/**
 * Drops whatever pushRoute resolves with, so the methods keep to Promise<void>; a rejection still
 * reaches the caller.
 */
const done = () => undefined;

export const routeStaffNavigator: StaffNavigator = {
  openManageTeam: (argument) => pushRoute('ManageTeam', { argument }).then(done),
  openTileRowSettings: () => pushRoute('ManageTeamSettings').then(done),
  openTeamDetail: (account, team) => pushRoute('TeamDetail', { account, team }).then(done),
};

// The registered navigator, else the app's stack.
export function staffNavigatorOf(registry: ServiceRegistry): StaffNavigator {
  // The check comes before get, so a registry without a navigator still gives a working one.
  return registry.isRegistered(staffNavigatorToken)
    ? registry.get(staffNavigatorToken)
    : routeStaffNavigator;
}
