import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';

// Chooses the one option of a single choice.
export class SingleOptionTileEventHandler extends ModelTileEventHandler<ProfilePropertyOptionsDomainModel> {
  protected readonly tileKind = 'single option';
}
