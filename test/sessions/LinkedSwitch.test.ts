/** @jest-environment node */
import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { defaultProfile } from '../../test-server/seed/ProfileSeed';
import { SessionHarness } from './sessionHarness';
import { EntityType } from '@/api/models/LinkedEnvironment';
import { SessionTrial } from '@/manager/SessionTrial';
import { WorkEnvironmentsManager } from '@/manager/WorkEnvironmentsManager';
import { FakeClock } from '@/platform/clock/FakeClock';
import { Brand } from '@/repository/Brand';
import type { User } from '@/repository/User';

const otherEnvironmentId = '9a7c2e41-5b3d-4f68-8e1a-2d4c6b8f0e13';

describe('switching work environments', () => {
  let harness: SessionHarness;
  let other: TestServer;
  let user: User;
  let opened: string[];
  const clock = new FakeClock('2025-05-20T10:00:00Z');

  beforeEach(async () => {
    harness = await SessionHarness.start();
    const otherSeed = demoSeed();
    otherSeed.workEnvironment.externalUuid = otherEnvironmentId;
    otherSeed.workEnvironment.tenantName = 'Winter Market';
    other = await startTestServer({ seed: otherSeed });
    // The second server honours the link tokens the first hands out.
    harness.server.data.linkTokens = {};
    other.data.linkTokens = harness.server.data.linkTokens;
    const robin = harness.server.data.accounts.find((a) => a.collaboratorId === 101)!;
    const profile = defaultProfile(robin);
    profile.linkedLogins.push({
      id: 1,
      lwe_id: 7,
      link_id: 'L1',
      login_id: 'G1',
      type: 'member',
      status: 'active',
    });
    profile.linkedApplications.push(
      {
        id: 2,
        lwe_id: 8,
        link_id: 'X1',
        login_id: 'G1',
        type: 'external',
        status: 'active',
        url: 'https://apps.example.com/roster?sso=abc',
      },
      {
        id: 3,
        lwe_id: 9,
        link_id: 'X2',
        login_id: 'G1',
        type: 'external',
        status: 'active',
        url: 'javascript:alert(1)',
      },
    );
    harness.server.data.profiles = { 101: profile };
    await harness.repositories.brands.upsertBrand(
      new Brand({ id: 'com.example.planning', name: 'Planning', selected: true }),
    );
    user = await harness.signIn();
    harness.tenantManager().configure(harness.server.url);
    harness.apiClient.setToken(user.token);
    opened = [];
  });

  afterEach(async () => {
    await other.close();
    await harness.dispose();
  });

  function manager(): WorkEnvironmentsManager {
    return new WorkEnvironmentsManager(
      harness.apiClient,
      harness.repositories.brands,
      harness.repositories.tenants,
      harness.repositories.users,
      new SessionTrial(
        harness.apiClient,
        harness.repositories.tenants,
        harness.repositories.users,
        harness.tenantManager(),
        harness.userManager(),
      ),
      { clock, openUrl: async (url) => void opened.push(url) },
    );
  }

  const linked = (url: string) => ({
    entityType: EntityType.linkedEnvironment,
    linkId: 'L1',
    loginId: 'G1',
    lweId: 7,
    url,
  });

  it('leaves exactly one selected tenant and one logged-in user: the new ones', async () => {
    await manager().switchWorkEnvironment(linked(other.url));

    expect(await harness.selectedCounts()).toEqual({ tenants: 1, users: 1 });
    const tenant = (await harness.repositories.tenants.getCurrentTenant())!;
    const current = (await harness.repositories.users.getCurrentUser())!;
    expect([tenant.cloudId, tenant.name, tenant.url]).toEqual([
      otherEnvironmentId,
      'Winter Market',
      other.url,
    ]);
    expect([current.tenantCloudId, current.cloudId, current.rememberMe, current.eidpId]).toEqual([
      otherEnvironmentId,
      101,
      false,
      undefined,
    ]);
    expect(current.token).not.toBe(user.token);
    // The account on the environment left behind is kept, only logged out.
    expect(
      (await harness.repositories.users.getUsers()).map((u) => [u.tenantCloudId, u.loggedIn]),
    ).toEqual(
      expect.arrayContaining([
        [user.tenantCloudId, false],
        [otherEnvironmentId, true],
      ]),
    );
    expect(harness.paths()).toEqual([
      'GET /api/v1/en/link_token?link[lwe_id]=7&link[link_id]=L1&link[login_id]=G1',
    ]);
    const login = other.requests().find((r) => r.path === '/api/v1/en/linked_login')!;
    expect(login.json).toMatchObject({
      session: { display: 'Planning (android)', expiry_date: '2025-06-19' },
    });
    // The old environment's token never reaches the new one.
    expect(other.requests().map((r) => r.headers['token'])).toEqual([undefined, undefined]);
    expect(harness.apiClient.getBaseUrl()).toBe(`${other.url}/api/v1/en`);
  });

  it.each([
    ['not https', (url: string) => url.replace('https:', 'http:')],
    ['with a path', (url: string) => `${url}/other`],
    ['with user info', (url: string) => url.replace('https://', 'https://someone@')],
  ])('refuses a linked environment %s, before any request', async (_case, address) => {
    const refused = address(other.url);

    await expect(manager().switchWorkEnvironment(linked(refused))).rejects.toThrow(
      `Linked work environment needs an https origin: ${refused}`,
    );
    expect(other.requests()).toEqual([]);

    expect(harness.server.requests()).toEqual([]);
    expect((await harness.repositories.tenants.getCurrentTenant())?.cloudId).toBe(
      user.tenantCloudId,
    );
  });

  it('goes back to the current environment when the linked sign-in fails', async () => {
    other.script({
      method: 'POST',
      path: '/api/v1/en/linked_login',
      status: 401,
      body: { error: 'Invalid link token' },
    });

    await expect(manager().switchWorkEnvironment(linked(other.url))).rejects.toBe(
      'Invalid link token',
    );

    expect((await harness.repositories.users.getCurrentUser())?.cloudId).toBe(101);
    expect((await harness.repositories.tenants.getCurrentTenant())?.cloudId).toBe(
      user.tenantCloudId,
    );
    expect(await harness.selectedCounts()).toEqual({ tenants: 1, users: 1 });
    expect(harness.apiClient.getBaseUrl()).toBe(`${harness.server.url}/api/v1/en`);
    expect(harness.apiClient.getToken()).toBe(user.token);
  });

  it('opens an external application outside the app', async () => {
    await manager().switchWorkEnvironment({
      ...linked(''),
      entityType: EntityType.externalApplication,
      linkId: 'X1',
    });

    expect(opened).toEqual(['https://apps.example.com/roster?sso=abc']);
    expect(await harness.selectedCounts()).toEqual({ tenants: 1, users: 1 });
  });

  it('refuses to open an external application address that is not http or https', async () => {
    await expect(
      manager().switchWorkEnvironment({
        ...linked(''),
        entityType: EntityType.externalApplication,
        linkId: 'X2',
      }),
    ).rejects.toThrow('External application address refused');

    expect(opened).toEqual([]);
  });

  it('fails an unknown entity type with its details and changes nothing', async () => {
    await expect(
      manager().switchWorkEnvironment({
        ...linked('https://x.example'),
        entityType: EntityType.unknown,
      }),
    ).rejects.toThrow(
      'Unknown entity type. url: https://x.example, lweId: 7, linkId: L1, loginId: G1, entityType: unknown',
    );

    expect(harness.server.requests()).toEqual([]);
    expect(other.requests()).toEqual([]);
    expect(await harness.selectedCounts()).toEqual({ tenants: 1, users: 1 });
  });
});
