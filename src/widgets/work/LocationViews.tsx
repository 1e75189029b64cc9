/*
 * Shows where a team checks in and where it works, with a map and a way to start navigation. An
 * address passes through `positionOf` first; only a full position together with `showMap` makes
 * the tile pressable and draws the map. A press on the tile opens the sheet of apps and then the
 * chosen link, while a press on the map calls `launchMaps` directly. The map component, link
 * opener and platform flag are handed down as optional props, and the device's own are used when
 * they are left out.
 */
import type { ComponentType } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Address } from '@/api/models/Address';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useUiContext } from '@/widgets/UiContextProvider';
import { PlaceMap as DevicePlaceMap } from '@/platform/maps/PlaceMap';
import type { PlaceMapProps } from '@/platform/maps/PlaceMapTypes';
import { launchMaps, type GeoPoint, type UrlOpener } from '@/utilities/UrlUtils';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { ChevronBadge } from '@/widgets/work/ChevronBadge';
import { appleMapsSearchLink, googleMapsSearchLink, wazeLink } from '@/widgets/work/mapLinks';
import { NewInfoTile } from '@/widgets/work/NewInfoTile';

const PLACE = 0xf0982;

/**
 * Replaceable parts, so that the views can run without a real map, real links or a certain
 * platform. An undefined entry falls back to the default in LocationView.
 */
export interface LocationServices {
  PlaceMap?: ComponentType<PlaceMapProps>;
  opener?: UrlOpener;
  isIos?: boolean;
}

/**
 * Gives a position only when both coordinates are numbers; a half-filled one counts as none.
 */
function positionOf(address: Address | null | undefined): GeoPoint | undefined {
  const geo = address?.geo;
  // The typeof tests let 0 through: latitude 0 with longitude 6.5 is a valid place on the equator,
  // which a truthiness test would reject.
  return geo && typeof geo.latitude === 'number' && typeof geo.longitude === 'number'
    ? { latitude: geo.latitude, longitude: geo.longitude }
    : undefined;
}

// The same place: equal positions when both have one, else equal labels; a missing address
// counts as the same place.
export function isAtSameLocation(
  a: Address | null | undefined,
  b: Address | null | undefined,
): boolean {
  if (!a || !b) return true;
  const first = positionOf(a);
  const second = positionOf(b);
  // Positions outrank labels and are compared exactly, without a tolerance: 52.1 and 52.1001 are
  // different places even under the same label.
  if (first && second) {
    return first.latitude === second.latitude && first.longitude === second.longitude;
  }
  // Reached when at least one side has no position. Two labels that are both undefined are equal
  // here too.
  return a.label === b.label;
}

/**
 * `labelKey` is looked up in the translations for the button, `app` is the name put into the
 * failure message and also the list key, so it must be unique within a list.
 */
export interface NavigationChoice {
  labelKey: string;
  app: string;
  link: (geo: GeoPoint) => string;
}

/**
 * The order matters: outside iOS only the first two entries are offered, so an entry meant for iOS
 * alone has to come after them.
 */
const choices: NavigationChoice[] = [
  { labelKey: 'openGoogleMapsAction', app: 'Google Maps', link: googleMapsSearchLink },
  { labelKey: 'openWazeAction', app: 'Waze', link: wazeLink },
  { labelKey: 'openMapsAction', app: 'Maps', link: appleMapsSearchLink },
];

