/*
 * Draws the text button of a sign-in form that leads to the password reset. It has no state and
 * leaves the action to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Translations } from '@/l10n/Translations';

export function ForgotPasswordButton({
  translations,
  onPressed,
}: {
  translations: Translations;
  onPressed: () => void;
}) {
  return (
    <Pressable
      testID="ForgotPasswordButton"
      accessibilityRole="button"
      onPress={onPressed}
      style={styles.button}
    >
      <Text style={styles.label}>{translations.loginForgetPasswordAction}</Text>
    </Pressable>
  );
}

/**
 * The minimum height keeps the press area taller than the 14-point label, and flex-end puts the
 * button at the end side of a column.
 */
const styles = StyleSheet.create({
  button: { minHeight: 45, alignSelf: 'flex-end', justifyContent: 'center', paddingHorizontal: 8 },
  label: { color: '#424f5d', fontSize: 14, fontWeight: '600' },
});
