/*
 * Leads the collaborator through two dialogs and the image picker, then reads the picture into an
 * evidence entry that is returned to the caller, not uploaded here. Each step runs only when the
 * one before it gave a result, and every early exit returns null. Only a failed read is logged and
 * shown; stopping on the way stays silent.
 */
import type { ReactNode } from 'react';

import { SimpleEvidence, UploadedBy } from '@/api/models/Evidence';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { UiContext } from '@/core/UiContext';
import { secureImagePickerToken } from '@/manager/tokens';
import { getFileName } from '@/utilities/FileUtils';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { showFailure } from '@/widgets/calendars/availabilityFeedback';
import { readPicture, type PickedPicture } from '@/widgets/pickPicture';
import { showAndGetConfirmCancelDialogResult } from '@/widgets/screenHelpers';

// A picture from the camera or the gallery, named in a dialog, as a new evidence entry; null
// when the collaborator stops on the way or the picture cannot be read.
export async function pickEvidence(
  context: UiContext,
  registry: ServiceRegistry,
  log: (message: string, error: unknown) => void,
): Promise<SimpleEvidence | null> {
  const t = context.translations;

  const fromCamera = await showConfirmCancel(
    context,
    t.evidenceLocationDialogTitle,
    t.evidenceCameraDialogButton,
    t.evidenceGalleryDialogButton,
  );
  // The confirm button stands for the camera (true) and the cancel button for the gallery (false),
  // so only undefined, a dialog closed without a choice, ends the flow.
  if (fromCamera === undefined) return null;
  const picked = await registry
    .get(secureImagePickerToken, context)
    .pickImage(fromCamera ? 'camera' : 'gallery');
  if (picked === null) return null;
  const name = new TextController();
  const confirmed = await showConfirmCancel(
    context,
    t.evidenceNameDialogTitle,
    t.dialogDefaultConfirmButtonLabel,
    t.dialogDefaultCancelButtonLabel,
    buildTextFormField(name, {
      hint: `${t.evidenceNameTextFieldLabel} (${t.evidenceNameExampleTextFieldLabel})`,
      testID: 'evidenceNameField',
    }),
  );
  if (confirmed !== true) return null;
  let read: PickedPicture;
  try {
    read = await readPicture(picked);
  } catch (error: unknown) {
    log('Error reading evidence', error);
    // Reading is asynchronous, so the screen may be gone by now; the failure is logged either way.
    if (context.isMounted()) showFailure(context, error);
    return null;
  }
  // The typed name gets the extension of the picture as read: "badge" with "jpg" becomes
  // "badge.jpg". Only an empty field falls back to the picker's name, then to the one in the uri.
  const fileName =
    name.value !== ''
      ? `${name.value}.${read.extension}`
      : (picked.fileName ?? getFileName(picked.uri));
  return new SimpleEvidence({
    localFile: picked.uri,
    file: read.base64,
    fileName,
    uploadedAt: new Date(0),
    uploadedBy: new UploadedBy({}),
  });
}

function showConfirmCancel(
  context: UiContext,
  title: string,
  confirmLabel: string,
  cancelLabel: string,
  content?: ReactNode,
): Promise<boolean | undefined> {
  return showAndGetConfirmCancelDialogResult(cancelLabel, confirmLabel, context, title, {
    content,
  });
}
