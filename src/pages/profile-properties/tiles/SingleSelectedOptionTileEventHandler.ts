import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Removes the chosen option of a single choice property.
export class SingleSelectedOptionTileEventHandler extends ModelTileEventHandler<ProfilePropertyGroupsDomainModel> {
  protected readonly tileKind = 'single selected option';
}
