import { filter, firstValueFrom, type Observable } from 'rxjs';

import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { TenantInfo } from '@/api/models/TenantInfo';
import { Brand, BrandSetting } from '@/repository/Brand';
import { Tenant } from '@/repository/Tenant';
import { User } from '@/repository/User';
import { UserRole } from '@/repository/UserRole';

import { LocalDataFixture } from './LocalDataFixture';

const TOKEN = 'tok-3f9a1c77e2';

const tenantInfo = (cloudId: string, name = cloudId) =>
  TenantInfo.fromJson({
    external_uuid: cloudId,
    tenant_name: name,
    site_url: `https://${cloudId}.test`,
    logo_url: `https://${cloudId}.test/logo.png`,
    late_checkin_duration: 15,
    countries: [],
  });

const accountJson = (collaboratorId: number, extra: Record<string, unknown> = {}) => ({
  collaborator_id: collaboratorId,
  token: TOKEN,
  name: 'Ann Peeters',
  email: 'ann@example.com',
  is_admin: false,
  tenant_settings: { tenant_settings: { late_checkin_duration: 15, countries: [] } },
  ...extra,
});

function user(cloudId: number, tenantCloudId: string, fields: Partial<User> = {}): User {
  return User.fromAccount(
    AuthenticatedAccount.from(accountJson(cloudId)),
    undefined,
    true,
    tenantCloudId,
  ).copyWith(fields);
}

const brand = (id: string, fields: Partial<Brand> = {}) =>
  new Brand({
    id,
    name: id,
    selected: true,
    setting: BrandSetting.forBuild(`https://${id}.test`),
  }).copyWith(fields);

// Resolves with the first value the stream gives that passes the test.
function next<T>(stream: Observable<T>, test: (value: T) => boolean): Promise<T> {
  return firstValueFrom(stream.pipe(filter(test)));
}

let fixture: LocalDataFixture;
let repos: Awaited<ReturnType<LocalDataFixture['openRepositories']>>;

beforeEach(async () => {
  fixture = new LocalDataFixture();
  repos = await fixture.openRepositories();
});
afterEach(() => fixture.dispose());

async function storeTenants(...cloudIds: string[]) {
  for (const cloudId of cloudIds)
    await repos.tenants.upsertTenant(Tenant.fromTenantInfo(tenantInfo(cloudId)));
}

describe('brands', () => {
  it('leaves exactly the build brand selected after repeated starts', async () => {
    await repos.brands.upsertBrand(brand('other'));
    for (let start = 0; start < 3; start += 1) {
      await fixture.closeAll();
      repos = await fixture.openRepositories();
      await repos.brands.upsertBrand(brand('app'));
    }
    const rows = await repos.rx.rawQuery('SELECT id, selected FROM brands ORDER BY id');
    expect(rows).toEqual([
      { id: 'app', selected: 1 },
      { id: 'other', selected: 0 },
    ]);
    expect((await repos.brands.getCurrentBrand()).equals(brand('app'))).toBe(true);
  });

  it('keeps the chosen language when the build brand is stored again', async () => {
    await repos.brands.upsertBrand(brand('app', { selectedLanguageCode: 'nl' }));
    await repos.brands.upsertBrand(brand('app'));
    expect((await repos.brands.getCurrentBrand()).selectedLanguageCode).toBe('nl');
  });

  it('leaves the others alone when an unselected brand is updated', async () => {
    await repos.brands.upsertBrand(brand('app'));
    await repos.brands.upsertBrand(brand('app', { selected: false, name: 'Renamed' }));
    await expect(repos.brands.getCurrentBrand()).rejects.toThrow(
      'Current brand can never be null.',
    );
  });

  it('streams the selected brand and stays silent while none is selected', async () => {
    const seen: Brand[] = [];
    const subscription = repos.brands.getCurrentBrandStream().subscribe((b) => seen.push(b));
    await repos.brands.upsertBrand(brand('app'));
    await next(repos.brands.getCurrentBrandStream(), (b) => b.id === 'app');
    await repos.brands.unselectCurrentBrand();
    await repos.rx.notifyTableChange('brands');
    subscription.unsubscribe();
    expect(seen.map((b) => b.id)).toEqual(['app']);
  });

  it('rolls the unselect back when the insert fails', async () => {
    await repos.brands.upsertBrand(brand('app'));
    const broken = new Brand({ id: 'bad', name: null as unknown as string, selected: true });
    await expect(repos.brands.upsertBrand(broken)).rejects.toThrow(/NOT NULL/);
    expect((await repos.brands.getCurrentBrand()).id).toBe('app');
  });
});

