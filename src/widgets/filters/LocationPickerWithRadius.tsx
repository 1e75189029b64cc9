import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Geo } from '@/api/models/Geo';
import { buildQuery } from '@/utilities/QueryBuilder';
import type { UiContext } from '@/core/UiContext';
import { ActionButton } from '@/widgets/ActionButton';
import { LocationPickerDialog } from '@/widgets/filters/LocationPickerDialog';
import { useLocationPickerServices } from '@/widgets/filters/LocationPickerServices';
import { SliderTrack } from '@/widgets/filters/SliderTrack';

const DEFAULT_RADIUS_KM = 100;
const STATIC_MAP_URL = 'https://maps.googleapis.com/maps/api/staticmap';

const coordinate = (value: number | undefined) => {
  const number = value ?? 0;
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
};

// The static map picture of a place with a marker on it.
export function staticMapUrl(place: Geo, key: string): string {
  const fixed =
    'size=600x300&maptype=roadmap&format=png&markers=size:mid%7Ccolor:blue%7Clabel:%7C' +
    `${coordinate(place.latitude)},${coordinate(place.longitude)}`;
  return `${STATIC_MAP_URL}?${fixed}&${buildQuery([['key', key]]).slice(1)}`;
}

export interface LocationPickerWithRadiusProps {
  context: UiContext;
  radius?: number | null;
  place?: Geo | null;
  onChanged: (place: Geo | null, radius: number) => void;
  languageCode?: string;
}

// A place and a radius around it, for filters by distance.
export function LocationPickerWithRadius({
  context,
  radius: ownerRadius,
  place: ownerPlace,
  onChanged,
  languageCode,
}: LocationPickerWithRadiusProps) {
  const services = useLocationPickerServices();
  const [radius, setRadius] = useState(ownerRadius ?? DEFAULT_RADIUS_KM);
  const [place, setPlace] = useState<Geo | null>(ownerPlace ?? null);
  const [previous, setPrevious] = useState({ place: ownerPlace, radius: ownerRadius });
  if (previous.place !== ownerPlace || previous.radius !== ownerRadius) {
    setPrevious({ place: ownerPlace, radius: ownerRadius });
    setRadius(ownerRadius ?? DEFAULT_RADIUS_KM);
    setPlace(ownerPlace ?? null);
  }
  // The dialog's answer comes later: it goes with the radius of that moment.
  const latestRadius = useRef(radius);
  useEffect(() => {
    latestRadius.current = radius;
  }, [radius]);

  const choosePlace = async () => {
    const result = await context.dialogs.showDialog<Geo | null>((close) => (
      <LocationPickerDialog
        context={context}
        place={place}
        apiKey={services.placesApiKey}
        close={close}
        languageCode={languageCode}
      />
    ));
    if (result === null || result === undefined) return;
    setPlace(result);
    onChanged(result, latestRadius.current);
  };

  return (
    <View style={styles.box}>
      <ActionButton
        testID="choose-location"
        label={context.translations.chooseLocationAction}
        onPressed={() => void choosePlace()}
      />
      <View style={styles.space} />
      {place !== null ? (
        <Image
          testID="static-map"
          style={styles.map}
          resizeMode="cover"
          source={{ uri: staticMapUrl(place, services.staticMapsKey) }}
        />
      ) : null}
      <View style={styles.row}>
        <SliderTrack
          testID="radius-slider"
          min={0}
          max={100}
          values={[radius]}
          onChange={([next]) => {
            setRadius(next!);
            onChanged(place, next!);
          }}
        />
        <Text testID="radius-text" style={styles.text}>{`${Math.trunc(radius)} km`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  space: { height: 10 },
  map: { height: 150, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: 10, fontSize: 14 },
});
