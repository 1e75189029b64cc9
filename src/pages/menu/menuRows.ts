/*
 * Builds the side menu as plain data: rows with an id, a glyph, a title and an action for the menu
 * to carry out. The role and the account decide the main page's tabs, and tabRow turns a wanted
 * tab into a row holding its position in that list, or null when the tab is absent. Rows that open
 * pages depend on settings or account flags instead. The candidates are written in display order
 * and present drops those that don't apply, so the order in the code is the order on screen.
 */
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { TenantSettings } from '@/api/models/TenantSettings';
import type { RouteName } from '@/pages/navigation/rootNavigation';
import type { MessageLookup } from '@/core/UiContext';
import {
  adminTabs,
  collaboratorTabs,
  type MainTab,
  type MainTabId,
} from '@/widgets/main-tabs/mainTabs';
import { UserRole } from '@/repository/UserRole';

/**
 * Tagged by kind, so index can be read only once kind is known to be 'tab', and route only for
 * 'push'.
 */
export type MenuAction =
  | { kind: 'tab'; index: number }
  | { kind: 'push'; route: RouteName }
  | { kind: 'messages' }
  | { kind: 'logout' }
  | { kind: 'liveView' };

export interface MenuRow {
  readonly id: string;
  readonly glyph: number;
  /**
   * A function of the translations rather than a string, so rows can be built without a language
   * at hand.
   */
  title(t: MessageLookup): string;
  readonly action: MenuAction;
  readonly showsUnreadBadge?: boolean;
}

export interface MenuInput {
  role: UserRole | undefined;
  // The signed-in row's account: its settings give the tabs, as on the main page.
  account: AuthenticatedAccount | undefined;
  // The work environment's settings, for the rows that open pages.
  settings: TenantSettings | undefined;
}

const HOURS_GLYPH = 0xf1098;
const CHECKIN_GLYPH = 0xf0fc4;

// The tabs of the main page the menu sits on; the menu selects among exactly these.
export function mainPageTabs({ role, account }: MenuInput): MainTab[] {
  // Administrators get their tabs even without an account. Any other role, undefined included, is
  // treated as a collaborator and has no tabs until there is an account.
  if (role === UserRole.admin) return adminTabs();
  return account === undefined ? [] : collaboratorTabs(account.tenantSettings);
}

function tabRow(tabs: readonly MainTab[], id: MainTabId, glyph: number): MenuRow | null {
  // The index is a position in this very list, so it shifts with the settings: agenda is 2 after
  // overview and work, but 3 once jobs stands between them. A missing id gives -1, tabs[-1] is
  // undefined, and the row is left out.
  const index = tabs.findIndex((tab) => tab.id === id);
  const tab = tabs[index];
  if (tab === undefined) return null;
  return { id, glyph, title: (t) => tab.title(t), action: { kind: 'tab', index } };
}

function hoursGlyph(settings: TenantSettings | undefined): number {
  // Only an explicit false counts as hour registration being off. With it off and blips on, the
  // result is 0xf0fc4; with both off, or with no settings, it stays 0xf1098.
  if (settings === undefined || settings.hourRegistrationEnabled !== false) return HOURS_GLYPH;
  return settings.teamRegistrationBlipsByCollaborator ? CHECKIN_GLYPH : HOURS_GLYPH;
}

const logout: MenuRow = {
  id: 'logout',
  glyph: 0xf05fd,
  title: (t) => t.menuLogoutAction,
  action: { kind: 'logout' },
};

const messages: MenuRow = {
  id: 'messages',
  glyph: 0xf0369,
  title: (t) => t.messagesTitleLabel,
  action: { kind: 'messages' },
  showsUnreadBadge: true,
};

function present(rows: readonly (MenuRow | null | false)[]): MenuRow[] {
  // The type guard lets callers write conditions inline: a failed && leaves false, an absent tab
  // leaves null, and both go.
  return rows.filter((row): row is MenuRow => row !== null && row !== false);
}

// The side menu's rows by role and settings, top to bottom.
export function buildMenuRows(input: MenuInput): MenuRow[] {
  const { role, account, settings } = input;
  const tabs = mainPageTabs(input);
  if (role === UserRole.admin) {
    return present([
      {
        id: 'liveView',
        glyph: 0xf0350,
        title: (t) => t.liveViewLabel,
        action: { kind: 'liveView' },
      },
      tabRow(tabs, 'overview', 0xf056e),
      tabRow(tabs, 'planning', 0xf0ed7),
      tabRow(tabs, 'manageTeam', 0xf0849),
      tabRow(tabs, 'searchVolunteer', 0xf0016),
      tabRow(tabs, 'scanner', 0xf0433),
      account?.isAdminQuorinChatEnabled === true && messages,
      {
        id: 'myProfile',
        glyph: 0xf06bc,
        title: (t) => t.myProfilePropertiesPageTitle,
        action: { kind: 'push', route: 'Account' },
      },
      logout,
    ]);
  }
  // Both agenda tabs share one place in the menu, with newAgenda taking precedence. Either chat
  // setting on the account is enough for messages. Settings are compared with true, so undefined
  // settings hide those rows, while myProfile and logout remain even with no account.
  return present([
    tabRow(tabs, 'overview', 0xf056e),
    tabRow(tabs, 'work', 0xf0cf0),
    tabRow(tabs, 'jobs', 0xf0a2d),
    tabRow(tabs, 'newAgenda', 0xf00ed) ?? tabRow(tabs, 'agenda', 0xf00ed),
    (account?.quorinChatSettings !== undefined || account?.sendbirdSettings !== undefined) &&
      messages,
    settings?.workScheduleEnabled === true && {
      id: 'workSchedules',
      glyph: 0xf02c1,
      title: (t) => t.planningOverviewLabel,
      action: { kind: 'push', route: 'WorkSchedules' },
    },
    tabRow(tabs, 'hoursAndCosts', hoursGlyph(settings)),
    settings?.publicAccessDocuments === true && {
      id: 'documents',
      glyph: 0xf0ab7,
      title: (t) => t.documentsTitleLabel,
      action: { kind: 'push', route: 'Documents' },
    },
    settings?.usesCountersModule === true && {
      id: 'counters',
      glyph: 0xf0538,
      title: (t) => t.countersMenuLabel,
      action: { kind: 'push', route: 'Counters' },
    },
    account?.canInviteFriends === true && {
      id: 'inviteFriend',
      glyph: 0xf1218,
      title: (t) => t.inviteAFriendTitleLabel,
      action: { kind: 'push', route: 'InviteFriend' },
    },
    {
      id: 'myProfile',
      glyph: 0xf1370,
      title: (t) => t.myProfilePropertiesPageTitle,
      action: { kind: 'push', route: 'Account' },
    },
    logout,
  ]);
}
