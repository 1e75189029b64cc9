import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Writes the date and time of a date-time property.
export class DateTimeTileEventHandler extends ModelTileEventHandler<ProfilePropertyGroupsDomainModel> {
  protected readonly tileKind = 'date time';
}
