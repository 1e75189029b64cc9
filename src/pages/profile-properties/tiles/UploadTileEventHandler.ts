/*
 * Gathers what the upload tile's handler works with: domain model, navigation, image picker and
 * log. It extends ProfileTileEventHandler directly, so it declares these fields itself.
 */
import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileTileEventHandler } from '@/pages/profile/ProfileTileEventHandler';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Picks an image for an upload property or deletes it.
export class UploadTileEventHandler extends ProfileTileEventHandler {
  protected readonly tileKind = 'upload';

  constructor(
    readonly domainModel: ProfilePropertyGroupsDomainModel,
    readonly navigationController: NavigationController,
    readonly secureImagePicker: SecureImagePicker,
    readonly logManager: LogManager,
  ) {
    // The parameter properties are assigned only after this call, so the base constructor can't
    // read them.
    super();
  }
}
