import { StyleSheet, Text, View } from 'react-native';

import type { MapMarker } from '@/platform/maps/PlaceMapTypes';

// A drawn marker: a round pin of the marker's colour with its lines, always left to right.
export function MarkerPin({ marker }: { marker: MapMarker }) {
  const lines = marker.lines ?? [];
  return (
    <View style={styles.column}>
      <View style={[styles.pin, { backgroundColor: marker.color ?? '#1E6FA8' }]}>
        {lines.map((line, index) => (
          <Text
            key={index}
            style={[
              styles.text,
              { color: marker.textColor ?? '#FFFFFF' },
              index === 0 && marker.bold !== false ? styles.bold : null,
              lines.length === 1 ? styles.single : null,
            ]}
          >
            {line}
          </Text>
        ))}
      </View>
      <View style={[styles.tip, { borderTopColor: marker.color ?? '#1E6FA8' }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pin: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 11, lineHeight: 13, writingDirection: 'ltr' },
  bold: { fontWeight: '700', fontSize: 15, lineHeight: 17 },
  single: { fontSize: 18, lineHeight: 20 },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
