/*
 * Supplies nothing but the kind label of this tile handler; everything else is inherited from
 * ModelTileEventHandler.
 */
import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Writes the number of a numeric property.
export class NumericTileEventHandler extends ModelTileEventHandler<ProfilePropertyGroupsDomainModel> {
  protected readonly tileKind = 'numeric';
}
