import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { cssColor } from '@/widgets/theme/Colors';

const WINDOW = 225;
const LONG = 50;
const THIN = 5;

// Dims everything around a centred square where the code is to be held, and marks its corners.
// It lets touches through to the reader below.
export function ScanWindow({ cornerColor = 0xffffffff }: { cornerColor?: number }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const side = Math.max(0, (size.width - WINDOW) / 2);
  const top = Math.max(0, (size.height - WINDOW) / 2);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="scanWindow"
      onLayout={onLayout}
    >
      <View style={[styles.band, { top: 0, left: 0, right: 0, height: top }]} />
      <View style={[styles.band, { bottom: 0, left: 0, right: 0, height: top }]} />
      <View style={[styles.band, { top, left: 0, width: side, height: WINDOW }]} />
      <View style={[styles.band, { top, right: 0, width: side, height: WINDOW }]} />
      <Corners left={side} top={top} color={cornerColor} />
    </View>
  );
}

// The idle banner across the top: what to do with the camera.
export function AimBanner({ text }: { text: string }) {
  return (
    <View testID="scanIdleBanner" style={styles.banner} pointerEvents="none">
      <Text style={styles.aim}>{text}</Text>
    </View>
  );
}

// In each corner of the window a long and a tall bar.
function Corners({ left, top, color }: { left: number; top: number; color: number }) {
  const fill = { backgroundColor: cssColor(color) };
  const end = WINDOW - LONG;
  const thin = WINDOW - THIN;
  const bars = [
    { left, top, width: LONG, height: THIN },
    { left, top, width: THIN, height: LONG },
    { left: left + end, top, width: LONG, height: THIN },
    { left: left + thin, top, width: THIN, height: LONG },
    { left, top: top + thin, width: LONG, height: THIN },
    { left, top: top + end, width: THIN, height: LONG },
    { left: left + end, top: top + thin, width: LONG, height: THIN },
    { left: left + thin, top: top + end, width: THIN, height: LONG },
  ];
  return (
    <>
      {bars.map((bar, index) => (
        <View
          key={index}
          testID={index === 0 ? 'scanCorner' : undefined}
          style={[styles.corner, bar, fill]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  corner: { position: 'absolute' },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  aim: { textAlign: 'center' },
});
