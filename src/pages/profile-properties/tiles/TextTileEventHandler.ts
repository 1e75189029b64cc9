import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Writes the text of a text property.
export class TextTileEventHandler extends ModelTileEventHandler<ProfilePropertyGroupsDomainModel> {
  protected readonly tileKind = 'text';
}
