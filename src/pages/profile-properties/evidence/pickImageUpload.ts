import type { UploadValue } from '@/api/models/UploadValue';
import { errorLogContext } from '@/core/ErrorLogger';
import type { MessageLookup } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { choosePicture, readPicture, uploadValueOf } from '@/widgets/pickPicture';

// Asks camera or gallery, picks and reads one image. Nothing comes back when the dialog is
// dismissed, the pick is cancelled or a step fails (failures are only logged).
export async function pickImageUpload(
  translations: MessageLookup,
  navigationController: NavigationController,
  secureImagePicker: SecureImagePicker,
  logManager: LogManager,
): Promise<UploadValue | undefined> {
  let picked;
  try {
    // The close mark answers like "Gallery"; tapping outside gives no answer.
    picked = await choosePicture(
      {
        translations,
        dialogs: { showDialog: (render) => navigationController.showDialog(render) },
      },
      (source) => secureImagePicker.pickImage(source),
      translations.chooseActionLabel,
    );
  } catch (error: unknown) {
    logManager.e('Error selecting image', errorLogContext(error));
    return undefined;
  }
  if (!picked) return undefined;
  let read;
  try {
    read = await readPicture(picked);
  } catch (error: unknown) {
    logManager.e('Error reading file as bytes', errorLogContext(error));
    return undefined;
  }
  return uploadValueOf(read);
}
