import type { TenantSettings } from '@/api/models/TenantSettings';

export type AccountMenuEntry =
  | 'switchProfiles'
  | 'loginData'
  | 'linkedWorkEnvironments'
  | 'personalData'
  | 'preferences'
  | 'profile'
  | 'notifications'
  | 'settings';

// The account page's entries in the order shown; without settings every setting counts as
// false.
export function accountMenuEntries(settings: TenantSettings | undefined): AccountMenuEntry[] {
  const entries: AccountMenuEntry[] = ['switchProfiles', 'loginData'];
  if (
    settings?.featureLinkedWorkEnvironmentEnabled === true &&
    settings.linkedWorkEnvironmentManageByColaborator
  ) {
    entries.push('linkedWorkEnvironments');
  }
  entries.push('personalData');
  if (settings?.collaboratorCanManageDepartments === true || settings?.applyForFunctions === true) {
    entries.push('preferences');
  }
  entries.push('profile');
  if (
    settings?.teamRegistrationBlipsByCollaborator === true ||
    settings?.hourRegistrationEnabled === true ||
    settings?.usesGeolocation === true
  ) {
    entries.push('notifications');
  }
  entries.push('settings');
  return entries;
}
