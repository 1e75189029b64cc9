/*
 * Draws a button with the translated select label and an arrow, stretched across its parent, and
 * passes a press to the caller. Whether a handler was given is the one switch between active and
 * inactive, so there is no separate disabled flag to keep in step.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useUiContext } from '@/widgets/UiContextProvider';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

const ARROW_RIGHT = 0xf0054;

export function SelectButton({
  onPressed,
  testID = 'selectButton',
}: {
  // Without it the button is inactive.
  onPressed?: (() => void) | null;
  testID?: string;
}) {
  const t = useUiContext().translations;
  // A missing handler has to show in three places: the state told to screen readers, the disabled
  // prop that blocks presses, and the faded style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPressed }}
      disabled={!onPressed}
      onPress={onPressed ?? undefined}
      style={[styles.button, !onPressed && styles.inactive]}
    >
      <Text style={styles.text}>{t.selectAction}</Text>
      <MdiIcon codePoint={ARROW_RIGHT} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  text: { fontSize: 16, color: '#000000' },
  inactive: { opacity: 0.38 },
});
