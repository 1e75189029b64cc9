import { Asset } from 'expo-asset';
import { Image } from 'react-native';

// An image asset of the app bundle (a `require`d module) or the address of one.
export type AssetSource = number | string;

// A bundled picture made ready to draw: where it now lives and its size in points.
export interface DecodedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

// Resolves an asset to a local file and reads its size; fails when it is not an image.
export async function load(source: AssetSource): Promise<DecodedImage> {
  const asset = await Asset.fromModule(source).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (asset.width !== null && asset.height !== null) {
    return { uri, width: asset.width, height: asset.height };
  }
  // Assets given by address carry no size of their own.
  const { width, height } = await Image.getSize(uri);
  return { uri, width, height };
}
