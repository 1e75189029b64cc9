/*
 * Wraps the shared text field with the settings for an e-mail address. The form owns the text and
 * the verdict on it; this component only passes them down and reports changes up.
 */
import type { Translations } from '@/l10n/Translations';
import { EmailMark } from '@/pages/sign-in/sso/widget/EmailMark';
import { QuorinTextField } from '@/widgets/QuorinTextField';

// The e-mail field of a sign-in form, with its mark once the address can be judged.
export function EmailField({
  translations,
  value,
  valid,
  enabled,
  onChanged,
  onSubmitted,
}: {
  translations: Translations;
  value: string;
  /**
   * Three states: undefined shows no mark, while true and false both show one and let EmailMark
   * tell them apart.
   */
  valid: boolean | undefined;
  enabled?: boolean;
  onChanged: (value: string) => void;
  onSubmitted?: () => void;
}) {
  return (
    <QuorinTextField
      testID="emailField"
      value={value}
      hint={translations.emailAddressLabel}
      keyboardType="email-address"
      textInputAction="next"
      enabled={enabled}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      icon={valid === undefined ? undefined : <EmailMark valid={valid} />}
    />
  );
}
