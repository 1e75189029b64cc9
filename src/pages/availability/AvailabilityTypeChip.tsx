import { StyleSheet, Text, View } from 'react-native';

import type { AvailabilityType } from '@/api/models/NewAvailability';
import { cssColor, foregroundOn } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';

// The type's abbreviation on its colour, then its name.
export function AvailabilityTypeChip({
  type,
  textColor = '#000000',
}: {
  type: AvailabilityType;
  textColor?: string;
}) {
  const theme = useWidgetTheme();
  const color = type.getColorFromType(theme.secondary);
  return (
    <View style={styles.row}>
      <View style={[styles.chip, { backgroundColor: cssColor(color) }]}>
        <Text style={[styles.abbreviation, { color: cssColor(foregroundOn(color)) }]}>
          {type.abbreviation ?? ''}
        </Text>
      </View>
      <Text style={[styles.name, { color: textColor }]}>{type.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: { width: 40, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  abbreviation: { fontWeight: 'bold', fontSize: 12 },
  name: { fontSize: 16, flexShrink: 1 },
});
