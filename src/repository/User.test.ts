import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { User } from '@/repository/User';
import { UserRole } from '@/repository/UserRole';

const account = (flags: Record<string, unknown>) =>
  AuthenticatedAccount.from({
    collaborator_id: 7,
    token: 'tok',
    name: 'Ann',
    email: 'ann@example.com',
    tenant_settings: { tenant_settings: { late_checkin_duration: 15, countries: [] } },
    ...flags,
  });

describe('UserRole', () => {
  it.each([
    ['admin', UserRole.admin],
    ['collaborator', UserRole.collaborator],
    ['Admin', UserRole.collaborator],
    ['manager', UserRole.collaborator],
    [null, UserRole.collaborator],
  ])('reads %p', (text, role) => {
    expect(UserRole.fromString(text)).toBe(role);
  });
});

describe('User.fromAccount', () => {
  it.each([
    [{ is_admin: true, admin_can_access_public: false }, UserRole.admin],
    [{ is_admin: true, admin_can_access_public: true }, UserRole.collaborator],
    [{ is_admin: true }, UserRole.collaborator],
    [{ is_admin: false, admin_can_access_public: false }, UserRole.collaborator],
  ])('gives the role for %j', (flags, role) => {
    expect(User.fromAccount(account(flags), undefined, false, 'acme').role).toBe(role);
  });

  it('writes photo, local id and provider id only when set', () => {
    const map = User.fromAccount(account({}), undefined, true, 'acme').toMap();
    expect(Object.keys(map)).not.toEqual(expect.arrayContaining(['photo_url']));
    expect(map).not.toHaveProperty('local_id');
    expect(map).not.toHaveProperty('eidp_id');
    expect(map).toMatchObject({
      cloud_id: 7,
      tenant_cloud_id: 'acme',
      remember_me: 1,
      logged_in: 0,
      role: 'collaborator',
    });
  });
});

describe('a stored user’s account', () => {
  const stored = (flags: Record<string, unknown>) =>
    User.fromAccount(account(flags), undefined, true, 'acme');

  it('follows each user’s own stored answer, read in any order', () => {
    const ann = stored({ name: 'Ann' });
    const bob = stored({ name: 'Bob', collaborator_id: 8 });
    const renamed = ann.copyWith({ authAccountJson: account({ name: 'Anna' }).json });
    expect([ann, bob, ann, renamed, ann].map((user) => user.account.name)).toEqual([
      'Ann',
      'Bob',
      'Ann',
      'Anna',
      'Ann',
    ]);
  });

  it('is read with the reading settings in effect', () => {
    const user = stored({});
    expect(user.account.oneSignalAppId).toBe('');
    try {
      AuthenticatedAccount.configure({ defaultOneSignalAppId: 'app-id' });
      expect(user.account.oneSignalAppId).toBe('app-id');
    } finally {
      AuthenticatedAccount.configure({ defaultOneSignalAppId: '' });
    }
    expect(user.account.oneSignalAppId).toBe('');
  });
});
