import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { configureAccountReading } from '@/api/models/accountReadingSettings';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { AccessLevel, PermissionType } from '@/api/models/permissions/Permission';
import { PermissionsMapper } from '@/api/models/permissions/PermissionsMapper';

const context = {
  defaultOneSignalAppId: '00000000-1111-4222-8333-444444444444',
  permissionsMapper: new PermissionsMapper(),
};
const tenantSettings = { late_checkin_duration: 300000, countries: [] };
const read = (map: Record<string, unknown>) =>
  AuthenticatedAccount.from({ tenant_settings: tenantSettings, ...map }, context);

describe('AuthenticatedAccount.from', () => {
  it('gives the defaults of an answer with only the settings', () => {
    const account = read({});
    expect(account).toMatchObject({
      timezone: 'Europe/Brussels',
      adminCanAccessPublic: true,
      oneSignalAppId: context.defaultOneSignalAppId,
      otpRequired: false,
      isAdmin: false,
      blocked: false,
      documentsToAccept: [],
      permissions: [],
      connectedIdentityProviders: [],
      teamRegistrationUpdateNotificationsCount: 0,
    });
    expect(account.oneSignalAppId).toHaveLength(36);
    expect(account.canInviteFriends).toBeUndefined();
    expect(account.sendbirdSettings).toBeUndefined();
    expect(account.quorinChatSettings).toBeUndefined();
  });

  it.each([
    ['without "tenant_settings"', { tenant_settings: undefined }],
    ['with unreadable settings', { tenant_settings: { countries: [] } }],
    ['with a text id', { collaborator_id: '12' }],
    ['with a text flag', { is_admin: 'false' }],
    ['with a document without an object', { documents_to_accept: [3] }],
  ])('fails %s', (_case, map) => {
    expect(() => read(map)).toThrow(JsonFormatError);
  });

  it('reads the count only under the key ending in "="', () => {
    expect(
      read({ team_registration_update_notifications_count: 5 })
        .teamRegistrationUpdateNotificationsCount,
    ).toBe(0);
    expect(
      read({ 'team_registration_update_notifications_count=': 5 })
        .teamRegistrationUpdateNotificationsCount,
    ).toBe(5);
  });

  it('prefers the native chat credentials over the tenant chat', () => {
    const account = read({
      sendbird_access_token: 'sb-token',
      sendbird_user_id: 'u1',
      quorin_chat_endpoint: 'chat.test',
    });
    expect(account.sendbirdSettings).toMatchObject({ accessToken: 'sb-token', userId: 'u1' });
    expect(account.quorinChatSettings).toBeUndefined();
  });

  it('keeps empty tenant chat settings when only the admin endpoint is given', () => {
    const account = read({
      quorin_chat_admin_endpoint: 'chat.test',
      permissions: { chat_access: 'crud' },
    });
    expect(account.quorinChatSettings).toBeDefined();
    expect(Object.values({ ...account.quorinChatSettings })).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(account.isAdminQuorinChatEnabled).toBe(false);
  });

  it.each([
    [{ chat_access: 'cr' }, 'admin-1', true],
    [{ chat_access: '' }, 'admin-1', false],
    [{ teams: 'crud' }, 'admin-1', false],
    [{ chat_access: 'r' }, undefined, false],
  ])(
    'admin chat with permissions %j and admin user %s: %s',
    (permissions, adminUserId, enabled) => {
      const account = read({
        permissions,
        quorin_chat_endpoint: 'chat.test',
        quorin_chat_admin_user_id: adminUserId,
      });
      expect(account.isAdminQuorinChatEnabled).toBe(enabled);
    },
  );

  it('reads permissions only from an object', () => {
    const listed = read({ permissions: ['teams'] });
    expect(listed.permissions).toEqual([]);
    PermissionType.values.forEach((type) => expect(listed.findPermission(type)).toBeUndefined());
    const granted = read({ permissions: { teams: 'ru' } });
    expect(granted.findPermission(PermissionType.teams)?.accessLevels).toEqual([
      AccessLevel.read,
      AccessLevel.update,
    ]);
  });

  it('reads documents with and without names and links', () => {
    const account = read({
      documents_to_accept: [
        {
          id: 1,
          name_i18n: { en: 'Terms', nl: 'Voorwaarden' },
          urls: [{ language: 'en', url: 'https://t.test/t' }],
          must_accept_explicitly: true,
        },
        { id: 2 },
      ],
    });
    expect(account.documentsToAccept[0]).toMatchObject({
      id: 1,
      nameI18n: { en: 'Terms' },
      mustAcceptExplicitly: true,
    });
    expect(account.documentsToAccept[0]?.urls?.[0]?.url).toBe('https://t.test/t');
    expect(account.documentsToAccept[1]).toMatchObject({
      id: 2,
      nameI18n: undefined,
      urls: undefined,
    });
  });

  it('rebuilds an equal account from its stored JSON', () => {
    const account = read({
      token: 'secret',
      collaborator_id: 7,
      permissions: { teams: 'crud', chat_access: 'r' },
      quorin_chat_endpoint: 'chat.test',
      quorin_chat_admin_user_id: 'a1',
      documents_to_accept: [{ id: 1, urls: [] }],
      connected_identity_providers: [3, 4],
      language: 'nl',
      redirect_to: '/home',
    });
    const again = AuthenticatedAccount.from(JSON.parse(account.json), context);
    expect(again.equals(account)).toBe(true);
    expect(again.copyWith({ blocked: true }).equals(account)).toBe(false);
  });
});

describe('the reading settings given at start-up', () => {
  afterEach(() => AuthenticatedAccount.configure({ defaultOneSignalAppId: '' }));

  it('are asked for at the first account read, once, and settings given later win', () => {
    const settings = jest.fn(() => ({ defaultOneSignalAppId: 'from-start' }));
    configureAccountReading(settings);
    expect(settings).not.toHaveBeenCalled();

    const stored = JSON.stringify({ tenant_settings: tenantSettings });
    expect(AuthenticatedAccount.fromStored(stored).oneSignalAppId).toBe('from-start');
    expect(AuthenticatedAccount.from({ tenant_settings: tenantSettings }).oneSignalAppId).toBe(
      'from-start',
    );
    expect(settings).toHaveBeenCalledTimes(1);

    configureAccountReading(() => ({ defaultOneSignalAppId: 'superseded' }));
    AuthenticatedAccount.configure({ defaultOneSignalAppId: 'later' });
    expect(AuthenticatedAccount.fromStored(stored).oneSignalAppId).toBe('later');
  });
});
