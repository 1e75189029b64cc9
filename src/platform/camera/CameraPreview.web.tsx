import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CameraPreviewProps, CapturedPicture } from '@/platform/camera/CameraTypes';

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

/** The web build has no live camera: the picture is chosen with a file input. */
export function CameraPreview({ onReady, chooseLabel }: CameraPreviewProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const chosen = useRef<CapturedPicture | null>(null);
  const waiting = useRef<((picture: CapturedPicture) => void) | null>(null);
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    onReady({
      takePicture: () =>
        chosen.current
          ? Promise.resolve(chosen.current)
          : new Promise((resolve) => {
              waiting.current = resolve;
              input.current?.click();
            }),
    });
    // Ready once, as a started camera is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onChange = (event: { target: HTMLInputElement }) => {
    const file = event.target.files?.[0];
    if (!file) return;
    void readAsDataUrl(file).then((uri) => {
      const picture = { uri, fileName: file.name };
      chosen.current = picture;
      setName(file.name);
      waiting.current?.(picture);
      waiting.current = null;
    });
  };
  return (
    <View testID="cameraPreview" style={styles.fill}>
      <Text style={styles.label}>{name ?? chooseLabel}</Text>
      {createElement('input', {
        ref: input,
        type: 'file',
        accept: 'image/*',
        capture: 'user',
        'data-testid': 'cameraFileInput',
        onChange,
        style: { color: '#FFFFFF', margin: 20 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', alignItems: 'center' },
  label: { color: '#FFFFFF', fontSize: 16 },
});
