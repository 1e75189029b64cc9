import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MarkerPin } from '@/platform/maps/MarkerPin';
import type { MapMarker, PlaceMapController, PlaceMapProps } from '@/platform/maps/PlaceMapTypes';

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
  const drawn = markers.some((marker) => marker.lines !== undefined || marker.image !== undefined);
  if (drawn) return <DrawnMarkerList markers={markers} height={height} />;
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
      <Pressable
        style={[styles.box, { height }]}
        testID="place-map"
        accessibilityRole="button"
        onPress={onPress}
      >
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

// Drawn markers as a scrolling row list: the pin, then where it stands; a tap presses it.
function DrawnMarkerList({ markers, height }: { markers: readonly MapMarker[]; height: number }) {
  return (
    <ScrollView style={{ height }} testID="place-map" contentContainerStyle={styles.drawn}>
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={`map-marker-${marker.id}`}
          accessibilityRole="button"
          onPress={marker.onPress}
          style={styles.row}
        >
          {marker.image !== undefined ? (
            <Image
              testID={`map-marker-image-${marker.id}`}
              source={marker.image}
              style={styles.image}
            />
          ) : (
            <MarkerPin marker={marker} />
          )}
          <View style={styles.place}>
            {marker.title ? <Text style={styles.title}>{marker.title}</Text> : null}
            <Text style={styles.marker}>{coordinates(marker.latitude, marker.longitude)}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawn: { padding: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { alignSelf: 'stretch', justifyContent: 'center', backgroundColor: '#eeeeee', padding: 8 },
  marker: { color: '#616161', fontSize: 14 },
  place: { flex: 1, gap: 2 },
  title: { color: '#212121', fontSize: 16, fontWeight: '700' },
  image: { width: 40, height: 50 },
});
