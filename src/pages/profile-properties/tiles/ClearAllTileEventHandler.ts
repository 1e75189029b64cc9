/*
 * Supplies nothing but the kind label of this tile handler; everything else is inherited from
 * ModelTileEventHandler.
 */
import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Clears the chosen options of a property.
export class ClearAllTileEventHandler extends ModelTileEventHandler<ProfilePropertyGroupsDomainModel> {
  protected readonly tileKind = 'clear all';
}
