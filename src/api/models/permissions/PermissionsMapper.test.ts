import { AccessLevelMapper } from '@/api/models/permissions/AccessLevelMapper';
import { AccessLevel, Permission, PermissionType } from '@/api/models/permissions/Permission';
import { PermissionsMapper } from '@/api/models/permissions/PermissionsMapper';

const { create, read, update, delete: remove } = AccessLevel;

describe('AccessLevelMapper', () => {
  it.each([
    ['crud', [create, read, update, remove]],
    ['r', [read]],
    ['uc', [create, update]],
    ['', []],
    ['CRUD', []],
    ['dread', [read, remove]],
  ])('maps "%s"', (text, expected) => {
    expect(new AccessLevelMapper().map(text)).toEqual(expected);
  });
});

describe('PermissionsMapper', () => {
  const mapper = new PermissionsMapper();

  it('lists known kinds in table order with their levels', () => {
    const permissions = mapper.map({ teams: 'ru', chat_access: 'c', other: 'crud' });
    expect(permissions).toEqual([
      new Permission(PermissionType.chatAccess, [create]),
      new Permission(PermissionType.teams, [read, update]),
    ]);
  });

  it.each([
    ['an empty object', {}],
    ['only other keys', { documents: 'crud' }],
    ['null values', { teams: null }],
  ])('gives nothing for %s', (_case, object) => {
    expect(mapper.map(object)).toEqual([]);
  });

  it('keeps a kind with an empty text, with no levels', () => {
    expect(mapper.map({ team_registrations: '' })).toEqual([
      new Permission(PermissionType.teamRegistrations, []),
    ]);
  });

  it('compares permissions by value', () => {
    const a = new Permission(PermissionType.teams, [read]);
    expect(a.equals(new Permission(PermissionType.teams, [read]))).toBe(true);
    expect(a.equals(new Permission(PermissionType.teams, [read, update]))).toBe(false);
    expect(a.equals(new Permission(PermissionType.chatAccess, [read]))).toBe(false);
  });
});
