import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';

// Adds or removes an option of a multiple choice.
export class MultiOptionTileEventHandler extends ModelTileEventHandler<ProfilePropertyOptionsDomainModel> {
  protected readonly tileKind = 'multi option';
}
