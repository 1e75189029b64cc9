import type { Observable } from 'rxjs';

import { token } from '@/core/Token';
import type { Tenant } from '@/repository/Tenant';

// The work environments the app knows; at most one is selected (the current one).
export interface TenantRepository {
  /** Result: rows changed by the update, or the new row id. */
  upsertTenant(tenant: Tenant): Promise<number>;
  /** Result: rows changed. */
  unselectCurrentTenant(): Promise<number>;
  getCurrentTenant(): Promise<Tenant | undefined>;
  getTenant(cloudId: string): Promise<Tenant | undefined>;
  /** Fails with "Tenant cannot be null" when there is no such tenant. */
  getTenantNonNull(cloudId: string): Promise<Tenant>;
  /** Makes that tenant the only selected one. Result: rows changed by the unselect. */
  selectTenant(cloudId: string): Promise<number>;
  /** The selected tenant, or undefined while none is selected. */
  getCurrentTenantStream(): Observable<Tenant | undefined>;
}

export const tenantRepositoryToken = token<TenantRepository>('TenantRepository');
