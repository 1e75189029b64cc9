import { Image } from 'react-native';

import type { AssetImageReference } from '@/widgets/thumbnail/ImageReference';
import { boxOf, type ThumbnailProps } from '@/widgets/thumbnail/ThumbnailProps';

export function AssetThumbnailImage({ reference, ...box }: ThumbnailProps<AssetImageReference>) {
  return (
    <Image
      testID="AssetThumbnailImage"
      source={reference.asset}
      resizeMode="cover"
      style={[boxOf(box), box.width === undefined ? { aspectRatio: 1 } : null]}
    />
  );
}
