import type { PreferencesDomainModel } from '@/pages/preferences/PreferencesDomainModel';
import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';

// Toggles a function.
export class FunctionTileEventHandler extends ModelTileEventHandler<PreferencesDomainModel> {
  protected readonly tileKind = 'function';
}
