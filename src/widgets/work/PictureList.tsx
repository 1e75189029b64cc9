import { Pressable, StyleSheet, View } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { PhotoButton } from '@/widgets/PhotoButton';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';

export interface PictureFrame {
  readonly key: string;
  readonly url?: string | null;
  readonly file?: string;
  readonly alt?: string;
  readonly onRemove?: () => void;
}

// How a list offers another picture: an outlined box with its own glyph, or the dotted photo
// button, which gives way to a spinner while a picture is being sent.
export type AddPicture =
  | {
      readonly kind: 'box';
      readonly glyph: number;
      readonly label: string;
      readonly onPress: () => void;
      readonly testID: string;
    }
  | {
      readonly kind: 'photoButton';
      readonly label: string;
      readonly onPress: () => void;
      readonly busy: boolean;
    };

// A wrapping row of 80 × 80 frames indented at the start, or a grid of four square cells a row.
export type PictureListLayout =
  { readonly kind: 'row'; readonly indent: number } | { readonly kind: 'grid' };

// The pictures of a record with their remove buttons, ended by the add cell when one is given.
export function PictureList({
  frames,
  add,
  layout,
  frameTestID,
  testID,
}: {
  frames: readonly PictureFrame[];
  add?: AddPicture;
  layout: PictureListLayout;
  frameTestID: (frame: PictureFrame) => string;
  testID?: string;
}) {
  const grid = layout.kind === 'grid';
  const cell = grid ? styles.cell : styles.frame;
  return (
    <View
      testID={testID}
      style={grid ? styles.grid : [styles.row, { paddingStart: layout.indent }]}
    >
      {frames.map((frame) => (
        <View key={frame.key} style={cell} testID={frameTestID(frame)}>
          <ImageContainerWidget
            file={frame.file}
            url={frame.url}
            alt={frame.alt}
            onRemove={frame.onRemove}
          />
        </View>
      ))}
      {add?.kind === 'box' ? (
        <Pressable
          testID={add.testID}
          accessibilityRole="button"
          accessibilityLabel={add.label}
          onPress={add.onPress}
          style={[cell, styles.addBox]}
        >
          <MdiIcon codePoint={add.glyph} size={28} color={0xff9e9e9e} />
        </Pressable>
      ) : null}
      {add?.kind === 'photoButton' ? (
        <View style={cell}>
          {add.busy ? (
            <QuorinProgressIndicator />
          ) : (
            <PhotoButton label={add.label} onPress={add.onPress} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8 },
  frame: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  cell: { width: '25%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  addBox: { borderWidth: 0.5, borderColor: '#9E9E9E', borderRadius: 5 },
});
