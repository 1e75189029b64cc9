/*
 * Builds `Tenant` and `User` records for tests, with the settings and the account written as JSON
 * strings, the form their constructors are given. Both builders start from the same required
 * settings, so a test names only what differs. Both also default to the cloud id 'tenant-1', so a
 * tenant and a user built without arguments match.
 */
import { Tenant } from '@/repository/Tenant';
import { User } from '@/repository/User';
import { UserRole } from '@/repository/UserRole';

// Stored work environments and accounts as the repositories hand them to the home screen.

// The keys every stored settings record carries.
const requiredSettings = { late_checkin_duration: 15, countries: [] };

/**
 * The given settings are spread last and win: `{ late_checkin_duration: 5 }` replaces the 15 and
 * keeps the empty `countries`.
 */
export function storedTenant(settings: Record<string, unknown> = {}, cloudId = 'tenant-1'): Tenant {
  return new Tenant({
    cloudId,
    url: 'https://planning.example.test',
    name: 'Example',
    selected: true,
    tenantJson: JSON.stringify({ tenant_settings: { ...requiredSettings, ...settings } }),
  });
}

export type Missing = { data?: boolean; picture?: boolean; properties?: boolean };

export function storedUser({
  role = UserRole.collaborator,
  missing = {},
  canEdit,
  tenantCloudId = 'tenant-1',
}: {
  role?: UserRole;
  missing?: Missing;
  canEdit?: boolean;
  tenantCloudId?: string;
} = {}): User {
  // With `canEdit` undefined the key `volunteers_can_edit_account` is left out, which is a
  // different record from one that stores false.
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
    tenantCloudId,
    name: 'Anna de Vries',
    email: 'anna@example.test',
    token: 'secret-token',
    rememberMe: true,
    loggedIn: true,
    role,
    authAccountJson: JSON.stringify(account),
  });
}
