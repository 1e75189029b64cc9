import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextScannerProps } from '@/platform/text-scanner/TextScannerTypes';

// Every format the camera reads is taken, as a printed badge may carry any of them; the record
// makes the compiler name each format the camera module knows.
const FORMATS: Record<BarcodeType, true> = {
  aztec: true,
  ean13: true,
  ean8: true,
  qr: true,
  pdf417: true,
  upc_e: true,
  datamatrix: true,
  code39: true,
  code93: true,
  itf14: true,
  codabar: true,
  code128: true,
  upc_a: true,
};
const EVERY_BARCODE_TYPE = Object.keys(FORMATS) as BarcodeType[];

/** The device's camera reading codes; the first text read is handed on, once. */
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
      barcodeScannerSettings={{ barcodeTypes: EVERY_BARCODE_TYPE }}
      onBarcodeScanned={({ data }) => {
        if (done.current) return;
        done.current = true;
        onScanned(data);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
