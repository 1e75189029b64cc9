/*
 * Draws a pressable pill with a label and an optional icon; the parent owns the selection, and the
 * chip only reports taps and takes its look from the props.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { cssColor } from '@/widgets/theme/Colors';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

export interface StatusChipProps {
  label: string;
  /**
   * Null leaves the icon out and the label stands alone.
   */
  glyph: number | null;
  /**
   * A numeric colour: styles need it turned into text by cssColor, while MdiIcon takes the number
   * as it is.
   */
  color: number;
  selected: boolean;
  onTap: () => void;
  testID: string;
}

// Stand-in for the shared status filter chip until the domain tiles land.
export function StatusChip({ label, glyph, color, selected, onTap, testID }: StatusChipProps) {
  // The selected style stands after the base one in the array, so its fill and border win. Icon
  // and text turn white with it, or they would vanish in a fill of their own colour.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[
        styles.chip,
        selected ? { backgroundColor: cssColor(color), borderColor: cssColor(color) } : null,
      ]}
    >
      {glyph === null ? null : (
        <MdiIcon codePoint={glyph} size={16} color={selected ? 0xffffffff : color} />
      )}
      <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: 13, color: '#424242' },
  selectedLabel: { color: '#FFFFFF', fontWeight: '600' },
});
