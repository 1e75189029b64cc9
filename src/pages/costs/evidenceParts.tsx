import { StyleSheet, Pressable, View } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';

const CAMERA_GLYPH = 0xf0100;
const GREY = 0xff9e9e9e;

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
    <View testID="evidenceGrid" style={styles.grid}>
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
