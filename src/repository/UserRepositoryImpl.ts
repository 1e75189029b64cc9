// rxjs's own files: its index would run every operator the app uses before the first screen.
import { map } from 'rxjs/internal/operators/map';
import type { Observable } from 'rxjs';

import type { NestedRow } from '@/persistence/DottedKeyMapper';
import type { RxDatabase } from '@/persistence/RxDatabase';
import type { WarningLogger } from '@/persistence/WarningLogger';
import { checkJsonObject, readRows } from '@/repository/StoredRows';
import { User } from '@/repository/User';
import type { UserRepository } from '@/repository/UserRepository';
import type { UserRole } from '@/repository/UserRole';

const TABLE = 'users';
const ACCOUNT_WHERE = 'cloud_id = ? AND tenant_cloud_id = ?';

// Every users column and, nested under "tenant" by the dotted-key mapper, its work environment.
const JOINED_USERS_SQL =
  'SELECT u.*, t.local_id AS "tenant.local_id", t.cloud_id AS "tenant.cloud_id", ' +
  't.url AS "tenant.url", t.name AS "tenant.name", t.logo_url AS "tenant.logo_url", ' +
  't.selected AS "tenant.selected" FROM users u INNER JOIN tenants t ON u.tenant_cloud_id = t.cloud_id';
const CURRENT_USER_SQL = `${JOINED_USERS_SQL} WHERE u.logged_in = ?`;

function readUser(row: NestedRow): User {
  const user = User.fromMap(row);
  checkJsonObject(user.authAccountJson, 'auth_account_json');
  return user;
}

// The same columns holding the same values, the work environment's nested part included.
function sameRow(a: NestedRow, b: NestedRow): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const [left, right] = [a[key], b[key]];
    if (left === right) return true;
    const nested = (value: unknown): value is NestedRow =>
      typeof value === 'object' && value !== null && !Array.isArray(value);
    return nested(left) && nested(right) && sameRow(left, right);
  });
}

export class UserRepositoryImpl implements UserRepository {
  // Every listener of the current user gets each change of its row: the row is read into a
  // user (its account's text decoded to check it) once, not once for each of them.
  private lastRead: { row: NestedRow; user: User } | undefined;

  constructor(
    private readonly database: RxDatabase,
    private readonly logger: WarningLogger,
  ) {}

  // One transaction: a failure after the sign-out must not leave nobody logged in.
  upsertUser(user: User): Promise<number> {
    return this.database.transaction(async (transaction) => {
      if (user.loggedIn) await transaction.update(TABLE, { logged_in: 0 });
      const values = user.toMap();
      const changed = await transaction.update(TABLE, values, {
        where: ACCOUNT_WHERE,
        whereArgs: [user.cloudId, user.tenantCloudId],
      });
      return changed > 0 ? changed : transaction.insert(TABLE, values);
    });
  }

  signIn(tenantCloudId: string, userCloudId: number): Promise<number> {
    return this.database.transaction(async (transaction) => {
      await transaction.update(TABLE, { logged_in: 0 });
      return transaction.update(
        TABLE,
        { logged_in: 1 },
        {
          where: ACCOUNT_WHERE,
          whereArgs: [userCloudId, tenantCloudId],
        },
      );
    });
  }

  switchAccount(tenantCloudId: string, userCloudId: number): Promise<number> {
    return this.database.transaction(async (transaction) => {
      await transaction.update('tenants', { selected: 0 });
      await transaction.update(
        'tenants',
        { selected: 1 },
        {
          where: 'cloud_id = ?',
          whereArgs: [tenantCloudId],
        },
      );
      await transaction.update(TABLE, { logged_in: 0 });
      const signedIn = await transaction.update(
        TABLE,
        { logged_in: 1 },
        {
          where: ACCOUNT_WHERE,
          whereArgs: [userCloudId, tenantCloudId],
        },
      );
      // A vanished row must not leave nobody signed in.
      if (signedIn === 0) throw new Error('User cannot be null');
      return signedIn;
    });
  }

  signOut(): Promise<number> {
    return this.database.update(TABLE, { logged_in: 0 });
  }

  updateRoleForCurrentUser(role: UserRole): Promise<number> {
    return this.database.update(
      TABLE,
      { role: role.text },
      {
        where: 'logged_in = ?',
        whereArgs: [1],
      },
    );
  }

  updatePhotoForCurrentUser(photoUrl: string | undefined): Promise<number> {
    return this.database.update(
      TABLE,
      { photo_url: photoUrl ?? null },
      {
        where: 'logged_in = ?',
        whereArgs: [1],
      },
    );
  }

  async getCurrentUser(): Promise<User | undefined> {
    return this.firstUser(await this.database.rawQuery(CURRENT_USER_SQL, [1]));
  }

  getCurrentUserStream(): Observable<User | undefined> {
    return this.database
      .rawQueryStream(CURRENT_USER_SQL, [1])
      .pipe(map((rows) => this.firstUser(rows)));
  }

  async getUsers(): Promise<User[]> {
    return readRows(await this.database.rawQuery(JOINED_USERS_SQL), readUser, this.logger, TABLE);
  }

  async getUserCount(): Promise<number> {
    const rows = await this.database.rawQuery('SELECT COUNT(*) FROM users');
    const count = rows[0] === undefined ? undefined : Object.values(rows[0])[0];
    return typeof count === 'number' ? count : 0;
  }

  async getUser(tenantCloudId: string, userCloudId: number): Promise<User | undefined> {
    return this.firstUser(
      await this.database.query(TABLE, ACCOUNT_WHERE, [userCloudId, tenantCloudId]),
    );
  }

  async getUserNonNull(tenantCloudId: string, userCloudId: number): Promise<User> {
    const user = await this.getUser(tenantCloudId, userCloudId);
    if (user === undefined) throw new Error('User cannot be null');
    return user;
  }

  // By both ids: the same cloud id on another work environment is another account.
  deleteUser(cloudId: number, tenantCloudId: string): Promise<number> {
    return this.database.delete(TABLE, ACCOUNT_WHERE, [cloudId, tenantCloudId]);
  }

  private firstUser(rows: readonly NestedRow[]): User | undefined {
    const row = rows[0];
    if (row === undefined) return undefined;
    if (this.lastRead !== undefined && sameRow(this.lastRead.row, row)) return this.lastRead.user;
    const user = readRows([row], readUser, this.logger, TABLE)[0];
    if (user !== undefined) this.lastRead = { row, user };
    return user;
  }
}
