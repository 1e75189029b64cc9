import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

import {
  fitWithin,
  type ImagePicker,
  type ImageSource,
  type PickedImage,
  type PickImageOptions,
} from '@/platform/image-picker/ImagePicker';

async function launch(source: ImageSource): Promise<ExpoImagePicker.ImagePickerResult> {
  const options: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    exif: true,
    cameraType: ExpoImagePicker.CameraType.back,
  };
  if (source === 'camera') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission refused');
    return ExpoImagePicker.launchCameraAsync(options);
  }
  return ExpoImagePicker.launchImageLibraryAsync(options);
}

/** expo-image-picker, with the picture scaled down by expo-image-manipulator. */
export function createImagePicker(): ImagePicker {
  return {
    async pickImage(source: ImageSource, bounds: PickImageOptions): Promise<PickedImage | null> {
      const result = await launch(source);
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined) return null;
      const size = fitWithin(asset.width, asset.height, bounds);
      if (size.width === asset.width && size.height === asset.height) {
        return {
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          fileName: asset.fileName ?? null,
          mimeType: asset.mimeType ?? null,
        };
      }
      const scaled = await ImageManipulator.manipulateAsync(asset.uri, [{ resize: size }], {
        format: ImageManipulator.SaveFormat.JPEG,
      });
      return {
        uri: scaled.uri,
        width: scaled.width,
        height: scaled.height,
        fileName: asset.fileName ?? null,
        mimeType: 'image/jpeg',
      };
    },
    openAppSettings: () => Linking.openSettings(),
  };
}
