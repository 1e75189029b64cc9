/** @jest-environment node */
import { demoSeed, type SeedData } from '../../test-server';
import { administrator, collaborator, SessionHarness } from './sessionHarness';
import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { RollbarPersonRole } from '@/manager/rollbar/RollbarPerson';
import { UserRole } from '@/repository/UserRole';
import { AcceptDocumentsDialogResult } from '@/widgets/documents/AcceptDocumentsDialogResult';

const pushAppId = '3b8f2a10-6c4d-4e7f-9a2b-1c0d9e8f7a65';

function document(id: number, mustAcceptExplicitly: boolean) {
  return {
    id,
    name_i18n: { en: `Document ${id}`, nl: `Document ${id} (nl)` },
    urls: [{ language: 'en', url: `https://example.com/docs/${id}.pdf` }],
    must_accept_explicitly: mustAcceptExplicitly,
  };
}

function seedWith(change: (seed: SeedData) => void): SeedData {
  const seed = demoSeed();
  for (const account of seed.accounts) {
    account.timezone = 'Europe/Lisbon';
    account.extra = { one_signal_app_id: pushAppId };
  }
  change(seed);
  return seed;
}

const robin = (seed: SeedData) => seed.accounts.find((a) => a.collaboratorId === 101)!;

describe('user session', () => {
  let harness: SessionHarness;

  afterEach(async () => {
    await harness.dispose();
    CustomLabelUtils.setCustomValues([]);
  });

  it('sets a collaborator up: token, report person, zone, chat, then push registered with both servers', async () => {
    harness = await SessionHarness.start(
      seedWith((seed) => {
        robin(seed).extra = {
          ...robin(seed).extra,
          quorin_chat_user_id: 'chat-101',
          quorin_chat_access_token: 'chat-secret-101',
        };
      }),
    );
    const chatHost = new URL(harness.server.url).host;
    robin(harness.server.data).extra['quorin_chat_endpoint'] = chatHost;
    const user = await harness.signIn();
    harness.push.subscriptionId = 'device-77';

    await harness.homeSetup();

    expect(harness.apiClient.getToken()).toBe(user.token);
    expect([harness.log.personId, harness.log.personRole]).toEqual([
      '101',
      RollbarPersonRole.collaborator,
    ]);
    expect(harness.zone.name).toBe('Europe/Lisbon');
    expect(harness.messenger.calls).toEqual([
      expect.objectContaining({ kind: 'connect', isAdmin: false }),
    ]);
    expect(harness.push.calls).toEqual([
      { kind: 'initialize', applicationId: pushAppId },
      { kind: 'optIn' },
    ]);
    const [tenantCall, chatCall] = harness.server.requests();
    expect(harness.paths()).toEqual([
      'POST /api/v1/en/my/push_config',
      'PATCH /api/v1/accounts/push',
    ]);
    expect(tenantCall!.json).toEqual({
      volunteer_push_config: { enabled_push_notifications: true, one_signal_user_id: 'device-77' },
    });
    expect(chatCall!.json).toEqual({
      user_id: 'chat-101',
      access_token: 'chat-secret-101',
      one_signal_user_id: 'device-77',
      app_id: harness.appInfo.packageInfo.packageName,
    });
    // The chat server gets only its own credentials.
    expect(chatCall!.headers['token']).toBeUndefined();
    expect(chatCall!.headers['application-secret']).toBeUndefined();
  });

  it('signs a blocked account out before any dialog, chat or push', async () => {
    harness = await SessionHarness.start(
      seedWith((seed) => {
        robin(seed).blocked = true;
        robin(seed).documentsToAccept = [document(1, true)];
      }),
    );
    await harness.signIn();

    await harness.homeSetup();

    expect(await harness.selectedCounts()).toEqual({ tenants: 0, users: 0 });
    expect(harness.navigation.kinds).toEqual(['popUntilHome']);
    expect(harness.messenger.calls).toEqual([]);
    expect(harness.push.calls).toEqual([]);
    expect(harness.server.requests()).toEqual([]);
  });

  describe('documents to accept', () => {
    it('shows no dialog when no document must be accepted explicitly', async () => {
      harness = await SessionHarness.start(
        seedWith((seed) => (robin(seed).documentsToAccept = [document(1, false)])),
      );
      await harness.signIn();

      await harness.homeSetup();

      expect(harness.navigation.kinds).toEqual([]);
      expect(harness.delays).toEqual([]);
      expect(harness.messenger.calls.map((call) => call.kind)).toEqual(['connect']);
      expect(await harness.selectedCounts()).toEqual({ tenants: 1, users: 1 });
    });

    it.each([
      ['declined', AcceptDocumentsDialogResult.declined()],
      ['closed without an answer', undefined],
    ])('signs out when the dialog is %s', async (_case, answer) => {
      harness = await SessionHarness.start(
        seedWith(
          (seed) => (robin(seed).documentsToAccept = [document(1, false), document(2, true)]),
        ),
      );
      await harness.signIn();
      harness.navigation.documentAnswer = answer;

      await harness.homeSetup();

      expect(harness.events).toEqual(
        expect.arrayContaining(['delay(1000)', 'navigation.showDocumentAcceptanceDialog']),
      );
      expect(harness.navigation.kinds).toEqual(['showDocumentAcceptanceDialog', 'popUntilHome']);
      expect(await harness.selectedCounts()).toEqual({ tenants: 0, users: 0 });
      expect(harness.server.requests()).toEqual([]);
      expect(harness.messenger.calls).toEqual([]);
      expect(harness.push.calls).toEqual([]);
    });

    it('after a second shows every document, sends all ids, syncs, then goes on to chat and push', async () => {
      harness = await SessionHarness.start(
        seedWith(
          (seed) =>
            (robin(seed).documentsToAccept = [
              document(4, false),
              document(2, true),
              document(9, false),
            ]),
        ),
      );
      await harness.signIn();
      harness.navigation.documentAnswer = AcceptDocumentsDialogResult.accepted([4, 2, 9]);

      await harness.homeSetup();

      const dialog = harness.navigation.calls[0];
      expect(
        dialog?.kind === 'showDocumentAcceptanceDialog' && dialog.documents.map((d) => d.id),
      ).toEqual([4, 2, 9]);
      expect(harness.events.slice(harness.events.indexOf('delay(1000)'))).toEqual([
        'delay(1000)',
        'navigation.showDocumentAcceptanceDialog',
        'messenger.connect',
      ]);
      expect(harness.paths()).toEqual([
        'POST /api/v1/en/my/accept_documents',
        'GET /api/v1/en/authenticated',
      ]);
      expect(harness.server.requests()[0]!.json).toEqual({ accept_documents: [4, 2, 9] });
      expect(harness.push.calls[0]).toEqual({ kind: 'initialize', applicationId: pushAppId });
      // The synced row no longer lists the accepted documents.
      const user = await harness.repositories.users.getCurrentUser();
      expect(user?.account.documentsToAccept).toEqual([]);
      expect(await harness.selectedCounts()).toEqual({ tenants: 1, users: 1 });
    });
  });

  describe('sync', () => {
    it.each([
      [
        'keeps the collaborator view of an administrator with public access',
        true,
        UserRole.collaborator,
      ],
      ['forces admin for an administrator without public access', false, UserRole.admin],
    ])('%s', async (_case, adminCanAccessPublic, expected) => {
      harness = await SessionHarness.start();
      const signedIn = await harness.signIn(administrator);
      await harness.repositories.users.updateRoleForCurrentUser(UserRole.collaborator);
      const admin = harness.server.data.accounts.find((a) => a.isAdmin)!;
      admin.adminCanAccessPublic = adminCanAccessPublic;
      admin.name = 'Sam J. Janssens';
      harness.apiClient.setToken(signedIn.token);

      const changed = await harness.userManager().sync();

      const user = (await harness.repositories.users.getCurrentUser())!;
      expect(changed).toBe(1);
      expect(user.role).toBe(expected);
      expect(user.name).toBe('Sam J. Janssens');
      // What the device knows and the server does not survives the refresh.
      expect([user.localId, user.eidpId, user.rememberMe, user.token]).toEqual([
        signedIn.localId,
        5,
        true,
        signedIn.token,
      ]);
      expect(await harness.selectedCounts()).toEqual({ tenants: 1, users: 1 });
    });

    it('answers 0 without a request when nobody is logged in', async () => {
      harness = await SessionHarness.start();
      await harness.signIn(collaborator);
      await harness.repositories.users.signOut();

      expect(await harness.userManager().sync()).toBe(0);
      expect(harness.server.requests()).toEqual([]);
    });
  });

  it('signs out: no logged-in user, no selected tenant, back to the first screen', async () => {
    harness = await SessionHarness.start();
    await harness.signIn();

    await harness.userManager().signOut();

    expect(await harness.selectedCounts()).toEqual({ tenants: 0, users: 0 });
    expect(harness.navigation.kinds).toEqual(['popUntilHome']);
  });
});

