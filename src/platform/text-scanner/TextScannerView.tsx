import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextScannerProps } from '@/platform/text-scanner/TextScannerTypes';

/** The device's camera reading QR codes; the first text read is handed on, once. */
export function TextScannerView({ onScanned, facing = 'back', onError }: TextScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const done = useRef(false);
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted) return <View testID="textScanner" style={styles.fill} />;
  return (
    <CameraView
      testID="textScanner"
      style={styles.fill}
      facing={facing}
      onMountError={(event) => onError?.(event.message)}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => {
        if (done.current) return;
        done.current = true;
        onScanned(data);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
