/*
 * Shows a hint and an outlined button below a sign-in form. The caller decides the button's label,
 * test id and action, so different forms can reuse it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Translations } from '@/l10n/Translations';
import { ActionButton } from '@/widgets/ActionButton';

// The offer under a sign-in form to make an account instead.
export function NoAccountPrompt({
  translations,
  buttonTestID,
  buttonLabel,
  isLoading,
  onPressed,
}: {
  translations: Translations;
  buttonTestID: string;
  buttonLabel: string;
  /**
   * Handed straight to ActionButton; left out, it stays undefined and the button's own default
   * applies.
   */
  isLoading?: boolean;
  onPressed: () => void;
}) {
  return (
    <>
      <Text style={styles.noAccount}>{translations.noAccountMessage}</Text>
      <View style={styles.gap10} />
      <ActionButton
        testID={buttonTestID}
        label={buttonLabel}
        isOutlined
        isLoading={isLoading}
        onPressed={onPressed}
      />
    </>
  );
}

const styles = StyleSheet.create({
  noAccount: { color: '#9e9e9e', textAlign: 'center' },
  gap10: { height: 10 },
});
