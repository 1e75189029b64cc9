import { Pressable, StyleSheet, View } from 'react-native';

import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import {
  FileImageReference,
  IconDataImageReference,
  URLImageReference,
} from '@/widgets/thumbnail/ImageReference';
import { ThumbnailImage } from '@/widgets/thumbnail/ThumbnailImage';
import { cssColor } from '@/widgets/theme/Colors';

const IMAGE_ICON = 0xf02e9;
const DELETE_RED = 0xfff44336;

function referenceFor(file: string | null | undefined, url: string | null | undefined) {
  if (url) return new URLImageReference(null, url);
  if (file) return new FileImageReference(null, file);
  return new IconDataImageReference(IMAGE_ICON);
}

// A 60 by 60 picture from the address, else the local file, else a default picture; with a
// delete action, a red badge in its corner runs it.
export function ImageContainerWidget({
  file,
  url,
  onDelete,
}: {
  file?: string | null;
  url?: string | null;
  onDelete?: () => void;
}) {
  return (
    <View style={styles.box}>
      <View testID="imageContainer" style={styles.picture}>
        <ThumbnailImage reference={referenceFor(file, url)} width={60} height={60} radius={8} />
      </View>
      {onDelete !== undefined ? (
        <Pressable
          testID="imageContainerDelete"
          accessibilityRole="button"
          onPress={onDelete}
          style={styles.badge}
        >
          <MdiIcon codePoint={MdiGlyph.close} size={16} color={0xffffffff} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 70, height: 70, justifyContent: 'flex-end' },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: cssColor(DELETE_RED),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
