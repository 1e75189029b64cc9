import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { isJsonMap, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import type { SqlRow, SqlValues } from '@/persistence/SqlDatabase';
import {
  optionalInt,
  optionalText,
  requireColumnInt,
  requireColumnText,
  rowFlag,
} from '@/repository/RowReader';
import { Tenant } from '@/repository/Tenant';
import { UserRole } from '@/repository/UserRole';

export interface UserFields {
  localId?: number;
  cloudId: number;
  tenantCloudId: string;
  name: string;
  email: string;
  photoUrl?: string;
  token: string;
  rememberMe: boolean;
  loggedIn: boolean;
  role: UserRole;
  eidpId?: number;
  authAccountJson: string;
  // Only on users read together with their work environment.
  joinedTenant?: Tenant;
}

// A saved account on one work environment, as kept in the users table. Not the server's user.
export class User extends ValueRecord<UserFields>() {
  static fromAccount(
    account: AuthenticatedAccount,
    eidpId: number | undefined,
    rememberMe: boolean,
    tenantCloudId: string,
  ): User {
    return new User({
      cloudId: account.collaboratorId ?? 0,
      tenantCloudId,
      name: account.name ?? '',
      email: account.email ?? '',
      photoUrl: account.profilePicture,
      token: account.token ?? '',
      rememberMe,
      loggedIn: false,
      role:
        account.isAdmin && !account.adminCanAccessPublic ? UserRole.admin : UserRole.collaborator,
      eidpId,
      authAccountJson: account.json,
    });
  }

  // The row as mapped by the dotted-key mapper: a joined query adds a nested "tenant" part.
  static fromMap(row: SqlRow | JsonMap): User {
    const tenantPart = row['tenant'];
    return new User({
      localId: optionalInt(row, 'local_id'),
      cloudId: requireColumnInt(row, 'cloud_id'),
      tenantCloudId: requireColumnText(row, 'tenant_cloud_id'),
      name: requireColumnText(row, 'name'),
      email: requireColumnText(row, 'email'),
      photoUrl: optionalText(row, 'photo_url'),
      token: requireColumnText(row, 'token'),
      rememberMe: rowFlag(row, 'remember_me'),
      loggedIn: rowFlag(row, 'logged_in'),
      role: UserRole.fromString(optionalText(row, 'role')),
      eidpId: optionalInt(row, 'eidp_id'),
      authAccountJson: requireColumnText(row, 'auth_account_json'),
      joinedTenant: isJsonMap(tenantPart) ? Tenant.fromMap(tenantPart) : undefined,
    });
  }

  // Read from the stored sign-in answer.
  get account(): AuthenticatedAccount {
    return AuthenticatedAccount.fromStored(this.authAccountJson);
  }

  toMap(): SqlValues {
    return {
      ...(this.localId !== undefined ? { local_id: this.localId } : {}),
      cloud_id: this.cloudId,
      tenant_cloud_id: this.tenantCloudId,
      name: this.name,
      email: this.email,
      ...(this.photoUrl !== undefined ? { photo_url: this.photoUrl } : {}),
      token: this.token,
      remember_me: this.rememberMe ? 1 : 0,
      role: this.role.text,
      logged_in: this.loggedIn ? 1 : 0,
      ...(this.eidpId !== undefined ? { eidp_id: this.eidpId } : {}),
      auth_account_json: this.authAccountJson,
    };
  }
}
