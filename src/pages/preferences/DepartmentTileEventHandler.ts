import type { PreferencesDomainModel } from '@/pages/preferences/PreferencesDomainModel';
import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';

// Toggles a department.
export class DepartmentTileEventHandler extends ModelTileEventHandler<PreferencesDomainModel> {
  protected readonly tileKind = 'department';
}
