import type { Permission } from '@/api/models/permissions/Permission';
import type { PermissionsObject } from '@/api/models/permissions/PermissionsMapper';
import type { Mapper } from '@/persistence/Mapper';

export interface AccountReadingContext {
  // The build's push application id (UUID form), used when the answer carries none.
  defaultOneSignalAppId: string;
  permissionsMapper: Mapper<PermissionsObject, Permission[]>;
}

let pending: (() => Partial<AccountReadingContext>) | undefined;

// Given at start-up and read when the first account is read: the start does not run the
// account's module and its permission mappers for a first screen that shows no account.
export function configureAccountReading(settings: () => Partial<AccountReadingContext>): void {
  pending = settings;
}

export function takeAccountReadingSettings(): Partial<AccountReadingContext> | undefined {
  const settings = pending;
  pending = undefined;
  return settings?.();
}
