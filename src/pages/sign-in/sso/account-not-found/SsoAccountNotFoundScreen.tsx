/*
 * Offers two ways on when a provider sign-in has no linked account: log in with email and password
 * and link the provider, or create an account through it. The typed email and password live in
 * React state, while the provider's name and the password's visibility come from the notifier's
 * model data. User actions go to the notifier as events, and the changed model data comes back
 * through the ValueListenableBinder. The busy flag arrives separately, as an observable, and puts
 * both account buttons into their loading state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { useObservable } from '@/core/useObservable';
import { ValueListenableBinder } from '@/core/ValueListenableBinder';
import type { SsoAccountNotFoundArgument } from '@/pages/navigation/NavigationArguments';
import { useSignInNotifier } from '@/pages/sign-in/auth/useSignInNotifier';
import { EmailField } from '@/pages/sign-in/auth/widget/EmailField';
import { NoAccountPrompt } from '@/pages/sign-in/auth/widget/NoAccountPrompt';
import { ForgotPasswordButton } from '@/pages/sign-in/auth/widget/ForgotPasswordButton';
import { PasswordField } from '@/pages/sign-in/auth/widget/PasswordField';
import { SignInForm } from '@/pages/sign-in/auth/widget/SignInForm';
import type { SsoAccountNotFoundNotifier } from '@/pages/sign-in/sso/account-not-found/SsoAccountNotFoundNotifier';
import { isValidEmail, isValidEmailNonNull } from '@/utilities/StringUtils';
import { ActionButton } from '@/widgets/ActionButton';
import { IconThumbnailImage } from '@/widgets/thumbnail/IconThumbnailImage';
import { IconDataImageReference } from '@/utilities/ImageReference';

const accountAlert = 0xf0015;

export interface SsoAccountNotFoundScreenProps {
  argument: SsoAccountNotFoundArgument;
  context: UiContext;
  /**
   * Handed to useSignInNotifier uncalled, so the hook decides when the notifier is made.
   */
  createNotifier: () => SsoAccountNotFoundNotifier;
}

export function SsoAccountNotFoundScreen({
  argument,
  context,
  createNotifier,
}: SsoAccountNotFoundScreenProps) {
  const notifier = useSignInNotifier(createNotifier, argument);
  const t = context.translations;
  // userEmail seeds the field on the first render only; a later change of the argument does not
  // overwrite what the user typed.
  const [email, setEmail] = useState(argument.userEmail ?? '');
  const [password, setPassword] = useState('');
  const busy = useObservable(notifier.busy, false);
  // The email must pass the format check, but the password need only be non-empty: a valid address
  // with '' gives false, and the same address with 'x' gives true.
  const canLink = isValidEmailNonNull(email) && password !== '';
  // Lets the email field's submit action move the focus on to the password field.
  const passwordInput = useRef<TextInput>(null);
  // The button and the password field's action key: the flow sends one login at a time.
  const loginAndLink = () => {
    // The password field calls this on submit whatever the form holds, so both conditions are
    // checked here and not left to the button alone.
    if (canLink && !busy) notifier.add({ eventType: 'LoginAndLinkWithEIdPEvent', email, password });
  };

  // The builder combines two sources: data from the notifier, and email, password and busy from
  // this render. The link button gets no onPressed while canLink is false, whereas creating an
  // account through the provider needs neither field, so its button does not depend on canLink.
  return (
    <SignInForm
      testID="SsoAccountNotFoundScreen"
      translations={t}
      showBackButton
      onBackgroundPress={() => notifier.add({ eventType: 'HideKeyboardEvent' })}
    >
      <ValueListenableBinder
        listenable={notifier}
        builder={(data) => {
          // Empty until the provider has been found, so the three texts built with it first appear
          // without a name and fill in when the model data changes.
          const name = data.identityProviderName;
          return (
            <View>
              <View style={styles.header}>
                <IconThumbnailImage
                  reference={new IconDataImageReference(accountAlert)}
                  width={50}
                  height={50}
                  radius={18}
                  iconColor={0xfff44336}
                  backgroundColor={0xffffebee}
                />
                <View style={styles.gap16} />
                <Text style={styles.title}>{t.accountNotFound}</Text>
                <View style={styles.gap10} />
                <Text testID="couldNotFindAccountText" style={styles.subtitle}>
                  {t.text('couldNotFindAccount', name)}
                </Text>
              </View>
              <View style={styles.gap24} />
              <EmailField
                translations={t}
                value={email}
                valid={isValidEmail(email)}
                onChanged={setEmail}
                onSubmitted={() => passwordInput.current?.focus()}
              />
              <View style={styles.gap24} />
              <PasswordField
                translations={t}
                value={password}
                inputRef={passwordInput}
                obscure={data.obscurePassword}
                onChanged={setPassword}
                onSubmitted={loginAndLink}
                onObscureChanged={(obscure) =>
                  notifier.add({ eventType: 'ObscurePasswordEvent', obscure })
                }
              />
              <View style={styles.gap10} />
              <ForgotPasswordButton
                translations={t}
                onPressed={() => notifier.add({ eventType: 'GoToForgotPasswordScreenEvent' })}
              />
              <View style={styles.gap20} />
              <ActionButton
                testID="loginAndLinkButton"
                label={t.text('loginAndLinkWith', name)}
                isLoading={busy}
                onPressed={canLink ? loginAndLink : undefined}
              />
              <View style={styles.gap20} />
              <NoAccountPrompt
                translations={t}
                buttonTestID="createAccountWithProviderButton"
                buttonLabel={t.text('createAccountWith', name)}
                isLoading={busy}
                onPressed={() => notifier.add({ eventType: 'CreateAccountWithProviderEvent' })}
              />
            </View>
          );
        }}
      />
    </SignInForm>
  );
}

/**
 * The gap styles are for empty Views used as vertical spacers; the number in each name is its
 * height, so gap16 is 16 high. Change the two together.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 20 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: 'rgba(0,0,0,0.54)', textAlign: 'center' },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
});