describe('tenants', () => {
  it('keeps the row id and chosen language when refreshed from server information', async () => {
    await repos.tenants.upsertTenant(
      Tenant.fromTenantInfo(tenantInfo('acme')).copyWith({
        selected: true,
        selectedLanguageCode: 'fr',
      }),
    );
    const before = (await repos.tenants.getTenantNonNull('acme')).localId;
    await repos.tenants.upsertTenant(Tenant.fromTenantInfo(tenantInfo('acme', 'Acme Corp')));

    const after = await repos.tenants.getTenantNonNull('acme');
    expect(after).toMatchObject({ localId: before, selectedLanguageCode: 'fr', name: 'Acme Corp' });
    expect(after.setting.lateCheckinDuration).toBe(15);
  });

  it('selects one tenant at a time; an unknown cloud id leaves none selected', async () => {
    await storeTenants('acme', 'globex');
    await repos.tenants.selectTenant('acme');
    await repos.tenants.upsertTenant(
      (await repos.tenants.getTenantNonNull('globex')).copyWith({ selected: true }),
    );
    expect((await repos.tenants.getCurrentTenant())?.cloudId).toBe('globex');

    const stream = repos.tenants.getCurrentTenantStream();
    await next(stream, (tenant) => tenant?.cloudId === 'globex');
    await repos.tenants.selectTenant('nowhere');
    expect(await next(stream, (tenant) => tenant === undefined)).toBeUndefined();
    await expect(repos.tenants.getTenantNonNull('nowhere')).rejects.toThrow(
      'Tenant cannot be null',
    );
  });
});

