import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { useObservable } from '@/core/useObservable';
import { ValueListenableBinder } from '@/core/ValueListenableBinder';
import type { LoginArgument } from '@/pages/sign-in/auth/login/LoginArgument';
import type { LoginNotifier } from '@/pages/sign-in/auth/login/LoginNotifier';
import { useSignInNotifier } from '@/pages/sign-in/auth/useSignInNotifier';
import { EmailField } from '@/pages/sign-in/auth/widget/EmailField';
import { NoAccountPrompt } from '@/pages/sign-in/auth/widget/NoAccountPrompt';
import { ForgotPasswordButton } from '@/pages/sign-in/auth/widget/ForgotPasswordButton';
import { PasswordField } from '@/pages/sign-in/auth/widget/PasswordField';
import { SignInForm } from '@/pages/sign-in/auth/widget/SignInForm';
import { SignInHeader } from '@/pages/sign-in/auth/widget/SignInHeader';
import { ActionButton } from '@/widgets/ActionButton';
import { isValidEmail, isValidEmailNonNull } from '@/utilities/StringUtils';

export interface EmailLoginScreenProps {
  argument: LoginArgument;
  context: UiContext;
  // A new notifier for this screen, bound to its context (from the service registry).
  createNotifier: () => LoginNotifier;
}

export function EmailLoginScreen({ argument, context, createNotifier }: EmailLoginScreenProps) {
  const notifier = useSignInNotifier(createNotifier, argument);
  return <EmailLoginBody argument={argument} context={context} notifier={notifier} />;
}

function EmailLoginBody({
  argument,
  context,
  notifier,
}: {
  argument: LoginArgument;
  context: UiContext;
  notifier: LoginNotifier;
}) {
  const t = context.translations;
  const [email, setEmail] = useState(argument.email ?? '');
  const [password, setPassword] = useState('');
  const canLogin = isValidEmailNonNull(email) && password !== '';
  const passwordInput = useRef<TextInput>(null);
  // Followed without drawing the screen again: only the button shows it.
  const busy = useRef(false);
  useEffect(() => {
    const subscription = notifier.busy.subscribe((value) => {
      busy.current = value;
    });
    return () => subscription.unsubscribe();
  }, [notifier]);
  // What the fields hold now, for an action that stays the same while they are typed in.
  const typed = useRef({ email, password, canLogin });
  useLayoutEffect(() => {
    typed.current = { email, password, canLogin };
  });
  // The button and the password field's action key: the flow sends one login at a time.
  const login = useCallback(() => {
    const now = typed.current;
    if (!now.canLogin || busy.current) return;
    notifier.add({ eventType: 'EmailLoginEvent', email: now.email, password: now.password });
  }, [notifier]);
  const emailLocked = argument.email !== undefined;

  // A key typed draws its own field again, not the rest of the form (the introduction's
  // renderer, the icons, the buttons).
  const header = useMemo(
    () => (
      <ValueListenableBinder
        listenable={notifier}
        builder={(data) => (
          <SignInHeader
            translations={t}
            logoUrl={data.tenantLogo}
            introductionText={data.introductionText}
            onShowIntroduction={(text) =>
              notifier.add({ eventType: 'IntroductionTextDialogEvent', text })
            }
          />
        )}
      />
    ),
    [notifier, t],
  );
  const emailField = useMemo(
    () => (
      <EmailField
        translations={t}
        value={email}
        valid={isValidEmail(email)}
        enabled={!emailLocked}
        onChanged={setEmail}
        onSubmitted={() => passwordInput.current?.focus()}
      />
    ),
    [t, email, emailLocked],
  );
  const passwordField = useMemo(
    () => (
      <ValueListenableBinder
        listenable={notifier}
        builder={(data) => (
          <PasswordField
            translations={t}
            value={password}
            inputRef={passwordInput}
            obscure={data.obscurePassword}
            onChanged={setPassword}
            onSubmitted={login}
            onObscureChanged={(obscure) =>
              notifier.add({ eventType: 'ObscurePasswordEvent', obscure })
            }
          />
        )}
      />
    ),
    [notifier, t, password, login],
  );
  const rest = useMemo(
    () => (
      <>
        <View style={styles.gap10} />
        <ForgotPasswordButton
          translations={t}
          onPressed={() => notifier.add({ eventType: 'GoToForgotPasswordScreenEvent' })}
        />
        <View style={styles.gap20} />
      </>
    ),
    [notifier, t],
  );
  const createAccount = useMemo(
    () => (
      <ValueListenableBinder
        listenable={notifier}
        builder={(data) =>
          data.showCreateAccountButton ? (
            <View testID="createAccountBlock" style={styles.createAccount}>
              <NoAccountPrompt
                translations={t}
                buttonTestID="createAccountButton"
                buttonLabel={t.createAccount}
                onPressed={() => notifier.add({ eventType: 'GoToCreateAccountScreenEvent' })}
              />
            </View>
          ) : null
        }
      />
    ),
    [notifier, t],
  );
  const hideKeyboard = useCallback(
    () => notifier.add({ eventType: 'HideKeyboardEvent' }),
    [notifier],
  );

  return (
    <SignInForm
      testID="EmailLoginScreen"
      translations={t}
      showBackButton={argument.pushedInsideFlow}
      onBackgroundPress={hideKeyboard}
    >
      {header}
      {emailField}
      <View style={styles.gap24} />
      {passwordField}
      {rest}
      <LoginButton
        label={t.loginAction}
        notifier={notifier}
        onPressed={canLogin ? login : undefined}
      />
      <View style={styles.gap20} />
      {createAccount}
    </SignInForm>
  );
}

// Follows the flow's busy state on its own: pressed, only the button is drawn again, not the
// whole screen before the remember-me question can come up.
const LoginButton = memo(function LoginButton({
  label,
  notifier,
  onPressed,
}: {
  label: string;
  notifier: LoginNotifier;
  onPressed: (() => void) | undefined;
}) {
  const busy = useObservable(notifier.busy, false);
  return <ActionButton testID="loginButton" label={label} isLoading={busy} onPressed={onPressed} />;
});

const styles = StyleSheet.create({
  createAccount: { alignItems: 'stretch' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap24: { height: 24 },
});
