import type { Ref } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import type { Translations } from '@/l10n/Translations';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinTextField } from '@/widgets/QuorinTextField';

const eye = 0xf0208;
const eyeOff = 0xf0209;

// The password field of an e-mail sign-in form, with the eye button that shows or hides it.
export function PasswordField({
  translations,
  value,
  obscure,
  onChanged,
  onObscureChanged,
  onSubmitted,
  inputRef,
}: {
  translations: Translations;
  value: string;
  obscure: boolean;
  onChanged: (value: string) => void;
  onObscureChanged: (obscure: boolean) => void;
  onSubmitted?: () => void;
  inputRef?: Ref<TextInput>;
}) {
  return (
    <QuorinTextField
      testID="passwordField"
      inputRef={inputRef}
      value={value}
      hint={translations.loginPassword}
      textInputAction="done"
      obscureText={obscure}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      icon={
        <Pressable
          testID="obscurePasswordButton"
          accessibilityRole="button"
          accessibilityLabel={translations.showActionLabel}
          hitSlop={10}
          // The smallest target a finger or pointer is promised, a little more than the glyph.
          style={styles.eye}
          onPress={() => onObscureChanged(!obscure)}
        >
          <MdiIcon codePoint={obscure ? eyeOff : eye} color={0xff9e9e9e} size={22} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
