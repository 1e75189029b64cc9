import { Brand, BrandSetting, WorkEnvironment } from '@/repository/Brand';
import { Tenant } from '@/repository/Tenant';
import { User } from '@/repository/User';
import { UserRole } from '@/repository/UserRole';
import { ScreenSelector } from '@/pages/home/ScreenSelector';

const live = new WorkEnvironment({
  url: 'https://live.example.test',
  name: 'Live',
  archived: false,
});
const archived = new WorkEnvironment({
  url: 'https://old.example.test',
  name: 'Old',
  archived: true,
});

function brand(environments: WorkEnvironment[]): Brand {
  return new Brand({
    id: 'com.example.planning',
    name: 'Planning',
    selected: true,
    setting: new BrandSetting({ workEnvironments: environments }),
  });
}

// The keys every stored settings record carries.
const requiredSettings = { late_checkin_duration: 15, countries: [] };

function tenant(settings: Record<string, unknown>): Tenant {
  return new Tenant({
    cloudId: 'tenant-1',
    url: 'https://planning.example.test',
    name: 'Example',
    selected: true,
    tenantJson: JSON.stringify({ tenant_settings: { ...requiredSettings, ...settings } }),
  });
}

type Missing = { data?: boolean; picture?: boolean; properties?: boolean };

function user(role: UserRole, missing: Missing = {}, canEdit?: boolean): User {
  const account = {
    collaborator_id: 7,
    token: 'secret-token',
    name: 'Anna de Vries',
    email: 'anna@example.test',
    timezone: 'Europe/Brussels',
    is_admin: role === UserRole.admin,
    missing_personal_data: missing.data ?? false,
    missing_profile_picture: missing.picture ?? false,
    missing_profile_property: missing.properties ?? false,
    tenant_settings:
      canEdit === undefined
        ? requiredSettings
        : { ...requiredSettings, volunteers_can_edit_account: canEdit },
  };
  return new User({
    cloudId: 7,
    tenantCloudId: 'tenant-1',
    name: 'Anna de Vries',
    email: 'anna@example.test',
    token: 'secret-token',
    rememberMe: true,
    loggedIn: true,
    role,
    authAccountJson: JSON.stringify(account),
  });
}

const withEdit = (canEdit: boolean | undefined) =>
  tenant(canEdit === undefined ? {} : { volunteers_can_edit_account: canEdit });
const collaborator = UserRole.collaborator;
const admin = UserRole.admin;

describe('ScreenSelector.getScreen', () => {
  it.each([
    // walkthrough flag, brand's environments, tenant, user, expected kind
    [
      'fresh install, even signed in',
      undefined,
      [live],
      withEdit(true),
      user(collaborator),
      'WalkThrough',
    ],
    ['walkthrough asked again', true, [live], withEdit(true), user(collaborator), 'WalkThrough'],
    [
      'no tenant, only archived environments',
      false,
      [archived],
      undefined,
      undefined,
      'WorkEnvironmentInput',
    ],
    ['no tenant, no environments', false, [], undefined, undefined, 'WorkEnvironmentInput'],
    [
      'no tenant, a live environment',
      false,
      [archived, live],
      undefined,
      undefined,
      'WorkEnvironmentSelection',
    ],
    ['no user, identity providers off', false, [live], tenant({}), undefined, 'Login'],
    [
      'no user, identity providers on',
      false,
      [live],
      tenant({ eidp: { enabled: true, providers: [] } }),
      undefined,
      'SSOLogin',
    ],
    [
      'collaborator, nothing missing',
      false,
      [live],
      withEdit(undefined),
      user(collaborator),
      'Collaborator',
    ],
    [
      'personal data missing, editing allowed',
      false,
      [live],
      withEdit(true),
      user(collaborator, { data: true }),
      'PersonalData',
    ],
    [
      'personal data missing, editing unsaid',
      false,
      [live],
      withEdit(undefined),
      user(collaborator, { data: true }),
      'PersonalData',
    ],
    [
      'personal data missing, editing refused',
      false,
      [live],
      withEdit(false),
      user(collaborator, { data: true }),
      'Collaborator',
    ],
    [
      'picture missing, editing refused',
      false,
      [live],
      withEdit(false),
      user(collaborator, { picture: true }),
      'PersonalData',
    ],
    [
      'properties missing, editing allowed',
      false,
      [live],
      withEdit(true),
      user(collaborator, { properties: true }),
      'ProfileProperties',
    ],
    [
      'properties missing, editing refused',
      false,
      [live],
      withEdit(false),
      user(collaborator, { properties: true }),
      'Collaborator',
    ],
    [
      'data and properties missing',
      false,
      [live],
      withEdit(true),
      user(collaborator, { data: true, properties: true }),
      'PersonalData',
    ],
    [
      'administrator with every flag set',
      false,
      [live],
      withEdit(true),
      user(admin, { data: true, picture: true, properties: true }),
      'Admin',
    ],
  ] as const)('%s', (_name, walkThrough, environments, selectedTenant, loggedIn, expected) => {
    const screen = new ScreenSelector().getScreen([
      walkThrough,
      brand([...environments]),
      selectedTenant,
      loggedIn,
    ]);
    expect(screen.kind).toBe(expected);
  });

  it('lists only the live environments, in the brand order, and names the tenant for login', () => {
    const second = new WorkEnvironment({
      url: 'https://b.example.test',
      name: 'B',
      archived: false,
    });
    const selector = new ScreenSelector();
    expect(
      selector.getScreen([false, brand([live, archived, second]), undefined, undefined]),
    ).toEqual({
      kind: 'WorkEnvironmentSelection',
      workEnvironments: [live, second],
    });
    expect(selector.getScreen([false, brand([]), tenant({}), undefined])).toEqual({
      kind: 'Login',
      tenantUrl: 'https://planning.example.test',
    });
  });

  it('an unknown stored role reads as collaborator', () => {
    const stored = user(collaborator).copyWith({ role: UserRole.fromString('owner') });
    expect(new ScreenSelector().getScreen([false, brand([]), withEdit(true), stored]).kind).toBe(
      'Collaborator',
    );
  });
});
