import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { useObservable } from '@/core/useObservable';
import { ValueListenableBinder } from '@/core/ValueListenableBinder';
import { signInText } from '@/pages/authentication/signInTexts';
import type { SsoAccountNotFoundArgument } from '@/pages/navigation/NavigationArguments';
import { ForgotPasswordButton } from '@/pages/onboard/auth/widget/ForgotPasswordButton';
import type { SsoAccountNotFoundNotifier } from '@/pages/onboard/sso/account-not-found/SsoAccountNotFoundNotifier';
import { EmailMark } from '@/pages/onboard/sso/widget/EmailMark';
import { isValidEmail, isValidEmailNonNull } from '@/utilities/StringUtils';
import { ActionButton } from '@/widgets/ActionButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';
import { QuorinTextField } from '@/widgets/QuorinTextField';
import { IconThumbnailImage } from '@/widgets/thumbnail/IconThumbnailImage';
import { IconDataImageReference } from '@/widgets/thumbnail/ImageReference';

const accountAlert = 0xf0015;
const eye = 0xf0208;
const eyeOff = 0xf0209;

export interface SsoAccountNotFoundScreenProps {
  argument: SsoAccountNotFoundArgument;
  context: UiContext;
  createNotifier: () => SsoAccountNotFoundNotifier;
}

export function SsoAccountNotFoundScreen({
  argument,
  context,
  createNotifier,
}: SsoAccountNotFoundScreenProps) {
  const [notifier] = useState(createNotifier);
  useEffect(() => {
    notifier.init(argument);
    return () => notifier.dispose();
    // The argument is fixed for the screen's life; a second init would fail.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier]);
  const t = context.translations;
  const [email, setEmail] = useState(argument.userEmail ?? '');
  const [password, setPassword] = useState('');
  const busy = useObservable(notifier.busy, false);
  const canLink = isValidEmailNonNull(email) && password !== '';

  return (
    <View testID="SsoAccountNotFoundScreen" style={styles.page}>
      <NavigationAppBar translations={t} label="" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        <Pressable
          accessible={false}
          onPress={() => notifier.add({ eventType: 'HideKeyboardEvent' })}
        >
          <ValueListenableBinder
            listenable={notifier}
            builder={(data) => {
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
                    <Text style={styles.title}>{t.text('accountNotFound')}</Text>
                    <View style={styles.gap10} />
                    <Text testID="couldNotFindAccountText" style={styles.subtitle}>
                      {t.text('couldNotFindAccount', name)}
                    </Text>
                  </View>
                  <View style={styles.gap24} />
                  <QuorinTextField
                    testID="emailField"
                    value={email}
                    hint={signInText(t, 'emailAddressLabel')}
                    keyboardType="email-address"
                    textInputAction="next"
                    onChanged={setEmail}
                    icon={<EmailMark valid={isValidEmail(email)} />}
                  />
                  <View style={styles.gap24} />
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
                    onPressed={
                      canLink
                        ? () =>
                            notifier.add({
                              eventType: 'LoginAndLinkWithEIdPEvent',
                              email,
                              password,
                            })
                        : undefined
                    }
                  />
                  <View style={styles.gap20} />
                  <Text style={styles.grey}>{signInText(t, 'noAccountMessage')}</Text>
                  <View style={styles.gap10} />
                  <ActionButton
                    testID="createAccountWithProviderButton"
                    label={t.text('createAccountWith', name)}
                    isOutlined
                    isLoading={busy}
                    onPressed={() => notifier.add({ eventType: 'CreateAccountWithProviderEvent' })}
                  />
                </View>
              );
            }}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  header: { alignItems: 'center', marginTop: 20 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: 'rgba(0,0,0,0.54)', textAlign: 'center' },
  grey: { color: '#9e9e9e', textAlign: 'center' },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
});
