import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlaceMapController, PlaceMapProps } from '@/platform/maps/PlaceMapTypes';

const noCameraMoves: PlaceMapController = { animateCamera: () => undefined };

function coordinates(latitude: number, longitude: number): string {
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

/** Where no map view exists: the markers as a plain list of positions. */
export function MarkerList({
  markers,
  height,
  onReady,
  onPress,
  onMarkerPress,
  controller = noCameraMoves,
}: PlaceMapProps & { controller?: PlaceMapController }) {
  useEffect(() => {
    onReady?.(controller);
    // The map reports readiness once, as the map view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const list = markers.map((marker) => (
    <Text
      key={marker.id}
      testID={`map-marker-${marker.id}`}
      style={styles.marker}
      onPress={onMarkerPress ? () => onMarkerPress(marker.id) : undefined}
    >
      {coordinates(marker.latitude, marker.longitude)}
    </Text>
  ));
  if (onPress) {
    return (
      <Pressable style={[styles.box, { height }]} testID="place-map" onPress={onPress}>
        {list}
      </Pressable>
    );
  }
  return (
    <View style={[styles.box, { height }]} testID="place-map">
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center', backgroundColor: '#eeeeee', padding: 8 },
  marker: { color: '#616161', fontSize: 14 },
});
