/*
 * Lays out pictures as fixed frames that wrap onto new lines, with an optional button box as the
 * last item. The caller owns the list and the handlers; the row keeps no state and changes only
 * through new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';

/**
 * The key must be unique within a row, because React uses it to match frames between renders.
 */
export interface PictureFrame {
  readonly key: string;
  readonly url?: string | null;
  readonly file?: string;
  readonly onRemove?: () => void;
}

export interface AddPictureBox {
  readonly glyph: number;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

// A wrapping row of 80 × 80 picture frames, indented at the start, ended by the add box.
export function PictureFrameRow({
  frames,
  add,
  indent,
  frameTestID,
}: {
  frames: readonly PictureFrame[];
  add?: AddPictureBox;
  indent: number;
  frameTestID: string;
}) {
  // With a width of 370 and an indent of 20, 350 remain: four frames need 4 × 80 + 3 × 8 = 344 and
  // fit, and a fifth wraps.
  return (
    <View style={[styles.row, { paddingStart: indent }]}>
      {frames.map((frame) => (
        <View key={frame.key} style={styles.frame} testID={frameTestID}>
          <ImageContainerWidget file={frame.file} url={frame.url} onRemove={frame.onRemove} />
        </View>
      ))}
      {add ? (
        <Pressable
          testID={add.testID}
          accessibilityRole="button"
          accessibilityLabel={add.label}
          onPress={add.onPress}
          style={[styles.frame, styles.addBox]}
        >
          <MdiIcon codePoint={add.glyph} size={28} color={0xff9e9e9e} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8 },
  frame: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  addBox: { borderWidth: 0.5, borderColor: '#9E9E9E', borderRadius: 5 },
});
