import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Picks an image for an upload property or deletes it.
export class UploadTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly domainModel: ProfilePropertyGroupsDomainModel,
    readonly navigationController: NavigationController,
    readonly secureImagePicker: SecureImagePicker,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('upload', this.logManager);
  }

  protected handleEvent(): void {}
}
