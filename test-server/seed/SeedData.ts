import { ACCOUNT_TIME_ZONE } from './accountClock';
import type { ChatSeed } from '../chat/ChatSeed';
import type { PlanningSeed } from './planningSeed';
import type { WorkScheduleSeed } from './workScheduleSeed';
import type { SeedLinkableEnvironment, SeedProfile, SeedPushTargets } from './ProfileSeed';
import type { SeedProviderAccount } from './singleSignOnSeed';

/** What the fake tenant server knows. Tests read and change it while the server runs. */
export interface SeedData {
  workEnvironment: SeedWorkEnvironment;
  accounts: SeedAccount[];
  /** Signed-in tokens; sign-in adds one, a test may add or remove them. */
  sessions: SeedSession[];
  /** Own data per collaborator id; made from the account on first use when absent. */
  profiles?: Record<number, SeedProfile>;
  linkableEnvironments?: SeedLinkableEnvironment[];
  pushTargets?: SeedPushTargets;
  /** Link token to collaborator id, as handed out by "/link_token". */
  linkTokens?: Record<string, number>;
  /** Projects, teams, enrolments and the rest of the planning; made on first use when absent. */
  planning?: PlanningSeed;
  /** The rota behind the planning overview; made on first use when absent. */
  workSchedules?: WorkScheduleSeed;
  /** The people the identity providers know, for single sign-on. */
  providerAccounts?: SeedProviderAccount[];
  /** The chat server's users and channels; no chat when absent. */
  chat?: ChatSeed;
}

export interface SeedWorkEnvironment {
  externalUuid: string;
  tenantName: string;
  logoUrl: string | null;
  faviconUrl: string | null;
  /** null: the server's own address, known only once it listens. */
  siteUrl: string | null;
  introductionText: string | null;
  languages: string[];
  defaultLanguage: string;
  country: string;
  /**
   * The tenant settings with their wire keys, sent as they are, so a test can set any key the
   * client reads (or a wrong type to see a read fail).
   */
  settings: TenantSettingsWire;
}

export interface TenantSettingsWire {
  late_checkin_duration: number;
  countries: CountryWire[];
  [key: string]: unknown;
}

export interface CountryWire {
  code: string;
  name: string;
  nationality?: string;
  use_as_nationality?: boolean;
  geo?: { latitude: number; longitude: number };
}

export interface SeedAccount {
  collaboratorId: number;
  name: string;
  email: string;
  password: string;
  isAdmin: boolean;
  timezone: string;
  profilePicture: string | null;
  otpRequired: boolean;
  missingProfileProperty: boolean;
  missingPersonalData: boolean;
  missingProfilePicture: boolean;
  blocked: boolean;
  adminCanAccessPublic: boolean;
  canInviteFriends: boolean;
  /** null: the review has not decided yet, and the answer leaves the key out. */
  applicationAccepted: boolean | null;
  newProfilesNeedApplication: boolean;
  /** Kind of record ("team_registrations", "chat_access", "teams") to access letters ("crud"). */
  permissions: Record<string, string>;
  documentsToAccept: unknown[];
  connectedIdentityProviders: number[];
  teamRegistrationUpdateNotificationsCount: number;
  /** Further keys of the account answer (chat credentials, push app id, ...), sent as given. */
  extra: Record<string, unknown>;
}

export interface SeedSession {
  token: string;
  collaboratorId: number;
  display?: string;
  appId?: string;
  expiryDate?: string;
}

/** An account with the answers of a plain, complete profile; pass what differs. */
export function seedAccount(
  fields: Pick<SeedAccount, 'collaboratorId' | 'name' | 'email' | 'password'> &
    Partial<SeedAccount>,
): SeedAccount {
  return {
    isAdmin: false,
    timezone: ACCOUNT_TIME_ZONE,
    profilePicture: null,
    otpRequired: false,
    missingProfileProperty: false,
    missingPersonalData: false,
    missingProfilePicture: false,
    blocked: false,
    adminCanAccessPublic: false,
    canInviteFriends: false,
    applicationAccepted: true,
    newProfilesNeedApplication: false,
    permissions: {},
    documentsToAccept: [],
    connectedIdentityProviders: [],
    teamRegistrationUpdateNotificationsCount: 0,
    extra: {},
    ...fields,
  };
}
