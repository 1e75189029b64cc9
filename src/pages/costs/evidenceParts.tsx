import { StyleSheet, Pressable, View } from 'react-native';

import { Evidence } from '@/api/models/Evidence';

import { secureImagePickerToken } from '@/manager/tokens';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { UiContext } from '@/core/UiContext';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';
import { useSides } from '@/pages/costs/costFormParts';
import { pickAndNameEvidence } from '@/widgets/pickPicture';

const CAMERA_GLYPH = 0xf0100;
const GREY = 0xff9e9e9e;

// The cost forms' evidence flow: where from, the picture, its name; a new entry or undefined.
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