describe('users', () => {
  it('keeps local id, photo and provider id when a fresh account without them is stored', async () => {
    await storeTenants('acme');
    await repos.users.upsertUser(
      user(7, 'acme', { loggedIn: true, photoUrl: 'https://acme.test/p.jpg', eidpId: 3 }),
    );
    const stored = (await repos.users.getUserNonNull('acme', 7)).localId;
    await repos.users.upsertUser(user(7, 'acme', { loggedIn: true }));

    expect(await repos.users.getUserNonNull('acme', 7)).toMatchObject({
      localId: stored,
      photoUrl: 'https://acme.test/p.jpg',
      eidpId: 3,
    });
    expect(await repos.users.getUserCount()).toBe(1);
  });

  it('keeps two accounts with one cloud id on two tenants, signs in and deletes each alone', async () => {
    await storeTenants('acme', 'globex');
    await repos.users.upsertUser(user(7, 'acme', { loggedIn: true }));
    await repos.users.upsertUser(user(7, 'globex', { loggedIn: true }));
    expect(await repos.users.getUserCount()).toBe(2);
    expect((await repos.users.getCurrentUser())?.tenantCloudId).toBe('globex');

    await repos.users.signIn('acme', 7);
    const current = await repos.users.getCurrentUser();
    expect(current?.tenantCloudId).toBe('acme');
    expect(current?.joinedTenant).toMatchObject({ cloudId: 'acme', url: 'https://acme.test' });

    expect(await repos.users.deleteUser(7, 'acme')).toBe(1);
    expect((await repos.users.getUsers()).map((u) => u.tenantCloudId)).toEqual(['globex']);
  });

  it('deletes the users of a deleted tenant', async () => {
    await storeTenants('acme', 'globex');
    await repos.users.upsertUser(user(1, 'acme'));
    await repos.users.upsertUser(user(2, 'globex'));
    await repos.rx.delete('tenants', 'cloud_id = ?', ['acme']);
    expect((await repos.users.getUsers()).map((u) => u.cloudId)).toEqual([2]);
  });

  it('streams none, then the user at sign-in, the tenant change, and none at sign-out', async () => {
    await storeTenants('acme');
    await repos.users.upsertUser(user(7, 'acme'));
    const stream = repos.users.getCurrentUserStream();
    expect(await firstValueFrom(stream)).toBeUndefined();

    await repos.users.signIn('acme', 7);
    expect((await next(stream, (u) => u !== undefined))?.joinedTenant?.name).toBe('acme');

    await repos.tenants.upsertTenant(Tenant.fromTenantInfo(tenantInfo('acme', 'Acme Corp')));
    await next(stream, (u) => u?.joinedTenant?.name === 'Acme Corp');

    await repos.users.signOut();
    expect(await next(stream, (u) => u === undefined)).toBeUndefined();
  });

  it('gives every listener of the current user one user, read again when its row or tenant changes', async () => {
    await storeTenants('acme');
    await repos.users.upsertUser(user(7, 'acme', { loggedIn: true }));
    const first = await firstValueFrom(repos.users.getCurrentUserStream());
    expect(await firstValueFrom(repos.users.getCurrentUserStream())).toBe(first);
    expect(await repos.users.getCurrentUser()).toBe(first);

    await repos.tenants.upsertTenant(Tenant.fromTenantInfo(tenantInfo('acme', 'Acme Corp')));
    const renamed = await repos.users.getCurrentUser();
    expect(renamed).not.toBe(first);
    expect(renamed?.joinedTenant?.name).toBe('Acme Corp');

    await repos.users.updatePhotoForCurrentUser('https://acme.test/7.jpg');
    expect((await repos.users.getCurrentUser())?.photoUrl).toBe('https://acme.test/7.jpg');
    // The same account without the join is another row.
    expect((await repos.users.getUserNonNull('acme', 7)).joinedTenant).toBeUndefined();
  });

  it('updates role and photo of the current user only; no photo is stored as NULL', async () => {
    await storeTenants('acme');
    await repos.users.upsertUser(user(1, 'acme', { photoUrl: 'https://acme.test/1.jpg' }));
    await repos.users.upsertUser(
      user(2, 'acme', { loggedIn: true, photoUrl: 'https://acme.test/2.jpg' }),
    );
    await repos.users.updateRoleForCurrentUser(UserRole.admin);
    await repos.users.updatePhotoForCurrentUser(undefined);

    expect(await repos.users.getCurrentUser()).toMatchObject({ role: UserRole.admin });
    expect((await repos.users.getCurrentUser())?.photoUrl).toBeUndefined();
    expect(await repos.users.getUserNonNull('acme', 1)).toMatchObject({
      role: UserRole.collaborator,
      photoUrl: 'https://acme.test/1.jpg',
    });
    await expect(repos.users.getUserNonNull('acme', 9)).rejects.toThrow('User cannot be null');
  });

  it('reads the account back from the stored sign-in answer', async () => {
    await storeTenants('acme');
    await repos.users.upsertUser(user(7, 'acme', { loggedIn: true }));
    const current = await repos.users.getCurrentUser();
    expect(current?.account.collaboratorId).toBe(7);
    expect(current?.account.token).toBe(TOKEN);
  });
});

