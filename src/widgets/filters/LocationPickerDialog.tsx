import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Geo } from '@/api/models/Geo';
import { useAppDirection } from '@/widgets/AppLocalization';
import type { UiContext } from '@/core/UiContext';
import type { PlaceMapController } from '@/platform/maps/PlaceMapTypes';
import type { PlacePrediction } from '@/platform/places/PlacesService';
import { locationErrorMessage } from '@/manager/locationErrorMessage';
import { useLocationPickerServices } from '@/widgets/filters/LocationPickerServices';
import { PlaceSearchOverlay } from '@/widgets/filters/PlaceSearchOverlay';
import { ActionButton } from '@/widgets/ActionButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { SnackBarType } from '@/widgets/SnackBarType';

const CROSSHAIR_ICON = 0xf01a4;
const CLOSE_ICON = 0xf0156;
const ZOOM = 15;
// A phone dialog spans the screen less this on either side; left to its content, the box
// would shrink until its buttons cut their labels.
const DIALOG_INSET = 40;
export const PLACE_SEARCH_COUNTRIES = ['be', 'nl', 'fr', 'de'] as const;
export const CURRENT_LOCATION_MARKER = 'current_location';

export interface LocationPickerDialogProps {
  context: UiContext;
  place?: Geo | null;
  apiKey: string | null;
  // Closes the dialog with the chosen position, or with nothing.
  close: (result?: Geo | null) => void;
  // The language of the address suggestions; the app's by default.
  languageCode?: string;
}

// Chooses a place: from the given place or the device position, or by address search.
export function LocationPickerDialog({
  context,
  place: startPlace,
  apiKey,
  close,
  languageCode: languageCodeGiven,
}: LocationPickerDialogProps) {
  const appLanguageCode = useAppDirection().locale.languageCode;
  const languageCode = languageCodeGiven ?? appLanguageCode;
  const services = useLocationPickerServices();
  const places = useMemo(() => services.createPlacesService(apiKey), [services, apiKey]);
  const [place, setPlace] = useState<Geo | null>(startPlace ?? null);
  const [searching, setSearching] = useState(false);
  const map = useRef<PlaceMapController | null>(null);
  const open = useRef(true);
  const t = context.translations;
  const { width: screenWidth } = useWindowDimensions();

  useEffect(() => {
    open.current = true;
    if (!startPlace) {
      services.getCurrentLocation().then(
        (reading) => {
          if (!open.current) return;
          setPlace(
            new Geo({
              latitude: reading.latitude,
              longitude: reading.longitude,
              georadius: reading.accuracy,
            }),
          );
        },
        (error: unknown) => {
          // Without a position the dialog stays without a place; only the search can set one.
          if (!open.current || !context.isMounted()) return;
          showSnackBar(
            context,
            locationErrorMessage(error, t, services.logger),
            SnackBarType.error,
          );
        },
      );
    }
    return () => {
      open.current = false;
    };
    // Runs once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = async (prediction: PlacePrediction) => {
    setSearching(false);
    try {
      const location = await places.placeDetails(prediction.placeId);
      if (location === null || !open.current) return;
      setPlace(new Geo({ latitude: location.latitude, longitude: location.longitude }));
      map.current?.animateCamera({ ...location, zoom: ZOOM });
    } catch (error: unknown) {
      if (!open.current || !context.isMounted()) return;
      showSnackBar(
        context,
        error instanceof Error ? error.message : String(error),
        SnackBarType.error,
      );
    }
  };

  return (
    <View
      testID="locationPickerDialog"
      style={[styles.dialog, { width: screenWidth - 2 * DIALOG_INSET }]}
    >
      <View style={styles.box}>
        <Pressable
          testID="search-address"
          style={styles.searchLine}
          onPress={() => setSearching(true)}
        >
          <MdiIcon codePoint={CROSSHAIR_ICON} color={0xff9e9e9e} size={20} />
          <Text style={styles.searchText}>{t.searchAddressLabel}</Text>
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.space10} />
        {place !== null ? (
          <services.PlaceMap
            height={150}
            initialCamera={{ latitude: place.latitude, longitude: place.longitude, zoom: ZOOM }}
            markers={[
              { id: CURRENT_LOCATION_MARKER, latitude: place.latitude, longitude: place.longitude },
            ]}
            onReady={(controller) => {
              map.current = controller;
            }}
          />
        ) : null}
        <View style={styles.space20} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ActionButton
              testID="location-cancel"
              isOutlined
              label={t.dialogDefaultCancelButtonLabel}
              onPressed={() => close(null)}
            />
          </View>
          <View style={styles.button}>
            <ActionButton
              testID="location-confirm"
              label={t.dialogDefaultConfirmButtonLabel}
              // Without a place there is nothing to confirm.
              onPressed={
                place !== null
                  ? () => close(new Geo({ latitude: place.latitude, longitude: place.longitude }))
                  : undefined
              }
            />
          </View>
        </View>
      </View>
      <View style={styles.badge} pointerEvents="none">
        <MdiIcon codePoint={CLOSE_ICON} size={16} color={0xffffffff} />
      </View>
      {searching ? (
        <PlaceSearchOverlay
          places={places}
          hint={t.searchAddressLabel}
          options={{ language: languageCode, countries: PLACE_SEARCH_COUNTRIES }}
          onError={(message) => showSnackBar(context, message, SnackBarType.error)}
          onChosen={(prediction) => void choose(prediction)}
          onClosed={() => setSearching(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { marginVertical: 24 },
  box: { padding: 24, height: 320, backgroundColor: '#ffffff', borderRadius: 4 },
  searchLine: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  searchText: { flex: 1, color: '#616161', fontSize: 16 },
  divider: { height: 1, backgroundColor: '#616161' },
  space10: { height: 10 },
  space20: { height: 20 },
  buttons: { flexDirection: 'row', gap: 15 },
  button: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -10,
    end: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#ef6464',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
