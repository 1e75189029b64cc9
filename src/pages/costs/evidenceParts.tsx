import { StyleSheet, Pressable, View } from 'react-native';

import { Evidence } from '@/api/models/Evidence';

import { secureImagePickerToken } from '@/manager/tokens';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { UiContext } from '@/core/UiContext';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';
import { useSides } from '@/pages/costs/costFormParts';
import { readFileAsBase64, getFileExtension, getFileName } from '@/utilities/FileUtils';
import { showAndGetConfirmCancelDialogResult } from '@/widgets/screenHelpers';

const CAMERA_GLYPH = 0xf0100;
const GREY = 0xff9e9e9e;

// A picked picture with its content.
export interface PickedFile {
  readonly uri: string;
  // The picked file's own name.
  readonly fileName: string;
  readonly extension: string;
  readonly base64: string;
}

// Camera or gallery, then the picker; undefined when the user gives up on either.
export async function pickPicture(
  context: UiContext,
  registry: ServiceRegistry,
  title: string,
): Promise<PickedFile | undefined> {
  const t = context.translations;
  const fromCamera = await showAndGetConfirmCancelDialogResult(
    t.text('evidenceGalleryDialogButton'),
    t.text('evidenceCameraDialogButton'),
    context,
    title,
  );
  if (fromCamera === undefined) return undefined;
  const picked = await registry
    .get(secureImagePickerToken, context)
    .pickImage(fromCamera ? 'camera' : 'gallery');
  if (picked === null) return undefined;
  const path = picked.fileName ?? picked.uri;
  return {
    uri: picked.uri,
    fileName: picked.fileName ?? getFileName(picked.uri),
    extension: getFileExtension(path),
    base64: await readFileAsBase64(picked.uri),
  };
}

// The name the user gives a piece of evidence; undefined unless confirmed.
export async function askEvidenceName(context: UiContext): Promise<string | undefined> {
  const t = context.translations;
  const name = new TextController();
  const confirmed = await showAndGetConfirmCancelDialogResult(
    t.text('dialogDefaultCancelButtonLabel'),
    t.text('dialogDefaultConfirmButtonLabel'),
    context,
    t.text('evidenceNameDialogTitle'),
    {
      content: buildTextFormField(name, {
        hint: `${t.text('evidenceNameTextFieldLabel')} (${t.text('evidenceNameExampleTextFieldLabel')})`,
        testID: 'evidenceNameField',
      }),
    },
  );
  return confirmed === true ? name.value : undefined;
}

// The cost forms' evidence flow: where from, the picture, its name; a new entry or undefined.
// A file that cannot be read fails the promise.
export async function pickNamedEvidence(
  context: UiContext,
  registry: ServiceRegistry,
): Promise<Evidence | undefined> {
  const picked = await pickPicture(
    context,
    registry,
    context.translations.text('evidenceLocationDialogTitle'),
  );
  if (picked === undefined || !context.isMounted()) return undefined;
  const name = await askEvidenceName(context);
  if (name === undefined) return undefined;
  // The typed name as it stands, empty included.
  return new Evidence({
    fileName: `${name}.${picked.extension}`,
    fileData: picked.base64,
    localFile: picked.uri,
  });
}

// The dotted camera button that starts picking a picture.
export function PhotoButton({
  onPress,
  size = 60,
  testID = 'photoButton',
}: {
  onPress: () => void;
  size?: number;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.photoButton, { width: size, height: size }]}
    >
      <MdiIcon codePoint={CAMERA_GLYPH} size={26} color={GREY} />
    </Pressable>
  );
}

export interface GridEntry {
  readonly key: string;
  readonly url?: string;
  readonly file?: string;
  readonly onRemove?: () => void;
}

// Four square cells a row: the pictures, then the add cell when one is given.
export function EvidenceGrid({
  entries,
  onAdd,
  busy = false,
}: {
  entries: readonly GridEntry[];
  onAdd?: () => void;
  busy?: boolean;
}) {
  return (
    <View testID="evidenceGrid" style={[styles.grid, useSides().row]}>
      {entries.map((entry) => (
        <View key={entry.key} testID={`evidenceCell-${entry.key}`} style={styles.cell}>
          <ImageContainerWidget file={entry.file} url={entry.url} onRemove={entry.onRemove} />
        </View>
      ))}
      {onAdd ? (
        <View style={styles.cell}>
          {busy ? <QuorinProgressIndicator /> : <PhotoButton onPress={onAdd} />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  photoButton: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  cell: { width: '25%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
