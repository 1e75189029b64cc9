/*
 * Handles the two events of an upload property. A SelectImageEvent runs pickImageUpload and writes
 * its result through the inherited updateValue, while a DeleteUploadEvent writes undefined at
 * once. The property is addressed by its id from the event, so the write after the wait needs
 * nothing from the tile itself.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { pickImageUpload } from '@/pages/profile-properties/evidence/pickImageUpload';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';
import {
  DeleteUploadEvent,
  SelectImageEvent,
} from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';

// Picks an image for an upload property (a new pick replaces the old one) or removes it.
export class UploadTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'upload';

  constructor(
    domainModel: ProfilePropertyGroupsDomainModel,
    readonly navigationController: NavigationController,
    readonly secureImagePicker: SecureImagePicker,
    readonly context: UiContext,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }

  protected override async handleEvent(event: ScreenEvent): Promise<void> {
    // Awaited, so the returned promise settles only after the pick has ended and its result, if
    // there is one, has been written.
    if (event instanceof SelectImageEvent) await this.selectImage(event.propertyId);
    else if (event instanceof DeleteUploadEvent) this.updateValue(event.propertyId, undefined);
    else this.warnUnhandled(event);
  }

  // Stored through the groups model even when the tile has gone meanwhile.
  private async selectImage(propertyId: number): Promise<void> {
    const upload = await pickImageUpload(
      this.context.translations,
      this.navigationController,
      this.secureImagePicker,
      this.logManager,
    );
    // A pick without a result must not reach updateValue, since writing undefined is how a
    // deletion is done.
    if (upload) this.updateValue(propertyId, upload);
  }
}
