/*
 * Draws a pill-shaped button with an icon and a fixed label, and passes a press to the caller, who
 * does the actual clearing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';

const CLEAR_ALL_ICON = 0xf0b8c;

// Fixed, not translated.
export function ClearAllText() {
  return <Text style={styles.text}>Clear all</Text>;
}

export function ClearAllButton({
  onTap,
  testID = 'clearAllButton',
}: {
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.button}>
      <MdiIcon codePoint={CLEAR_ALL_ICON} size={18} />
      <ClearAllText />
    </Pressable>
  );
}

/**
 * The radius is half the height (16 of 32), which rounds the ends fully; change the two together.
 * The width is fixed too, so it doesn't grow with a longer label.
 */
const styles = StyleSheet.create({
  button: {
    width: 106,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  text: { fontSize: 14, fontWeight: '500', color: '#000000' },
});
