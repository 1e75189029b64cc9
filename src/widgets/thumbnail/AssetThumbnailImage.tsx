import { Image } from 'react-native';

import { assetAspectRatio } from '@/widgets/thumbnail/assetAspectRatio';
import type { AssetImageReference } from '@/utilities/ImageReference';
import { boxOf, naturalWidthOf, type ThumbnailProps } from '@/widgets/thumbnail/ThumbnailProps';

export function AssetThumbnailImage({ reference, ...box }: ThumbnailProps<AssetImageReference>) {
  return (
    <Image
      testID="AssetThumbnailImage"
      source={reference.asset}
      resizeMode="cover"
      style={[boxOf(box), naturalWidthOf(box, assetAspectRatio(reference.asset))]}
    />
  );
}
