import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';

// Removes a chosen option.
export class SelectedOptionTileEventHandler extends ModelTileEventHandler<ProfilePropertyOptionsDomainModel> {
  protected readonly tileKind = 'selected option';
}
