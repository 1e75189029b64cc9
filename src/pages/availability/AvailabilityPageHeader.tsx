import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const availabilityHeader: ImageSourcePropType =
  require('../../../assets/availability_header.png') as number;

const FADE_STEPS = 15;

// The picture over the availability pages: darkened, fading into the white page, with the
// page's bar laid over it.
export function AvailabilityPageHeader({ bar }: { bar: ReactNode }) {
  return (
    <View style={styles.header}>
      <Image
        source={availabilityHeader}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.picture]}
      />
      <View style={[StyleSheet.absoluteFill, styles.darken]} />
      <View style={styles.fade} pointerEvents="none">
        {Array.from({ length: FADE_STEPS }, (_, step) => (
          <View key={step} style={[styles.fadeStep, { opacity: (step + 1) / FADE_STEPS }]} />
        ))}
      </View>
      <View style={styles.bar}>{bar}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the header, not at the picture's own size (the web sizes it so).
  picture: { width: '100%', height: '100%' },
  header: { height: 225, width: '100%', overflow: 'hidden' },
  darken: { backgroundColor: 'rgba(33,33,33,0.3)' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 75 },
  fadeStep: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