// A write that fails after the unselect (or sign-out) step undoes that step too.
describe.each([
  [
    'tenant',
    async () => {
      await storeTenants('harbour');
      await repos.tenants.upsertTenant(
        Tenant.fromTenantInfo(tenantInfo('harbour')).copyWith({ selected: true }),
      );
    },
    () =>
      repos.tenants.upsertTenant(
        Tenant.fromTenantInfo(tenantInfo('broken')).copyWith({
          selected: true,
          name: null as unknown as string,
        }),
      ),
    async () => (await repos.tenants.getCurrentTenant())?.cloudId,
    'harbour',
  ],
  [
    'user',
    async () => {
      await storeTenants('harbour');
      await repos.users.upsertUser(user(101, 'harbour', { loggedIn: true }));
    },
    () =>
      repos.users.upsertUser(
        user(102, 'harbour', { loggedIn: true, name: null as unknown as string }),
      ),
    async () => (await repos.users.getCurrentUser())?.cloudId,
    101,
  ],
])('a failing %s write', (_kind, storeFirst, failingWrite, current, expected) => {
  it('rolls the unselect back, leaving the one stored before in effect', async () => {
    await storeFirst();
    await expect(failingWrite()).rejects.toThrow(/NOT NULL/);

    expect(await current()).toBe(expected);
  });
});

describe('rows with malformed JSON', () => {
  const BROKEN = `{"token": "${TOKEN}", "name": `;

  function warnings() {
    return fixture.logger.entries.filter((entry) => entry.level === 'w');
  }

  afterEach(() => {
    // The warning names the table, never the row's content.
    expect(JSON.stringify(fixture.logger.entries)).not.toContain(TOKEN);
  });

  it('drops an unreadable user row with a warning while the other rows and the stream go on', async () => {
    await storeTenants('acme');
    await repos.users.upsertUser(user(1, 'acme'));
    await repos.users.upsertUser(user(2, 'acme', { loggedIn: true }));
    await repos.rx.database.update(
      'users',
      { auth_account_json: BROKEN },
      {
        where: 'cloud_id = ?',
        whereArgs: [2],
      },
    );

    expect((await repos.users.getUsers()).map((u) => u.cloudId)).toEqual([1]);
    const stream = repos.users.getCurrentUserStream();
    expect(await firstValueFrom(stream)).toBeUndefined();
    expect(warnings()[0]).toMatchObject({ context: { table: 'users', reason: 'StoredJsonError' } });

    await repos.users.signIn('acme', 1);
    expect((await next(stream, (u) => u !== undefined))?.cloudId).toBe(1);
  });

  it('drops the current user once its stored account breaks, though it was read sound before', async () => {
    await storeTenants('acme');
    await repos.users.upsertUser(user(2, 'acme', { loggedIn: true }));
    expect((await repos.users.getCurrentUser())?.cloudId).toBe(2);

    await repos.rx.database.update('users', { auth_account_json: BROKEN }, {});
    expect(await repos.users.getCurrentUser()).toBeUndefined();
    expect(warnings()[0]).toMatchObject({ context: { table: 'users', reason: 'StoredJsonError' } });
  });

  it('drops an unreadable selected tenant with a warning; the stream carries the next one', async () => {
    await storeTenants('acme', 'globex');
    await repos.tenants.selectTenant('acme');
    await repos.rx.database.update(
      'tenants',
      { tenant_json: BROKEN },
      {
        where: 'cloud_id = ?',
        whereArgs: ['acme'],
      },
    );
    const stream = repos.tenants.getCurrentTenantStream();
    expect(await firstValueFrom(stream)).toBeUndefined();
    expect(warnings()).toHaveLength(1);

    await repos.tenants.selectTenant('globex');
    expect((await next(stream, (t) => t !== undefined))?.cloudId).toBe('globex');
  });

  it('treats an unreadable brand setting as no brand, until a sound one is stored', async () => {
    await repos.brands.upsertBrand(brand('app'));
    await repos.rx.database.update('brands', { setting: BROKEN });
    const seen: string[] = [];
    const subscription = repos.brands.getCurrentBrandStream().subscribe((b) => seen.push(b.id));
    await expect(repos.brands.getCurrentBrand()).rejects.toThrow(
      'Current brand can never be null.',
    );

    await repos.brands.upsertBrand(brand('app'));
    await next(repos.brands.getCurrentBrandStream(), (b) => b.id === 'app');
    subscription.unsubscribe();
    expect(seen).toEqual(['app']);
    expect(warnings().length).toBeGreaterThanOrEqual(1);
  });
});
