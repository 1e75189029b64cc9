import { Image } from 'react-native';

import type { FileImageReference } from '@/utilities/ImageReference';
import { boxOf, type ThumbnailProps } from '@/widgets/thumbnail/ThumbnailProps';

export function FileThumbnailImage({ reference, ...box }: ThumbnailProps<FileImageReference>) {
  return (
    <Image
      testID="FileThumbnailImage"
      source={{ uri: reference.fileUri }}
      resizeMode="cover"
      style={[boxOf(box), box.width === undefined ? { aspectRatio: 1 } : null]}
    />
  );
}
