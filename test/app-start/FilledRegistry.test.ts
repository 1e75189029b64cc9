/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestServer, type TestServer } from '../../test-server';
import { fakePlatformServices } from './fakePlatformServices';
import { configureDependencies } from '@/app/configureDependencies';
import { readLaterServices } from '@/core/laterServices';
import type { PlatformServices } from '@/app/PlatformServices';
import { createRegistry, type ServiceRegistry } from '@/core/ServiceRegistry';
import type { Token } from '@/core/Token';
import {
  apiClientToken,
  appHttpClientToken,
  appStateToken,
  brandRepositoryToken,
  localeManagerToken,
  logManagerToken,
  preferencesToken,
  pushServiceToken,
  rxDatabaseToken,
  rxSharedPreferencesToken,
  tenantManagerToken,
  tenantRepositoryToken,
  timezoneManagerToken,
  unauthorizedInterceptorToken,
  userManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import type { SqlDatabase, SqlDatabaseOpener } from '@/persistence/SqlDatabase';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';
import { FakePushService } from '@/platform/push/FakePushService';
import { LanguageLocale } from '@/l10n/LanguageLocale';
import { Brand } from '@/repository/Brand';
import { createFakeUiContext } from '@/widgets/forms/FakeUiContext';

function platformWith(
  opener: () => SqlDatabaseOpener,
  preferences?: () => Promise<FakePreferencesStore>,
): PlatformServices {
  return fakePlatformServices({
    sqlDatabaseOpener: opener,
    ...(preferences ? { preferencesStore: preferences } : {}),
  });
}

describe('the filled service registry', () => {
  const directory = mkdtempSync(join(tmpdir(), 'filled-registry-'));
  const opened: SqlDatabase[] = [];
  let opens = 0;
  let registry: ServiceRegistry;

  beforeAll(async () => {
    const files = NodeSqlDatabase.createOpener(directory);
    registry = createRegistry();
    await configureDependencies(
      registry,
      platformWith(() => ({
        databasesPath: () => files.databasesPath(),
        deleteDatabase: (path) => files.deleteDatabase(path),
        open: async (path, options) => {
          opens += 1;
          const database = await files.open(path, options);
          opened.push(database);
          return database;
        },
      })),
    );
    // What the roads after the first screen wait for before they use the services.
    await readLaterServices();
  });

  afterAll(async () => {
    await Promise.all(opened.map((database) => database.close()));
    rmSync(directory, { recursive: true, force: true });
  });

  const context = createFakeUiContext();
  // A lookup of one registered type, so that a table can mix the types.
  const lookup =
    <T>(key: Token<T>) =>
    () =>
      registry.get(key, context);
  const shared: [string, () => unknown][] = [
    ['LogManager', lookup(logManagerToken)],
    ['ApiClient', lookup(apiClientToken)],
    ['AppHttpClient', lookup(appHttpClientToken)],
    ['UnauthorizedInterceptor', lookup(unauthorizedInterceptorToken)],
    ['RxSharedPreferences', lookup(rxSharedPreferencesToken)],
    ['QuorinMessenger', lookup(quorinMessengerToken)],
    ['RxDatabase', lookup(rxDatabaseToken)],
    // A factory, whose every product is the one application state.
    ['AppState', lookup(appStateToken)],
  ];
  it.each(shared)('hands out the one %s at every lookup', (_name, get) => {
    expect(get()).toBe(get());
  });

  const fresh: [string, () => unknown][] = [
    ['BrandRepository', lookup(brandRepositoryToken)],
    ['TenantRepository', lookup(tenantRepositoryToken)],
    ['UserRepository', lookup(userRepositoryToken)],
    ['Preferences', lookup(preferencesToken)],
    ['TimezoneManager', lookup(timezoneManagerToken)],
    ['NavigationController', lookup(navigationControllerToken)],
    ['UserManager', lookup(userManagerToken)],
    ['TenantManager', lookup(tenantManagerToken)],
  ];
  it.each(fresh)('builds a new %s at every lookup', (_name, get) => {
    expect(get()).not.toBe(get());
  });

  it('opens one database file, which repositories looked up before and after a write share', async () => {
    const before = registry.get(brandRepositoryToken);
    await registry
      .get(brandRepositoryToken)
      .upsertBrand(new Brand({ id: 'com.example.app', name: 'Shared', selected: true }));
    const after = registry.get(brandRepositoryToken);

    expect((await before.getCurrentBrand()).name).toBe('Shared');
    expect((await after.getCurrentBrand()).name).toBe('Shared');
    expect(opens).toBe(1);
  });
});

describe('a first phase that fails', () => {
  const directory = mkdtempSync(join(tmpdir(), 'failed-phase-'));
  afterAll(() => rmSync(directory, { recursive: true, force: true }));

  it.each([
    [
      'a database that cannot be opened',
      () => ({
        databasesPath: async () => '/nowhere',
        deleteDatabase: async () => undefined,
        open: async () => {
          throw new Error('disk unavailable');
        },
      }),
      undefined,
      'disk unavailable',
    ],
    [
      'preferences that cannot be read',
      () => NodeSqlDatabase.createOpener(directory),
      async () => {
        throw new Error('preferences unreadable');
      },
      'preferences unreadable',
    ],
  ])(
    'with %s ends the fill and registers nothing of the second',
    async (_case, opener, preferences, message) => {
      const registry = createRegistry();
      await expect(
        configureDependencies(registry, platformWith(opener, preferences)),
      ).rejects.toThrow(message);
      const second = [
        registry.isRegistered(logManagerToken),
        registry.isRegistered(apiClientToken),
        registry.isRegistered(appStateToken),
        registry.isRegistered(userRepositoryToken),
      ];
      expect(second).toEqual([false, false, false, false]);
    },
  );
});

describe('services built after the language is chosen', () => {
  const directory = mkdtempSync(join(tmpdir(), 'later-language-'));
  let server: TestServer;
  afterAll(() => rmSync(directory, { recursive: true, force: true }));
  afterEach(() => server.close());

  it('speak the language chosen before they were built, and follow a later choice', async () => {
    server = await startTestServer();
    const push = new FakePushService();
    const registry = createRegistry();
    await configureDependencies(
      registry,
      fakePlatformServices({
        sqlDatabaseOpener: () => NodeSqlDatabase.createOpener(directory),
        pushService: () => push,
      }),
    );
    await readLaterServices();
    // The start chooses the language before any request path or push service is built.
    registry.get(localeManagerToken).setup(LanguageLocale.de.createLocale());
    expect(push.calls).toEqual([]);

    const api = registry.get(apiClientToken);
    api.setBaseUrl(server.url);
    const languages = () => server.requests().map((request) => request.path.split('/')[3]);
    await api.get('/settings').catch(() => undefined);
    expect(registry.get(pushServiceToken)).toBe(push);
    expect(push.calls).toEqual([{ kind: 'setLanguage', languageCode: 'de' }]);

    registry.get(localeManagerToken).setup(LanguageLocale.fr.createLocale());
    await api.get('/settings').catch(() => undefined);
    expect(languages()).toEqual(['de', 'fr']);
    expect(push.calls.at(-1)).toEqual({ kind: 'setLanguage', languageCode: 'fr' });
  });
});
