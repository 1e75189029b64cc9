import { DocumentToAccept } from '@/api/models/DocumentToAccept';
import {
  asJsonMap,
  eachInt,
  eachRecord,
  hasValue,
  isJsonMap,
  readBool,
  readInt,
  readList,
  readText,
  requireRecord,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import {
  takeAccountReadingSettings,
  type AccountReadingContext,
} from '@/api/models/accountReadingSettings';
import { Permission, PermissionType } from '@/api/models/permissions/Permission';
import { PermissionsMapper } from '@/api/models/permissions/PermissionsMapper';
import { TenantSettings } from '@/api/models/TenantSettings';

export interface SendbirdSettingsFields {
  applicationId?: string;
  userId?: string;
  accessToken?: string;
}

// Credentials for the native chat service.
export class SendbirdSettings extends ValueRecord<SendbirdSettingsFields>() {}

export interface QuorinChatSettingsFields {
  endpoint?: string;
  userId?: string;
  accessToken?: string;
  adminUserId?: string;
  adminAccessToken?: string;
  primaryPrivateChatChannelUrl?: string;
}

// Credentials for the tenant's own chat server.
export class QuorinChatSettings extends ValueRecord<QuorinChatSettingsFields>() {}

export interface AuthenticatedAccountFields {
  collaboratorId?: number;
  token?: string;
  name?: string;
  email?: string;
  otpRequired: boolean;
  oneSignalAppId: string;
  missingProfileProperty: boolean;
  missingPersonalData: boolean;
  missingProfilePicture: boolean;
  profilePicture?: string;
  timezone: string;
  isAdmin: boolean;
  tenantSettings: TenantSettings;
  canInviteFriends?: boolean;
  documentsToAccept: DocumentToAccept[];
  teamRegistrationUpdateNotificationsCount: number;
  applicationAccepted?: boolean;
  newProfilesNeedApplication: boolean;
  adminCanAccessPublic: boolean;
  blocked: boolean;
  permissions: Permission[];
  connectedIdentityProviders: number[];
  sendbirdSettings?: SendbirdSettings;
  quorinChatSettings?: QuorinChatSettings;
  // The whole answer as JSON text, kept in the stored user row.
  json: string;
}

export type { AccountReadingContext };

let readingContext: AccountReadingContext = {
  defaultOneSignalAppId: '',
  permissionsMapper: new PermissionsMapper(),
};

function currentReadingContext(): AccountReadingContext {
  const settings = takeAccountReadingSettings();
  if (settings !== undefined) readingContext = { ...readingContext, ...settings };
  return readingContext;
}

let lastStored:
  { json: string; context: AccountReadingContext; account: AuthenticatedAccount } | undefined;

// The chat credentials of one kind at most: the native service wins over the tenant's own.
function readChatSettings(
  map: JsonMap,
): Pick<AuthenticatedAccountFields, 'sendbirdSettings' | 'quorinChatSettings'> {
  if (hasValue(map, 'sendbird_access_token')) {
    return {
      sendbirdSettings: new SendbirdSettings({
        applicationId: readText(map, 'sendbird_application_id'),
        userId: readText(map, 'sendbird_user_id'),
        accessToken: readText(map, 'sendbird_access_token'),
      }),
    };
  }
  if (hasValue(map, 'quorin_chat_endpoint') || hasValue(map, 'quorin_chat_admin_endpoint')) {
    return {
      quorinChatSettings: new QuorinChatSettings({
        endpoint: readText(map, 'quorin_chat_endpoint'),
        userId: readText(map, 'quorin_chat_user_id'),
        accessToken: readText(map, 'quorin_chat_access_token'),
        adminUserId: readText(map, 'quorin_chat_admin_user_id'),
        adminAccessToken: readText(map, 'quorin_chat_admin_access_token'),
        primaryPrivateChatChannelUrl: readText(map, 'quorin_chat_primary_private_chat_channel_url'),
      }),
    };
  }
  return {};
}

// The signed-in user's account as the server describes it at sign-in and on refresh.
export class AuthenticatedAccount extends ValueRecord<AuthenticatedAccountFields>() {
  // The start gives its settings through configureAccountReading; these win over them.
  static configure(context: Partial<AccountReadingContext>): void {
    readingContext = { ...currentReadingContext(), ...context };
  }

  // The account of a stored sign-in answer. A page reads it many times while it draws: the
  // record is immutable, so the last one read serves while the text and the context stay.
  static fromStored(json: string): AuthenticatedAccount {
    const context = currentReadingContext();
    if (lastStored?.json !== json || lastStored.context !== context) {
      const account = AuthenticatedAccount.from(asJsonMap(JSON.parse(json), 'auth_account_json'));
      // The stored text is most often the account's own: one copy of it is kept, not two.
      const kept = account.json === json ? account.json : json;
      lastStored = { json: kept, context, account };
    }
    return lastStored.account;
  }

  static from(
    map: JsonMap,
    context: AccountReadingContext = currentReadingContext(),
  ): AuthenticatedAccount {
    const permissions = map['permissions'];
    return new AuthenticatedAccount({
      ...readChatSettings(map),
      collaboratorId: readInt(map, 'collaborator_id'),
      token: readText(map, 'token'),
      name: readText(map, 'name'),
      email: readText(map, 'email'),
      otpRequired: readBool(map, 'otp_required', false),
      oneSignalAppId: readText(map, 'one_signal_app_id', context.defaultOneSignalAppId),
      missingProfileProperty: readBool(map, 'missing_profile_property', false),
      missingPersonalData: readBool(map, 'missing_personal_data', false),
      missingProfilePicture: readBool(map, 'missing_profile_picture', false),
      profilePicture: readText(map, 'profile_picture'),
      timezone: readText(map, 'timezone', 'Europe/Brussels'),
      isAdmin: readBool(map, 'is_admin', false),
      tenantSettings: requireRecord(map, 'tenant_settings', TenantSettings.fromJson),
      canInviteFriends: readBool(map, 'can_invite_friends'),
      documentsToAccept: readList(
        map,
        'documents_to_accept',
        eachRecord(DocumentToAccept.fromJson),
        [],
      ),
      // The server's key ends in "=".
      teamRegistrationUpdateNotificationsCount: readInt(
        map,
        'team_registration_update_notifications_count=',
        0,
      ),
      applicationAccepted: readBool(map, 'application_accepted'),
      newProfilesNeedApplication: readBool(map, 'new_profiles_need_application', false),
      adminCanAccessPublic: readBool(map, 'admin_can_access_public', true),
      blocked: readBool(map, 'blocked', false),
      permissions: isJsonMap(permissions) ? context.permissionsMapper.map(permissions) : [],
      connectedIdentityProviders: readList(map, 'connected_identity_providers', eachInt, []),
      json: JSON.stringify(map),
    });
  }

  findPermission(type: PermissionType): Permission | undefined {
    return this.permissions.find((permission) => permission.type === type);
  }

  get isAdminQuorinChatEnabled(): boolean {
    const chatAccess = this.findPermission(PermissionType.chatAccess);
    return (
      chatAccess !== undefined &&
      chatAccess.accessLevels.length > 0 &&
      this.quorinChatSettings?.adminUserId !== undefined
    );
  }
}
