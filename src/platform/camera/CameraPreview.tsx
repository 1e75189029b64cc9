import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps } from '@/platform/camera/CameraTypes';

function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The live picture of the chosen camera, without audio. */
export function CameraPreview({ camera, onReady, onError }: CameraPreviewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const view = useRef<CameraView>(null);
  useEffect(() => {
    if (!permission) return;
    if (!permission.granted) {
      if (permission.canAskAgain) void requestPermission();
      else onError(new Error('Camera permission refused'));
    }
  }, [permission, requestPermission, onError]);
  if (!permission?.granted) return <View testID="cameraPreview" style={styles.fill} />;
  return (
    <CameraView
      ref={view}
      testID="cameraPreview"
      style={styles.fill}
      facing={camera.lensDirection === 'back' ? 'back' : 'front'}
      mute
      pictureSize="High"
      onCameraReady={() =>
        onReady({
          async takePicture() {
            const picture = await view.current?.takePictureAsync({ quality: 1 });
            if (!picture) throw new Error('The camera took no picture');
            return { uri: picture.uri, fileName: fileNameOf(picture.uri) };
          },
        })
      }
      onMountError={(event) => onError(new Error(event.message))}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
