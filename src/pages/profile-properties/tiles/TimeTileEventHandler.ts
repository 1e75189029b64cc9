import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Writes the time of a time property.
export class TimeTileEventHandler extends ModelTileEventHandler<ProfilePropertyGroupsDomainModel> {
  protected readonly tileKind = 'time';
}
