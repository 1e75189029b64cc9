import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startTestServer, type TestServer } from '../../test-server';
import { nodeRandomBytes } from '../local-data/LocalDataFixture';
import { fakePlatformServices } from './fakePlatformServices';
import { AppRunner, resetAppRunnerForTests, type AppRunnerEnvironment } from '@/app/AppRunner';
import { createRegistry } from '@/core/locator';
import { brandRepositoryToken, hostLookupToken, rxDatabaseToken } from '@/manager/tokens';
import { LoginNotifier } from '@/pages/sign-in/auth/login/LoginNotifier';
import { PasswordLoginNotifier } from '@/pages/sign-in/auth/password-login/PasswordLoginNotifier';
import {
  loginNotifierToken,
  passwordLoginNotifierToken,
} from '@/pages/sign-in/auth/signInRegistrations';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { FakeBackgroundTasks } from '@/platform/background-task/FakeBackgroundTasks';
import { defaultBuildSettings } from '@/platform/build-settings/BuildSettings';
import { FakeGlobalErrorEvents } from '@/platform/global-errors/FakeGlobalErrorEvents';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';
import { FakeSecureKeyStore } from '@/platform/secure-store/FakeSecureKeyStore';
import { FakeTrustedCertificates } from '@/platform/trust/FakeTrustedCertificates';
import { Brand } from '@/repository/Brand';
import { createFakeUiContext } from '@/widgets/forms/FakeUiContext';

let mockRootFails = false;
jest.mock('@/app/App', () => {
  const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    App: () => {
      if (mockRootFails) throw new Error('layout exploded\nwhile measuring');
      return <ShownText testID="app-root">root</ShownText>;
    },
  };
});

// One device: its files, key store and preferences survive "restarts" of the chain.
class Device {
  readonly directory = mkdtempSync(join(tmpdir(), 'app-start-'));
  readonly keyStore = new FakeSecureKeyStore();
  readonly preferences = new FakePreferencesStore();
  readonly trusted = new FakeTrustedCertificates();
  readonly backgroundTasks = new FakeBackgroundTasks();
  readonly globalErrors = new FakeGlobalErrorEvents();
  readonly splashCalls: string[] = [];
  hostShown: (() => ReactElement | null) | null = null;

  constructor(private readonly reportServer: TestServer) {}

  environment(): AppRunnerEnvironment & { registry: ReturnType<typeof createRegistry> } {
    const platform = fakePlatformServices({
      buildSettings: {
        ...defaultBuildSettings,
        rollbarHost: this.reportServer.url,
        rollbarAccessToken: 'report-token',
      },
      randomBytes: nodeRandomBytes,
      secureKeyStore: () => this.keyStore,
      sqlDatabaseOpener: () => NodeSqlDatabase.createOpener(this.directory),
      preferencesStore: async () => this.preferences,
    });
    return {
      registry: createRegistry(),
      platform,
      trustedCertificates: this.trusted,
      backgroundTasks: this.backgroundTasks,
      splash: {
        hold: async () => void this.splashCalls.push('hold'),
        release: async () => void this.splashCalls.push('release'),
      },
      globalErrors: this.globalErrors,
      registerRoot: (host) => {
        this.hostShown = host;
      },
    };
  }

  dispose(): void {
    rmSync(this.directory, { recursive: true, force: true });
  }
}

const build = (name = 'Lumentrovia Planning') =>
  new Brand({ id: 'com.lumentrovia.planning', name, selected: false });

