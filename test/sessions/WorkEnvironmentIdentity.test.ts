import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { collaborator, SessionHarness } from './sessionHarness';
import { Tenant, WorkEnvironmentIdentityError } from '@/repository/Tenant';
import type { User } from '@/repository/User';
import { CalendarDate } from '@/utilities/CalendarDate';

// Two organisations: the saved account's own, and a second server that claims its id.
describe('a work environment is known by its origin', () => {
  let harness: SessionHarness;
  let other: TestServer;
  let saved: User;

  beforeEach(async () => {
    harness = await SessionHarness.start();
    saved = await harness.signIn();
    const seed = demoSeed();
    seed.workEnvironment.externalUuid = saved.tenantCloudId;
    seed.workEnvironment.tenantName = 'Impostor';
    other = await startTestServer({ seed });
  });

  afterEach(async () => {
    await other.close();
    await harness.dispose();
  });

  async function storedTenant(): Promise<Tenant> {
    return harness.repositories.tenants.getTenantNonNull(saved.tenantCloudId);
  }

  it('refuses a sign-in answer that declares a stored id from another origin', async () => {
    const before = await storedTenant();
    harness.tenantManager().configure(other.url);
    const info = await harness.apiClient.getTenantApi().getTenant();
    const claimed = Tenant.fromTenantInfo(info, harness.apiClient.getRootUrl());

    await expect(
      harness.repositories.tenants.upsertTenant(claimed.copyWith({ selected: true })),
    ).rejects.toBeInstanceOf(WorkEnvironmentIdentityError);
    // Nothing moved: neither the address nor the selection.
    expect(await storedTenant()).toEqual(before);
  });

  it('refuses a sync whose answer claims another stored environment', async () => {
    const before = await storedTenant();
    // The second organisation is stored under its own id first, then starts to claim the
    // saved account's id.
    other.data.workEnvironment.externalUuid = 'impostor-id';
    harness.tenantManager().configure(other.url);
    const own = Tenant.fromTenantInfo(
      await harness.apiClient.getTenantApi().getTenant(),
      harness.apiClient.getRootUrl(),
    );
    await harness.repositories.tenants.upsertTenant(own.copyWith({ selected: true }));
    other.data.workEnvironment.externalUuid = saved.tenantCloudId;

    await expect(harness.tenantManager().sync()).rejects.toBeInstanceOf(
      WorkEnvironmentIdentityError,
    );
    expect((await storedTenant()).url).toBe(before.url);
    expect((await harness.repositories.tenants.getCurrentTenant())?.cloudId).toBe('impostor-id');
  });

  it('refuses an answer whose declared site lies at another origin', async () => {
    other.data.workEnvironment.siteUrl = harness.server.url;
    harness.tenantManager().configure(other.url);
    const info = await harness.apiClient.getTenantApi().getTenant();

    expect(() => Tenant.fromTenantInfo(info, harness.apiClient.getRootUrl())).toThrow(
      WorkEnvironmentIdentityError,
    );
  });

  it("sends the saved account's token and password only to its own origin", async () => {
    // The impostor's claim was refused...
    harness.tenantManager().configure(other.url);
    const info = await harness.apiClient.getTenantApi().getTenant();
    await harness.repositories.tenants
      .upsertTenant(Tenant.fromTenantInfo(info, harness.apiClient.getRootUrl()))
      .catch(() => undefined);
    other.clearRequests();

    // ...so one tap on the saved account, and a password sign-in of it, reach its own server.
    const tenant = await storedTenant();
    harness.tenantManager().configure(tenant.url);
    harness.apiClient.setToken(saved.token);
    await harness.apiClient.getUserApi().getUser({ interceptUnauthorizedStatus: false });
    harness.apiClient.setToken(null);
    await harness.apiClient
      .getUserApi()
      .loginWithEmail(
        'Planning',
        collaborator.email,
        collaborator.password,
        new CalendarDate(2030, 1, 1),
      );

    expect(other.requests()).toEqual([]);
    const own = harness.server.requests();
    expect(own.map((request) => request.path)).toEqual([
      '/api/v1/en/authenticated',
      '/api/v1/en/authenticate',
    ]);
    expect(own[0]!.headers['token']).toBe(saved.token);
  });
});
