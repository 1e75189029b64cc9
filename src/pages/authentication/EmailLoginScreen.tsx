import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { useObservable } from '@/core/useObservable';
import { ValueListenableBinder } from '@/core/ValueListenableBinder';
import { signInText } from '@/pages/authentication/signInTexts';
import type { LoginArgument } from '@/pages/onboard/auth/login/LoginArgument';
import type { LoginNotifier } from '@/pages/onboard/auth/login/LoginNotifier';
import { ForgotPasswordButton } from '@/pages/onboard/auth/widget/ForgotPasswordButton';
import { HelloText } from '@/pages/onboard/auth/widget/HelloText';
import { IntroductionText } from '@/pages/onboard/auth/widget/IntroductionText';
import { ShowFullIntroductionButton } from '@/pages/onboard/auth/widget/ShowFullIntroductionButton';
import { TenantLogo } from '@/pages/onboard/auth/widget/TenantLogo';
import { ActionButton } from '@/widgets/ActionButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';
import { QuorinTextField } from '@/widgets/QuorinTextField';
import { isValidEmail, isValidEmailNonNull } from '@/utilities/StringUtils';

const validGreen = 0xff3abd9f;
const invalidRed = 0xfff0676e;
const checkCircle = 0xf05e0;
const closeCircle = 0xf0159;
const eye = 0xf0208;
const eyeOff = 0xf0209;

export interface EmailLoginScreenProps {
  argument: LoginArgument;
  context: UiContext;
  // A new notifier for this screen, bound to its context (from the service registry).
  createNotifier: () => LoginNotifier;
}

export function EmailLoginScreen({ argument, context, createNotifier }: EmailLoginScreenProps) {
  // One notifier per shown screen, taken when the screen is first built.
  const [notifier] = useState(createNotifier);
  useEffect(() => {
    notifier.init(argument);
    return () => notifier.dispose();
    // The argument is fixed for the screen's life; a second init would fail.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier]);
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
  const busy = useObservable(notifier.busy, false);
  const emailValid = isValidEmail(email);
  const canLogin = isValidEmailNonNull(email) && password !== '';

  return (
    <View testID="EmailLoginScreen" style={styles.page}>
      {argument.pushedInsideFlow ? (
        <NavigationAppBar translations={t} label="" />
      ) : (
        <View style={styles.emptyBar} />
      )}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        <Pressable
          accessible={false}
          onPress={() => notifier.add({ eventType: 'HideKeyboardEvent' })}
        >
          <View style={styles.gap20} />
          <ValueListenableBinder
            listenable={notifier}
            builder={(data) => <TenantLogo logoUrl={data.tenantLogo} />}
          />
          <View style={styles.gap30} />
          <HelloText translations={t} />
          <ValueListenableBinder
            listenable={notifier}
            builder={(data) =>
              data.introductionText !== undefined && data.introductionText !== '' ? (
                <View style={styles.introductionRow}>
                  <View style={styles.fill}>
                    <IntroductionText text={data.introductionText} />
                  </View>
                  <ShowFullIntroductionButton
                    onTap={() =>
                      notifier.add({
                        eventType: 'IntroductionTextDialogEvent',
                        text: data.introductionText ?? '',
                      })
                    }
                  />
                </View>
              ) : null
            }
          />
          <View style={styles.gap30} />
          <QuorinTextField
            testID="emailField"
            value={email}
            hint={signInText(t, 'emailAddressLabel')}
            keyboardType="email-address"
            textInputAction="next"
            enabled={argument.email === undefined}
            onChanged={setEmail}
            icon={
              emailValid === undefined ? undefined : (
                <MdiIcon
                  testID={emailValid ? 'emailValidMark' : 'emailInvalidMark'}
                  codePoint={emailValid ? checkCircle : closeCircle}
                  color={emailValid ? validGreen : invalidRed}
                  size={22}
                />
              )
            }
          />
          <View style={styles.gap24} />
          <ValueListenableBinder
            listenable={notifier}
            builder={(data) => (
              <QuorinTextField
                testID="passwordField"
                value={password}
                hint={signInText(t, 'loginPassword')}
                textInputAction="done"
                obscureText={data.obscurePassword}
                onChanged={setPassword}
                icon={
                  <Pressable
                    testID="obscurePasswordButton"
                    accessibilityRole="button"
                    hitSlop={10}
                    onPress={() =>
                      notifier.add({
                        eventType: 'ObscurePasswordEvent',
                        obscure: !data.obscurePassword,
                      })
                    }
                  >
                    <MdiIcon
                      codePoint={data.obscurePassword ? eyeOff : eye}
                      color={0xff9e9e9e}
                      size={22}
                    />
                  </Pressable>
                }
              />
            )}
          />
          <View style={styles.gap10} />
          <ForgotPasswordButton
            translations={t}
            onPressed={() => notifier.add({ eventType: 'GoToForgotPasswordScreenEvent' })}
          />
          <View style={styles.gap20} />
          <ActionButton
            testID="loginButton"
            label={signInText(t, 'loginAction')}
            isLoading={busy}
            onPressed={
              canLogin
                ? () => notifier.add({ eventType: 'EmailLoginEvent', email, password })
                : undefined
            }
          />
          <View style={styles.gap20} />
          <ValueListenableBinder
            listenable={notifier}
            builder={(data) =>
              data.showCreateAccountButton ? (
                <View testID="createAccountBlock" style={styles.createAccount}>
                  <Text style={styles.noAccount}>{signInText(t, 'noAccountMessage')}</Text>
                  <View style={styles.gap10} />
                  <ActionButton
                    testID="createAccountButton"
                    label={signInText(t, 'createAccount')}
                    isOutlined
                    onPressed={() => notifier.add({ eventType: 'GoToCreateAccountScreenEvent' })}
                  />
                </View>
              ) : null
            }
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  emptyBar: { height: 50 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  fill: { flex: 1 },
  introductionRow: { flexDirection: 'row', alignItems: 'center' },
  createAccount: { alignItems: 'stretch' },
  noAccount: { color: '#9e9e9e', textAlign: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap30: { height: 30 },
});
