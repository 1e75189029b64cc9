import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';

// Clears every chosen option.
export class ClearAllTileEventHandler extends ModelTileEventHandler<ProfilePropertyOptionsDomainModel> {
  protected readonly tileKind = 'clear all options';
}
