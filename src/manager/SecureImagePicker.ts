import type { ReactNode } from 'react';

import type { UiContext } from '@/core/UiContext';
import type { ImagePicker, ImageSource, PickedImage } from '@/platform/image-picker/ImagePicker';

export interface PermissionDialogTexts {
  title: string;
  content: string;
  cancelLabel: string;
  confirmLabel: string;
}

// Draws the permission dialog (the kit's generic dialog); `close(true)` is the confirm button,
// `close(false)` the cancel button and `close()` the close mark.
export type PermissionDialogRenderer = (
  texts: PermissionDialogTexts,
  close: (confirmed?: boolean) => void,
) => ReactNode;

const MAX_SIZE = 600;

// One picture from the camera or the gallery at a bounded size. It never fails towards the
// caller: a refusal explains the missing permission and offers the system settings.
export class SecureImagePicker {
  constructor(
    private readonly picker: ImagePicker,
    private readonly context: UiContext,
    private readonly renderPermissionDialog: PermissionDialogRenderer,
  ) {}

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    try {
      return await this.picker.pickImage(source, { maxWidth: MAX_SIZE, maxHeight: MAX_SIZE });
    } catch {
      // The caller gets its empty result at once, while the dialog is still open.
      void this.showPermissionDialog();
      return null;
    }
  }

  private async showPermissionDialog(): Promise<void> {
    const t = this.context.translations;
    const texts: PermissionDialogTexts = {
      title: t.permissionDenied,
      content: t.permissionRequired,
      cancelLabel: t.okAction,
      confirmLabel: t.openSettings,
    };
    try {
      const confirmed = await this.context.dialogs.showDialog<boolean>((close) =>
        this.renderPermissionDialog(texts, close),
      );
      if (confirmed === true) await this.picker.openAppSettings();
    } catch {
      // A dialog or settings page that cannot be shown leaves only the empty result.
    }
  }
}