async function waitForReports(server: TestServer, count: number): Promise<unknown[]> {
  for (let attempt = 0; attempt < 50 && server.errorItems().length < count; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return server.errorItems();
}

// The reference a report carries, which the user is shown.
function referencesOf(items: unknown[]): unknown[] {
  return items.map((item) => (item as { data?: { uuid?: unknown } }).data?.uuid);
}

// Report bodies start with the app version (2.4.1 in the fake app information).
function messagesOf(items: unknown[]): string[] {
  return items.map((item) => {
    const body = (item as { data?: { body?: { message?: { body?: string } } } }).data?.body;
    return body?.message?.body ?? JSON.stringify(item);
  });
}

describe('AppRunner.run', () => {
  let server: TestServer;
  let device: Device;

  beforeEach(async () => {
    server = await startTestServer();
    device = new Device(server);
    resetAppRunnerForTests();
  });

  afterEach(async () => {
    // The shown root goes with the rendered host, not under it.
    cleanup();
    resetAppRunnerForTests();
    device.dispose();
    await server.close();
  });

  it('runs the chain in order and shows the root only at its end', async () => {
    const environment = device.environment();
    await AppRunner.run(build(), environment);

    expect(device.splashCalls).toEqual(['hold']);
    expect(device.trusted.added).toBe(1);
    expect(device.backgroundTasks.task).not.toBeNull();
    const brand = await environment.registry.get(brandRepositoryToken).getCurrentBrand();
    expect(brand).toMatchObject({ id: 'com.lumentrovia.planning', selected: true });

    const Host = device.hostShown!;
    render(<Host />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await waitForReports(server, 0)).toEqual([]);
  });

  it('keeps exactly one selected brand, with the newest name, over repeated starts', async () => {
    await AppRunner.run(build('Old name'), device.environment());
    const rows = device.environment();
    await AppRunner.run(build(), rows);
    const database = rows.registry.get(rxDatabaseToken);
    const stored = await database.rawQuery('SELECT id, name, selected FROM brands');
    expect(stored).toEqual([
      { id: 'com.lumentrovia.planning', name: 'Lumentrovia Planning', selected: 1 },
    ]);
  });

  it('stops at a missing certificate: no brand stored, no root, one report', async () => {
    device.trusted.failure = new Error('The certificate asset could not be loaded');
    const environment = device.environment();
    await AppRunner.run(build(), environment);

    const brands = await environment.registry.get(rxDatabaseToken).rawQuery('SELECT * FROM brands');
    expect(brands).toEqual([]);
    expect(device.backgroundTasks.task).toBeNull();
    expect(device.splashCalls).toEqual(['hold']);
    const Host = device.hostShown!;
    render(<Host />);
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(messagesOf(await waitForReports(server, 1))).toEqual(['2.4.1 Error running app']);
  });

  it('prints and reports an interface error, shows its reference and goes on at the first screen', async () => {
    mockRootFails = true;
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await AppRunner.run(build(), device.environment());
      const Host = device.hostShown!;
      render(<Host />);
      const reports = await waitForReports(server, 1);
      expect(messagesOf(reports)).toEqual(['2.4.1 Error: layout exploded']);
      expect(printed).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'layout exploded\nwhile measuring' }),
        expect.any(String),
      );
      const [reference] = referencesOf(reports);
      expect(reference).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
      expect(screen.getByTestId('RenderErrorPage')).toBeTruthy();
      expect(screen.getByText(new RegExp(`${reference}`))).toBeTruthy();

      mockRootFails = false;
      fireEvent.press(screen.getByTestId('renderErrorGoOn'));
      expect(screen.getByTestId('app-root')).toBeTruthy();
      expect(screen.queryByTestId('RenderErrorPage')).toBeNull();
    } finally {
      mockRootFails = false;
      printed.mockRestore();
    }
  });

  it('reports errors nothing caught, thrown or rejected, each with a reference of its own', async () => {
    expect(device.globalErrors.installed).toBe(false);
    await AppRunner.run(build(), device.environment());
    expect(device.globalErrors.installed).toBe(true);

    device.globalErrors.raise(new TypeError('tap handler failed'), 'uncaught');
    device.globalErrors.raise(new Error('request chain\nbroke'), 'unhandledRejection');
    device.globalErrors.raise('plain text rejection', 'unhandledRejection');
    const reports = await waitForReports(server, 3);
    expect(messagesOf(reports).sort()).toEqual([
      '2.4.1 Error: request chain',
      '2.4.1 TypeError: tap handler failed',
      '2.4.1 plain text rejection',
    ]);
    expect(new Set(referencesOf(reports)).size).toBe(3);
  });

  it('installs no handler for errors nothing caught when the chain stops early', async () => {
    device.trusted.failure = new Error('The certificate asset could not be loaded');
    await AppRunner.run(build(), device.environment());
    expect(device.globalErrors.installed).toBe(false);
  });

  // A sign-in screen asks for its notifier only when it opens: a missing registration would
  // first show there.
  it('builds a fresh sign-in notifier for every shown screen from the filled registry', async () => {
    const environment = device.environment();
    await AppRunner.run(build(), environment);
    const { registry } = environment;
    const context = createFakeUiContext();

    const logins = [
      registry.get(loginNotifierToken, context),
      registry.get(loginNotifierToken, context),
    ];
    expect(logins[0]).toBeInstanceOf(LoginNotifier);
    expect(logins[0]).not.toBe(logins[1]);
    expect(registry.get(passwordLoginNotifierToken, context)).toBeInstanceOf(PasswordLoginNotifier);
    expect(() => registry.get(loginNotifierToken)).toThrow('A sign-in screen needs a UI context');
    expect(registry.get(hostLookupToken)).toBe(registry.get(hostLookupToken));
  });

  it.each([true, false])('finishes the headless task at once (time-out %s)', async (timeout) => {
    await AppRunner.run(build(), device.environment());
    await device.backgroundTasks.fire({ taskId: 'fetch-1', timeout });
    expect(device.backgroundTasks.finished).toEqual(['fetch-1']);
  });
});
