import { AccessLevelMapper } from '@/api/models/permissions/AccessLevelMapper';
import { AccessLevel, Permission, PermissionType } from '@/api/models/permissions/Permission';
import type { Mapper } from '@/persistence/Mapper';

export type PermissionsObject = Readonly<Record<string, unknown>>;

export class PermissionsMapper implements Mapper<PermissionsObject, Permission[]> {
  constructor(
    private readonly accessLevelMapper: Mapper<string, AccessLevel[]> = new AccessLevelMapper(),
  ) {}

  map(object: PermissionsObject): Permission[] {
    const permissions: Permission[] = [];
    for (const type of PermissionType.values) {
      const value = object[type.key];
      if (value === null || value === undefined) continue;
      permissions.push(new Permission(type, this.accessLevelMapper.map(String(value))));
    }
    return permissions;
  }
}
