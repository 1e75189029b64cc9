import { useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MarkerPin } from '@/platform/maps/MarkerPin';
import type { PlaceMapProps } from '@/platform/maps/PlaceMapTypes';

/** The Google map of the device with a marker per entry. */
export function PlaceMap({
  initialCamera,
  markers,
  height,
  onReady,
  fixed = false,
  onPress,
  onZoomChange,
  onMarkerPress,
}: PlaceMapProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={{ height, alignSelf: 'stretch' }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      scrollEnabled={!fixed}
      zoomEnabled={!fixed}
      rotateEnabled={!fixed}
      pitchEnabled={!fixed}
      zoomControlEnabled={fixed}
      showsUserLocation={false}
      onPress={onPress}
      onRegionChangeComplete={(region) =>
        onZoomChange?.(Math.log2(360 / Math.max(region.longitudeDelta, 1e-9)))
      }
      initialCamera={{
        center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
      }}
      onMapReady={() =>
        onReady?.({
          animateCamera: ({ latitude, longitude, zoom }) =>
            map.current?.animateCamera({
              center: { latitude, longitude },
              zoom,
              heading: 0,
              pitch: 0,
            }),
        })
      }
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          title={marker.title}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={{ x: 0.5, y: 1 }}
          onPress={() => {
            marker.onPress?.();
            onMarkerPress?.(marker.id);
          }}
          tracksViewChanges={false}
          {...(marker.image !== undefined ? { image: marker.image } : {})}
        >
          {marker.lines && marker.image === undefined ? <MarkerPin marker={marker} /> : undefined}
        </Marker>
      ))}
    </MapView>
  );
}
