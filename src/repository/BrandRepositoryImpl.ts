// rxjs's own files: its index would run every operator the app uses before the first screen.
import { filter } from 'rxjs/internal/operators/filter';
import { map } from 'rxjs/internal/operators/map';
import type { Observable } from 'rxjs';

import type { NestedRow } from '@/persistence/DottedKeyMapper';
import type { RxDatabase } from '@/persistence/RxDatabase';
import type { WarningLogger } from '@/persistence/WarningLogger';
import { Brand } from '@/repository/Brand';
import type { BrandRepository } from '@/repository/BrandRepository';
import { readRows } from '@/repository/StoredRows';

const TABLE = 'brands';
const CURRENT_BRAND_SQL = 'SELECT * FROM brands WHERE selected = ?';

export class BrandRepositoryImpl implements BrandRepository {
  constructor(
    private readonly database: RxDatabase,
    private readonly logger: WarningLogger,
  ) {}

  async getCurrentBrand(): Promise<Brand> {
    const brand = this.firstBrand(await this.database.query(TABLE, 'selected = ?', [1]));
    if (brand === undefined) throw new Error('Current brand can never be null.');
    return brand;
  }

  getCurrentBrandStream(): Observable<Brand> {
    return this.database.rawQueryStream(CURRENT_BRAND_SQL, [1]).pipe(
      map((rows) => this.firstBrand(rows)),
      filter((brand): brand is Brand => brand !== undefined),
    );
  }

  // One transaction: a failure after the unselect must not leave the app without a brand.
  upsertBrand(brand: Brand): Promise<number> {
    return this.database.transaction(async (transaction) => {
      if (brand.selected) await transaction.update(TABLE, { selected: 0 });
      const values = brand.toMap();
      const changed = await transaction.update(TABLE, values, {
        where: 'id = ?',
        whereArgs: [brand.id],
      });
      return changed > 0 ? changed : transaction.insert(TABLE, values);
    });
  }

  unselectCurrentBrand(): Promise<number> {
    return this.database.update(TABLE, { selected: 0 });
  }

  private firstBrand(rows: readonly NestedRow[]): Brand | undefined {
    return readRows(rows.slice(0, 1), Brand.fromMap, this.logger, TABLE)[0];
  }
}
