import { chatAccountWire } from '../chat/chatAccountWire';
import { jsonObject } from '../routes/jsonObject';
import type { SeedAccount } from '../seed/SeedData';
import type { ServerContext } from '../ServerContext';
import { tenantSettingsWire } from './tenantInfoWire';

/** Where the server serves the documents to accept; seeded links start with it. */
export const DOCUMENT_FILES = '/files/documents/';

// A document's links with the server's own files in full.
function documentWire(context: ServerContext, document: unknown): unknown {
  const record = jsonObject(document);
  if (!record || !Array.isArray(record.urls)) return document;
  const urls = record.urls.map((entry) => {
    const link = jsonObject(entry);
    return typeof link?.url === 'string' && link.url.startsWith(DOCUMENT_FILES)
      ? { ...link, url: `${context.url}${link.url}` }
      : entry;
  });
  return { ...record, urls };
}

/** The account answer of sign-in and "/authenticated" for one token. */
export function accountWire(
  context: ServerContext,
  account: SeedAccount,
  token: string,
): Record<string, unknown> {
  const environment = context.data.workEnvironment;
  return {
    collaborator_id: account.collaboratorId,
    token,
    name: account.name,
    email: account.email,
    otp_required: account.otpRequired,
    missing_profile_property: account.missingProfileProperty,
    missing_personal_data: account.missingPersonalData,
    missing_profile_picture: account.missingProfilePicture,
    profile_picture: account.profilePicture,
    timezone: account.timezone,
    is_admin: account.isAdmin,
    tenant_settings: tenantSettingsWire(context),
    // Beside "tenant_settings", these give the account's settings their languages and country.
    languages: environment.languages,
    default_lanague: environment.defaultLanguage,
    country: environment.country,
    can_invite_friends: account.canInviteFriends,
    documents_to_accept: account.documentsToAccept.map((document) =>
      documentWire(context, document),
    ),
    'team_registration_update_notifications_count=':
      account.teamRegistrationUpdateNotificationsCount,
    ...(account.applicationAccepted === null
      ? {}
      : { application_accepted: account.applicationAccepted }),
    new_profiles_need_application: account.newProfilesNeedApplication,
    admin_can_access_public: account.adminCanAccessPublic,
    blocked: account.blocked,
    permissions: account.permissions,
    connected_identity_providers: account.connectedIdentityProviders,
    ...chatAccountWire(context, account),
    ...account.extra,
  };
}
