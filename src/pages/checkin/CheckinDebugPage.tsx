/*
 * Shows the figures behind a check-in's distance test and writes them to the log. The record
 * arrives as a prop and is only read here: one part of it becomes the address of a static map
 * image, the rest becomes rows of text below the map. Without a record the page shows a short
 * notice and logs nothing.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { logManagerToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import { getMapUrl } from '@/pages/checkin/checkinDebugMap';
import type { CheckInDebugInfo } from '@/pages/checkin/checkinRouteArguments';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { mapHosts } from '@/widgets/work/mapLinks';

const MARKER_GLYPH = 0xf07d9;
const MAX_DISTANCE_GLYPH = 0xf08f0;
const CALCULATED_GLYPH = 0xf0a9a;

/**
 * A missing record gives the same "-1" as a work without a maximum, so the two cannot be told
 * apart from this text. A limit of 150 gives "150"; the caller adds the unit.
 */
export function maxDistanceForCheckinInMetersToString(info: CheckInDebugInfo | undefined): string {
  return info === undefined ? '-1' : String(info.fields.maxDistanceForCheckInInMeters);
}

function ReversedColorListTile({
  icon,
  color,
  title,
  value,
  testID,
}: {
  icon: number;
  /**
   * Alpha first, then red, green and blue: 0xff2196f3 is fully opaque with red 0x21, green 0x96
   * and blue 0xf3.
   */
  color: number;
  title: string;
  value: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.tile}>
      <MdiIcon codePoint={icon} color={color} />
      <View style={styles.tileText}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

// Why a check-in was refused for distance: both positions, the limit and the distance found.
export function CheckinDebugPage({ debugInfo }: { debugInfo: CheckInDebugInfo | undefined }) {
  const { translations: t } = useAppLocalization();
  const registry = useRegistry();

  // Reported once per opening, not on every redraw.
  useEffect(() => {
    // The logged text spans several lines and holds the coordinates of both the user and the
    // check-in location. Another record object in the prop is logged again, even if its values are
    // equal.
    if (debugInfo !== undefined) {
      registry.get(logManagerToken).i(`CheckinDebugPage ${debugInfo.toString()}`);
    }
  }, [debugInfo, registry]);

  const meters = t.metersLabel;
  // The map service answers nothing without a key: a build without one asks it nothing.
  const mapKey = getBuildSettings().googleStaticMapsKey;
  // When the image is left out, an empty box with the same style keeps its 200 points of height,
  // so the rows stay in place. The blue and green of the first two rows must match the marker
  // colours in getMapUrl, since the rows serve as the map's legend.
  return (
    <View testID="CheckinDebugPage" style={styles.page}>
      <QuorinAppBar title={t.checkinInfoLabel} showBackButton />
      {debugInfo === undefined ? (
        <Text testID="checkinDebugNoInfo" style={styles.noInfo}>
          No info
        </Text>
      ) : (
        <ScrollView>
          {mapKey === '' ? (
            <View testID="checkinDebugNoMap" style={styles.map} />
          ) : (
            <Image
              testID="checkinDebugMap"
              source={{
                uri: getMapUrl(debugInfo, { host: mapHosts.googleStaticMaps, key: mapKey }),
              }}
              resizeMode="cover"
              fadeDuration={300}
              style={styles.map}
            />
          )}
          <ReversedColorListTile
            testID="checkinDebugUser"
            icon={MARKER_GLYPH}
            color={0xff2196f3}
            title={t.userLocation}
            value={t.blueMarker}
          />
          <ReversedColorListTile
            testID="checkinDebugLocation"
            icon={MARKER_GLYPH}
            color={0xff4caf50}
            title={t.checkinLocation}
            value={t.greenMarker}
          />
          <ReversedColorListTile
            testID="checkinDebugMaximum"
            icon={MAX_DISTANCE_GLYPH}
            color={0xff000000}
            title={t.maxDistance}
            value={`${maxDistanceForCheckinInMetersToString(debugInfo)} ${meters}`}
          />
          <ReversedColorListTile
            testID="checkinDebugDistance"
            icon={CALCULATED_GLYPH}
            color={0xff000000}
            title={t.calcDistance}
            value={`${debugInfo.fields.calculatedDistanceInMeters} ${meters}`}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  noInfo: { padding: 20, fontSize: 16 },
  map: { height: 200, alignSelf: 'stretch', backgroundColor: 'transparent' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  tileText: { marginStart: 20, flex: 1 },
  title: { color: '#9E9E9E', fontSize: 14 },
  value: { color: '#000000', fontSize: 16 },
});
