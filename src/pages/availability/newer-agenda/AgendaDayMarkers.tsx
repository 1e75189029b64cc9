import { StyleSheet, View } from 'react-native';

import type { AvailabilityType, NewAvailability } from '@/api/models/NewAvailability';
import { availabilitiesFor, markersFor } from '@/pages/availability/newer-agenda/newAgenda';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

// A day's markers: a square per availability in its type's colour, highest sort order first,
// at most three, then a plus. The day's entries are the availabilities whose dates span it;
// only those that reach into it count.
export function AgendaDayMarkers({
  day,
  entries,
  types,
  fallbackColor,
}: {
  day: Date;
  entries: readonly NewAvailability[];
  types: readonly AvailabilityType[];
  fallbackColor: number;
}) {
  const ofDay = availabilitiesFor(entries, day) ?? [];
  if (ofDay.length === 0) return null;
  const { colors, more } = markersFor(ofDay, types, fallbackColor);
  return (
    <View testID={`agendaMarkers-${day.getDate()}`} style={styles.markers}>
      {colors.map((color, index) => (
        <View
          key={index}
          testID="agendaMarker"
          style={[styles.marker, { backgroundColor: cssColor(color) }]}
        />
      ))}
      {more ? (
        <View testID="agendaMarkerMore" style={styles.marker}>
          <MdiIcon codePoint={MdiGlyph.plus} size={7} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  markers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 2 },
  marker: {
    width: 5,
    height: 5,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
