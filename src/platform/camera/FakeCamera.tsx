import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  CameraDescription,
  CameraPreviewProps,
  Cameras,
  CapturedPicture,
} from '@/platform/camera/CameraTypes';

/** A camera for tests: the pictures it takes are scripted, in order. */
export function createFakeCamera(
  pictures: CapturedPicture[],
  cameras: CameraDescription[] = [{ name: 'front', lensDirection: 'front' }],
) {
  const taken: CapturedPicture[] = [];
  const devices: Cameras = { availableCameras: async () => cameras };
  function FakeCameraPreview({ onReady }: CameraPreviewProps) {
    useEffect(() => {
      onReady({
        async takePicture() {
          const picture = pictures.shift();
          if (!picture) throw new Error('No picture scripted');
          taken.push(picture);
          return picture;
        },
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID="cameraPreview" />;
  }
  return { devices, FakeCameraPreview, taken };
}
