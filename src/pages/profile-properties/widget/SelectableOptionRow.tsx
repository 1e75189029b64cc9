/*
 * Draws one pressable option whose selection is owned by the parent: the row keeps no state and
 * reports a press through onPress. The multi flag picks both the icon pair and the accessibility
 * role, so what is seen and what is announced agree.
 */
import { Pressable, StyleSheet } from 'react-native';

import { OptionText } from '@/pages/profile-properties/widget/ProfileTexts';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

const RADIO_ON = 0xf043e;
const RADIO_OFF = 0xf043d;
const CHECKBOX_ON = 0xf0132;
const CHECKBOX_OFF = 0xf0131;

// An option's name with its radio button (single choice) or check box (multiple) at the end.
export function SelectableOptionRow({
  name,
  selected,
  multi,
  onPress,
  testID,
}: {
  name: string;
  selected: boolean;
  multi: boolean;
  // Without it the row is inactive.
  onPress?: () => void;
  testID: string;
}) {
  // For example, multi true with selected false gives CHECKBOX_OFF, and multi false with selected
  // true gives RADIO_ON.
  const icon = multi ? (selected ? CHECKBOX_ON : CHECKBOX_OFF) : selected ? RADIO_ON : RADIO_OFF;
  return (
    <Pressable
      testID={testID}
      {...choiceAccessibility(multi ? 'checkbox' : 'radio', selected)}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.option, onPress === undefined && styles.inactive]}
    >
      <OptionText text={name} />
      <MdiIcon codePoint={icon} size={22} color={selected ? 0xff1e6fa8 : 0xff757575} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 48,
  },
  inactive: { opacity: 0.5 },
});
