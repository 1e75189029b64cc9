import { UploadValue } from '@/api/models/UploadValue';
import { errorLogContext } from '@/core/ErrorLogger';
import type { MessageLookup } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { showAndGetConfirmCancelDialogResult } from '@/widgets/screenHelpers';
import { getFileExtension, getFileName, readFileAsBase64 } from '@/utilities/FileUtils';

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
    const fromCamera = await showAndGetConfirmCancelDialogResult(
      translations.text('evidenceGalleryDialogButton'),
      translations.text('evidenceCameraDialogButton'),
      { dialogs: { showDialog: (render) => navigationController.showDialog(render) } },
      translations.text('chooseActionLabel'),
    );
    if (fromCamera === undefined) return undefined;
    picked = await secureImagePicker.pickImage(fromCamera ? 'camera' : 'gallery');
  } catch (error: unknown) {
    logManager.e('Error selecting image', errorLogContext(error));
    return undefined;
  }
  if (!picked) return undefined;
  let file: string;
  try {
    file = await readFileAsBase64(picked.uri);
  } catch (error: unknown) {
    logManager.e('Error reading file as bytes', errorLogContext(error));
    return undefined;
  }
  const path = picked.fileName ?? picked.uri;
  return new UploadValue({
    filename: getFileName(path),
    file,
    extension: getFileExtension(path),
    localFile: picked.uri,
  });
}