describe('tenant session', () => {
  let harness: SessionHarness;

  afterEach(async () => {
    await harness.dispose();
    CustomLabelUtils.setCustomValues([]);
  });

  it('configures base URL, report environment, labels and the stored URL', async () => {
    harness = await SessionHarness.start();

    harness.tenantManager().configure(harness.server.url, {
      customLabels: [new CustomLabel({ key: 'team', translation: 'crew' })],
    });

    expect(harness.apiClient.getBaseUrl()).toBe(`${harness.server.url}/api/v1/en`);
    expect(harness.log.environment).toBe(harness.server.url);
    expect(harness.appState.tenantUrl).toBe(harness.server.url);
    expect(CustomLabelUtils.replaceValue('A &{label.team}')).toBe('A crew');
  });

  it('syncs the selected tenant from the server, keeping its local id and chosen language', async () => {
    harness = await SessionHarness.start();
    await harness.signIn();
    const before = (await harness.repositories.tenants.getCurrentTenant())!;
    await harness.repositories.tenants.upsertTenant(
      before.copyWith({ selectedLanguageCode: 'nl' }),
    );
    harness.server.data.workEnvironment.tenantName = 'Harbour Festival 2026';

    const changed = await harness.tenantManager().sync();

    const after = (await harness.repositories.tenants.getCurrentTenant())!;
    expect(changed).toBe(1);
    expect(harness.paths()).toEqual(['GET /api/v1/en/info']);
    expect([after.name, after.localId, after.selectedLanguageCode]).toEqual([
      'Harbour Festival 2026',
      before.localId,
      'nl',
    ]);
  });

  it('answers 0 without a request when no tenant is selected', async () => {
    harness = await SessionHarness.start();

    expect(await harness.tenantManager().sync()).toBe(0);
    expect(harness.server.requests()).toEqual([]);
  });

  it('tears the user down first, in order, then the tenant configuration', async () => {
    harness = await SessionHarness.start(seedWith(() => undefined));
    await harness.signIn();
    harness.push.subscriptionId = 'device-77';
    const userManager = harness.userManager();
    await harness.homeSetup(userManager);
    harness.events.length = 0;
    const setToken = harness.apiClient.setToken.bind(harness.apiClient);
    harness.apiClient.setToken = (token) => {
      harness.events.push(`setToken(${token ?? ''})`);
      setToken(token);
    };

    await harness.tenantManager(userManager).tearDown();

    expect(harness.events).toEqual([
      'setToken()',
      'timezone()',
      'clearFilters',
      'messenger.disconnect',
      'disablePush(true)',
      'clearCache',
    ]);
    expect(harness.apiClient.getToken()).toBeNull();
    expect([harness.log.personId, harness.log.personRole]).toEqual([
      null,
      RollbarPersonRole.unknown,
    ]);
    expect(harness.zone.name).toBe('Europe/Brussels');
    expect(harness.push.optedIn).toBe(false);
    expect(harness.apiClient.getBaseUrl()).toBe('/api/v1/en');
    expect(harness.log.environment).toBeNull();
    expect(CustomLabelUtils.replaceValue('&{label.team}')).toBe('&{label.team}');
  });
});
