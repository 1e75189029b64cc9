import type { ImageSourcePropType } from 'react-native';

import { aspectRatioOf } from '@/widgets/thumbnail/ThumbnailProps';

interface AssetSize {
  width?: number;
  height?: number;
}

// react-native-web has no resolveAssetSource; a bundled picture's number is its place in the
// registry the web bundle fills.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID(id: number): AssetSize | undefined;
};

export function assetAspectRatio(asset: ImageSourcePropType): number {
  const size: AssetSize | undefined =
    typeof asset === 'number'
      ? registry.getAssetByID(asset)
      : Array.isArray(asset)
        ? (asset[0] as AssetSize | undefined)
        : (asset as AssetSize);
  return aspectRatioOf(size?.width, size?.height);
}
