/*
 * Draws a chosen option as a bordered chip with its label and a close control. It keeps no state
 * of its own: a press only calls the handler, and the chip stays until the parent stops rendering
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';

export function SelectedOptionChip({
  label,
  onDeleted,
  testID = 'selectedOptionChip',
}: {
  label: string;
  // Without it the delete control is inactive.
  onDeleted?: () => void;
  /**
   * Also the base of the delete control's id, 'selectedOptionChip-delete' by default; where
   * several chips are shown, distinct ids let a test tell them apart.
   */
  testID?: string;
}) {
  const { translations } = useAppLocalization();
  // Only the close icon can be pressed, and only it fades without a handler; the label keeps its
  // full strength.
  return (
    <View testID={testID} style={styles.chip}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={`${testID}-delete`}
        accessibilityRole="button"
        accessibilityLabel={translations.deleteAction}
        accessibilityState={{ disabled: onDeleted === undefined }}
        disabled={onDeleted === undefined}
        onPress={onDeleted}
        style={onDeleted === undefined ? styles.inactive : null}
      >
        <MdiIcon codePoint={MdiGlyph.close} size={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  label: { fontSize: 14, color: '#000000' },
  inactive: { opacity: 0.38 },
});
