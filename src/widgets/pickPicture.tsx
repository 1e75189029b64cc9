import { StyleSheet, TextInput } from 'react-native';

import { Evidence } from '@/api/models/Evidence';
import { UploadValue } from '@/api/models/UploadValue';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { MessageLookup, UiContext } from '@/core/UiContext';
import { secureImagePickerToken } from '@/manager/tokens';
import type { ImageSource } from '@/platform/image-picker/ImagePicker';
import { detectFileType, UnsupportedFileTypeError } from '@/utilities/FileType';
import { bytesToBase64, getFileName, readFileBytes } from '@/utilities/FileUtils';
import { showAndGetConfirmCancelDialogResult } from '@/widgets/screenHelpers';

// What the callers' picker gives: a local file, null when the user cancelled.
export type PickImage = (
  source: ImageSource,
) => Promise<{ uri: string; fileName?: string | null } | null>;

type DialogContext = Pick<UiContext, 'dialogs'> & { translations: MessageLookup };

// A picked picture with its content.
export interface PickedPicture {
  readonly uri: string;
  // The picked file's own name.
  readonly fileName: string;
  readonly extension: string;
  readonly base64: string;
}

// A named piece of evidence: the upload name is the name, "." and the extension.
export interface PickedEvidence {
  readonly uploadName: string;
  readonly extension: string;
  readonly localFile: string;
  readonly fileData: string;
}

// Camera or gallery under the given title, then the picker; undefined when the user gives up
// on either. A picker that fails fails the promise.
export async function choosePicture(
  context: DialogContext,
  pickImage: PickImage,
  title: string,
): Promise<{ uri: string; fileName?: string | null } | undefined> {
  const t = context.translations;
  const fromCamera = await showAndGetConfirmCancelDialogResult(
    t.evidenceGalleryDialogButton,
    t.evidenceCameraDialogButton,
    context,
    title,
  );
  if (fromCamera === undefined) return undefined;
  return (await pickImage(fromCamera ? 'camera' : 'gallery')) ?? undefined;
}

// The content of a picked file, its extension from what its bytes are; a file that cannot be
// read, or is no known picture or document (no known picture where only one will do), fails
// the promise.
export async function readPicture(
  picked: { uri: string; fileName?: string | null },
  { picturesOnly = false }: { picturesOnly?: boolean } = {},
): Promise<PickedPicture> {
  const fileName = getFileName(picked.fileName ?? picked.uri);
  const bytes = await readFileBytes(picked.uri);
  const type = detectFileType(bytes);
  if (type === null || (picturesOnly && !type.mimeType.startsWith('image/'))) {
    throw new UnsupportedFileTypeError(fileName);
  }
  return { uri: picked.uri, fileName, extension: type.extension, base64: bytesToBase64(bytes) };
}

// A picked picture as the value of an upload question or property.
export function uploadValueOf(picture: PickedPicture): UploadValue {
  return new UploadValue({
    filename: picture.fileName,
    file: picture.base64,
    extension: picture.extension,
    localFile: picture.uri,
  });
}

export async function pickPicture(
  context: DialogContext,
  pickImage: PickImage,
  title: string,
): Promise<PickedPicture | undefined> {
  const picked = await choosePicture(context, pickImage, title);
  return picked === undefined ? undefined : readPicture(picked);
}

// The name the user gives a piece of evidence, as typed (empty included); undefined unless
// confirmed.
export async function askEvidenceName(context: DialogContext): Promise<string | undefined> {
  const t = context.translations;
  let name = '';
  const named = await showAndGetConfirmCancelDialogResult(
    t.dialogDefaultCancelButtonLabel,
    t.dialogDefaultConfirmButtonLabel,
    context,
    t.evidenceNameDialogTitle,
    {
      content: (
        <TextInput
          testID="evidenceNameField"
          autoFocus
          placeholder={t.evidenceNameExampleTextFieldLabel}
          accessibilityLabel={t.evidenceNameTextFieldLabel}
          onChangeText={(text) => {
            name = text;
          }}
          style={styles.nameField}
        />
      ),
    },
  );
  return named === true ? name : undefined;
}

// The evidence flow of costs, worked hours and enrolment photos: where from, the picture, its
// name. The file is read only once the name is confirmed; a file that cannot be read fails the
// promise.
export async function pickAndNameEvidence(
  context: DialogContext & Partial<Pick<UiContext, 'isMounted'>>,
  pickImage: PickImage,
): Promise<PickedEvidence | undefined> {
  const picked = await choosePicture(
    context,
    pickImage,
    context.translations.evidenceLocationDialogTitle,
  );
  if (picked === undefined || context.isMounted?.() === false) return undefined;
  const name = await askEvidenceName(context);
  if (name === undefined) return undefined;
  const { extension, base64, uri } = await readPicture(picked);
  return { uploadName: `${name}.${extension}`, extension, localFile: uri, fileData: base64 };
}

// The evidence flow through the screen's image picker, as a new entry or undefined.
// A file that cannot be read fails the promise.
export async function pickNamedEvidence(
  context: UiContext,
  registry: ServiceRegistry,
): Promise<Evidence | undefined> {
  const picker = registry.get(secureImagePickerToken, context);
  const picked = await pickAndNameEvidence(context, (source) => picker.pickImage(source));
  if (picked === undefined) return undefined;
  return new Evidence({
    fileName: picked.uploadName,
    fileData: picked.fileData,
    localFile: picked.localFile,
  });
}

const styles = StyleSheet.create({
  nameField: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E', paddingVertical: 8 },
});
