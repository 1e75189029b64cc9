import { Image, type ImageSourcePropType } from 'react-native';

import { aspectRatioOf } from '@/widgets/thumbnail/ThumbnailProps';

// Width over height of a bundled picture, 1 when the bundle does not say.
export function assetAspectRatio(asset: ImageSourcePropType): number {
  const resolved = Image.resolveAssetSource(asset) as { width?: number; height?: number } | null;
  return aspectRatioOf(resolved?.width, resolved?.height);
}
