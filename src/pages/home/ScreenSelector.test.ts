import { Brand, BrandSetting, WorkEnvironment } from '@/repository/Brand';
import { UserRole } from '@/repository/UserRole';
import { ScreenSelector } from '@/pages/home/ScreenSelector';
import { storedTenant, storedUser, type Missing } from '@/pages/home/homeTestFixtures';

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

const tenant = (settings: Record<string, unknown>) => storedTenant(settings);
const user = (role: UserRole, missing: Missing = {}, canEdit?: boolean) =>
  storedUser({ role, missing, canEdit });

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
