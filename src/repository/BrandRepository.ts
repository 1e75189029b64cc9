import type { Observable } from 'rxjs';

import { token } from '@/core/Token';
import type { Brand } from '@/repository/Brand';

// The brand of this build, stored as the one selected row of the brands table.
export interface BrandRepository {
  /** Fails with "Current brand can never be null." when no brand is selected. */
  getCurrentBrand(): Promise<Brand>;
  /** Emits nothing while no brand is selected. */
  getCurrentBrandStream(): Observable<Brand>;
  /** Result: rows changed by the update, or the new row id. */
  upsertBrand(brand: Brand): Promise<number>;
  /** Result: rows changed. */
  unselectCurrentBrand(): Promise<number>;
}

export const brandRepositoryToken = token<BrandRepository>('BrandRepository');
