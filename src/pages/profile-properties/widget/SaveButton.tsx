/*
 * Draws a save button whose state follows from two props: ready with a handler, busy while
 * loading, inactive without a handler. Busy replaces the label with a progress indicator.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useUiContext } from '@/widgets/UiContextProvider';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { cssColor } from '@/widgets/theme/Colors';

// The profile screens' Save; the preferences screen has one of its own.
export function SaveButton({
  onPressed,
  isLoading,
}: {
  onPressed?: (() => void) | null;
  isLoading: boolean;
}) {
  const t = useUiContext().translations;
  const theme = useWidgetTheme();
  // Loading blocks presses even when a handler is given. With a handler and isLoading true,
  // enabled is false, yet the colour test below also accepts isLoading, so a busy button keeps the
  // theme colour and just the inactive one turns grey.
  const enabled = onPressed !== undefined && onPressed !== null && !isLoading;
  return (
    <Pressable
      testID="profileSaveButton"
      accessibilityRole="button"
      disabled={!enabled}
      onPress={() => onPressed?.()}
      style={[
        styles.button,
        { backgroundColor: cssColor(enabled || isLoading ? theme.secondary : 0xffbdbdbd) },
      ]}
    >
      {isLoading ? (
        <QuorinProgressIndicator />
      ) : (
        <Text style={styles.text}>{t.saveButtonLabel}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  text: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
