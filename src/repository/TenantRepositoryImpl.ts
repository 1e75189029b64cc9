// rxjs's own files: its index would run every operator the app uses before the first screen.
import { map } from 'rxjs/internal/operators/map';
import type { Observable } from 'rxjs';

import type { NestedRow } from '@/persistence/DottedKeyMapper';
import type { RxDatabase } from '@/persistence/RxDatabase';
import type { WarningLogger } from '@/persistence/WarningLogger';
import { checkJsonObject, readRows } from '@/repository/StoredRows';
import { Tenant, WorkEnvironmentIdentityError } from '@/repository/Tenant';
import type { TenantRepository } from '@/repository/TenantRepository';
import { httpsOriginOf } from '@/utilities/WorkEnvironmentAddress';

const TABLE = 'tenants';
const CURRENT_TENANT_SQL = 'SELECT * FROM tenants WHERE selected = ?';

function readTenant(row: NestedRow): Tenant {
  const tenant = Tenant.fromMap(row);
  checkJsonObject(tenant.tenantJson, 'tenant_json');
  return tenant;
}

export class TenantRepositoryImpl implements TenantRepository {
  constructor(
    private readonly database: RxDatabase,
    private readonly logger: WarningLogger,
  ) {}

  // One transaction: a failure after the unselect must not leave no tenant selected.
  // A stored work environment keeps its origin: an answer that declares its id from
  // elsewhere must not re-point it, or its saved accounts would sign in there.
  upsertTenant(tenant: Tenant): Promise<number> {
    return this.database.transaction(async (transaction) => {
      const stored = await transaction.query(TABLE, 'cloud_id = ?', [tenant.cloudId]);
      const storedUrl = stored[0]?.url;
      const origin = httpsOriginOf(tenant.url);
      if (stored.length > 0 && (origin === null || httpsOriginOf(String(storedUrl)) !== origin)) {
        throw new WorkEnvironmentIdentityError(
          `This work environment's address is ${String(storedUrl)}, not ${origin ?? tenant.url} ` +
            'where the answer came from. Nothing was changed.',
        );
      }
      if (tenant.selected) await transaction.update(TABLE, { selected: 0 });
      const values = tenant.toMap();
      const changed = await transaction.update(TABLE, values, {
        where: 'cloud_id = ?',
        whereArgs: [tenant.cloudId],
      });
      return changed > 0 ? changed : transaction.insert(TABLE, values);
    });
  }

  unselectCurrentTenant(): Promise<number> {
    return this.database.update(TABLE, { selected: 0 });
  }

  async getCurrentTenant(): Promise<Tenant | undefined> {
    return this.firstTenant(await this.database.query(TABLE, 'selected = ?', [1]));
  }

  async getTenant(cloudId: string): Promise<Tenant | undefined> {
    return this.firstTenant(await this.database.query(TABLE, 'cloud_id = ?', [cloudId]));
  }

  async getTenantNonNull(cloudId: string): Promise<Tenant> {
    const tenant = await this.getTenant(cloudId);
    if (tenant === undefined) throw new Error('Tenant cannot be null');
    return tenant;
  }

  selectTenant(cloudId: string): Promise<number> {
    return this.database.transaction(async (transaction) => {
      const unselected = await transaction.update(TABLE, { selected: 0 });
      await transaction.update(
        TABLE,
        { selected: 1 },
        {
          where: 'cloud_id = ?',
          whereArgs: [cloudId],
        },
      );
      return unselected;
    });
  }

  getCurrentTenantStream(): Observable<Tenant | undefined> {
    return this.database
      .rawQueryStream(CURRENT_TENANT_SQL, [1])
      .pipe(map((rows) => this.firstTenant(rows)));
  }

  private firstTenant(rows: readonly NestedRow[]): Tenant | undefined {
    return readRows(rows.slice(0, 1), readTenant, this.logger, TABLE)[0];
  }
}