// The bottom sheet of navigation apps; the chosen app's link opens when the device can.
export async function showNavigationChoice(
  context: ReturnType<typeof useUiContext>,
  translations: ReturnType<typeof useAppLocalization>['translations'],
  geo: GeoPoint,
  offeredChoices: readonly NavigationChoice[],
  { opener = Linking, isIos = Platform.OS === 'ios' }: { opener?: UrlOpener; isIos?: boolean },
): Promise<void> {
  // With the three choices above, iOS gets all of them and other platforms get Google Maps and
  // Waze. The sheet's height follows the same flag, 275 or 225, and not the length of the list, so
  // a longer list needs new heights.
  const offered = isIos ? offeredChoices : offeredChoices.slice(0, 2);
  const choice = await context.dialogs.showDialog<NavigationChoice>((close) => (
    <View style={[styles.sheet, { height: isIos ? 275 : 225 }]} testID="navigationChoice">
      <Text style={styles.sheetTitle}>{translations.chooseAnActionLabel}</Text>
      {offered.map((entry) => (
        <Pressable key={entry.app} accessibilityRole="button" onPress={() => close(entry)}>
          <Text style={styles.action}>{translations.text(entry.labelKey)}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => close()}>
        <Text style={styles.action}>{translations.dialogDefaultCancelButtonLabel}</Text>
      </Pressable>
    </View>
  ));
  // Cancel closes the sheet without an entry, which ends the flow here with no link opened and no
  // message.
  if (!choice) return;
  const link = choice.link(geo);
  // A rejected `canOpenURL` is treated like false, so a failing check leads to the warning instead
  // of a rejected promise.
  if (await opener.canOpenURL(link).catch(() => false)) {
    await opener.openURL(link);
  } else if (context.isMounted()) {
    // The sheet and the link check both take time, and the page may be gone by then; the message
    // is shown only while the context is still mounted.
    showSnackBar(context, translations.cannotLaunchAppMessage(choice.app), SnackBarType.warning);
  }
}

// The team pages show maps and navigation unless the work environment switches them off.
export function showsTeamMaps(settings: { usesGeolocation?: boolean } | undefined): boolean {
  // Only an explicit false turns the maps off. Missing settings or an unset flag give undefined,
  // and undefined !== false is true.
  return settings?.usesGeolocation !== false;
}

export interface LocationViewProps extends LocationServices {
  address?: Address | null;
  title: string;
  showMap: boolean;
}

// One place: its label, and when it has a position and maps are on, a map and the choice of
// navigation app.
export function LocationView({
  address,
  title,
  showMap,
  PlaceMap = DevicePlaceMap,
  opener = Linking,
  isIos = Platform.OS === 'ios',
}: LocationViewProps) {
  const { translations } = useAppLocalization();
  const context = useUiContext();
  // The return comes after the hooks, because React needs the same hooks in the same order on each
  // render, whether or not there is an address.
  if (!address) return null;
  const position = positionOf(address);
  // Decides the button role, the press handler, the chevron and the map together. As both values
  // are constants, TypeScript also knows that `position` is defined wherever `navigable` is true.
  const navigable = position !== undefined && showMap;

  const chooseNavigation = (geo: GeoPoint) =>
    showNavigationChoice(context, translations, geo, choices, { opener, isIos });

  // Without navigation the tile is still shown with its label, but disabled and without a button
  // role, so a screen reader does not announce an action that does nothing.
  return (
    <View>
      <Pressable
        disabled={!navigable}
        accessibilityRole={navigable ? 'button' : undefined}
        onPress={navigable ? () => void chooseNavigation(position) : undefined}
        style={styles.sides20}
      >
        <NewInfoTile
          icon={PLACE}
          title={title}
          value={address.label}
          trailing={
            navigable ? <ChevronBadge style={styles.badge} testID="locationNavigable" /> : null
          }
        />
      </Pressable>
      {navigable ? (
        <View style={styles.map}>
          <PlaceMap
            initialCamera={{ ...position, zoom: 15 }}
            markers={[{ id: 'team_location', ...position }]}
            height={200}
            fixed
            onPress={() => void launchMaps(position, opener)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The inherited services are not used by this view itself; they are collected by the rest
 * parameter and spread into both places.
 */
export interface NewTeamLocationViewProps extends LocationServices {
  address?: Address | null;
  workLocation?: Address | null;
  showCheckinLocation: boolean;
  showMap: boolean;
}

// The check-in place and the work place; the work place is left out when it is the same.
export function NewTeamLocationView({
  address,
  workLocation,
  showCheckinLocation,
  showMap,
  ...services
}: NewTeamLocationViewProps) {
  const { translations } = useAppLocalization();
  if (!address && !workLocation) return null;
  // With the check-in place hidden this is false whatever the addresses are, so the work place is
  // still shown when both positions are equal.
  const sameAsCheckin = showCheckinLocation && isAtSameLocation(address, workLocation);
  return (
    <View>
      {showCheckinLocation ? (
        <LocationView
          address={address}
          title={translations.locationCheckinTitle}
          showMap={showMap}
          {...services}
        />
      ) : null}
      <View style={{ height: showCheckinLocation ? 10 : 0 }} />
      {sameAsCheckin ? null : (
        <LocationView
          address={workLocation}
          title={translations.locationWorkTitle}
          showMap={showMap}
          {...services}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sides20: { paddingHorizontal: 20 },
  badge: { marginEnd: 10 },
  map: { marginTop: 10 },
  sheet: { paddingVertical: 10, backgroundColor: 'white' },
  sheetTitle: { fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  action: { color: '#2196F3', fontSize: 18, paddingVertical: 10, textAlign: 'center' },
});
