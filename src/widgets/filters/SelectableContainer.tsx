import { Pressable, StyleSheet, Text } from 'react-native';

import { cssColor, isLightColor } from '@/widgets/theme/Colors';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

const DARK_GREY = 0xff616161;
const GREY = 0xff9e9e9e;
const WHITE = 0xffffffff;

export interface SelectableContainerProps {
  label: string;
  selected: boolean;
  onChanged: (selected: boolean) => void;
  color: number;
  testID?: string;
}

export function selectableLabelColor(selected: boolean, color: number): number {
  if (!selected) return GREY;
  return isLightColor(color) ? DARK_GREY : WHITE;
}

// A small toggle chip.
export function SelectableContainer({
  label,
  selected,
  onChanged,
  color,
  testID,
}: SelectableContainerProps) {
  return (
    <Pressable
      testID={testID}
      {...choiceAccessibility('togglebutton', selected)}
      onPress={() => onChanged(!selected)}
      style={[
        styles.box,
        selected
          ? { backgroundColor: cssColor(color), borderColor: 'transparent' }
          : { backgroundColor: 'transparent', borderColor: cssColor(GREY) },
      ]}
    >
      <Text
        testID={testID ? `${testID}-label` : undefined}
        style={[styles.label, { color: cssColor(selectableLabelColor(selected, color)) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 75, padding: 10, borderRadius: 4, borderWidth: 1, alignItems: 'center' },
  label: { textAlign: 'center' },
});
