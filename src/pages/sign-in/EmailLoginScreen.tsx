import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { useObservable } from '@/core/useObservable';
import { ValueListenableBinder } from '@/core/ValueListenableBinder';
import type { Translations } from '@/l10n/Translations';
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
  // What the fields hold now. Each field draws itself at each key; the screen only when the
  // button turns on or off.
  const typed = useRef({ email: argument.email ?? '', password: '' });
  const [canLogin, setCanLogin] = useState(false);
  const onTyped = useCallback((field: 'email' | 'password', text: string) => {
    typed.current[field] = text;
    setCanLogin(loginReady(typed.current));
  }, []);
  const passwordInput = useRef<TextInput>(null);
  // Followed without drawing the screen again: only the button shows it.
  const busy = useRef(false);
  useEffect(() => {
    const subscription = notifier.busy.subscribe((value) => {
      busy.current = value;
    });
    return () => subscription.unsubscribe();
  }, [notifier]);
  // The button and the password field's action key: the flow sends one login at a time.
  const login = useCallback(() => {
    if (!loginReady(typed.current) || busy.current) return;
    const { email, password } = typed.current;
    notifier.add({ eventType: 'EmailLoginEvent', email, password });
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
      <TypedEmailField
        translations={t}
        initial={argument.email ?? ''}
        enabled={!emailLocked}
        onTyped={onTyped}
        onSubmitted={() => passwordInput.current?.focus()}
      />
    ),
    [t, argument.email, emailLocked, onTyped],
  );
  const passwordField = useMemo(
    () => (
      <TypedPasswordField
        translations={t}
        notifier={notifier}
        inputRef={passwordInput}
        onTyped={onTyped}
        onSubmitted={login}
      />
    ),
    [notifier, t, onTyped, login],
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

// A login can be sent once the e-mail is an address and a password is typed.
function loginReady({ email, password }: { email: string; password: string }): boolean {
  return isValidEmailNonNull(email) && password !== '';
}

type OnTyped = (field: 'email' | 'password', text: string) => void;

// The e-mail field with what is typed in it, and its mark once the address can be judged.
function TypedEmailField({
  translations,
  initial,
  enabled,
  onTyped,
  onSubmitted,
}: {
  translations: Translations;
  initial: string;
  enabled: boolean;
  onTyped: OnTyped;
  onSubmitted: () => void;
}) {
  const [email, setEmail] = useState(initial);
  return (
    <EmailField
      translations={translations}
      value={email}
      valid={isValidEmail(email)}
      enabled={enabled}
      onChanged={(text) => {
        setEmail(text);
        onTyped('email', text);
      }}
      onSubmitted={onSubmitted}
    />
  );
}

// The password field with what is typed in it, shown or hidden as the flow says.
function TypedPasswordField({
  translations,
  notifier,
  inputRef,
  onTyped,
  onSubmitted,
}: {
  translations: Translations;
  notifier: LoginNotifier;
  inputRef: RefObject<TextInput | null>;
  onTyped: OnTyped;
  onSubmitted: () => void;
}) {
  const [password, setPassword] = useState('');
  return (
    <ValueListenableBinder
      listenable={notifier}
      builder={(data) => (
        <PasswordField
          translations={translations}
          value={password}
          inputRef={inputRef}
          obscure={data.obscurePassword}
          onChanged={(text) => {
            setPassword(text);
            onTyped('password', text);
          }}
          onSubmitted={onSubmitted}
          onObscureChanged={(obscure) =>
            notifier.add({ eventType: 'ObscurePasswordEvent', obscure })
          }
        />
      )}
    />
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
