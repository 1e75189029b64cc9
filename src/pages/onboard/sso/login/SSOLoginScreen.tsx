/*
 * Draws the SSO login page: logo, greeting, optional introduction, email field, optional
 * registration block and one tile for each identity provider. The notifier is made once,
 * initialised after mounting and disposed on unmounting. Its model data rebuilds the inner part of
 * the page, while the typed email is held in the component and travels inside the events. Those
 * events are the only way the page's own buttons act; the provider tiles work through handlers of
 * their own.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { useObservable } from '@/core/useObservable';
import { ValueListenableBinder } from '@/core/ValueListenableBinder';
import { signInText } from '@/pages/authentication/signInTexts';
import type { SSOLoginArgument } from '@/pages/navigation/NavigationArguments';
import { HelloText } from '@/pages/onboard/auth/widget/HelloText';
import { IntroductionText } from '@/pages/onboard/auth/widget/IntroductionText';
import { ShowFullIntroductionButton } from '@/pages/onboard/auth/widget/ShowFullIntroductionButton';
import { TenantLogo } from '@/pages/onboard/auth/widget/TenantLogo';
import { IdentityProviderTile } from '@/pages/onboard/sso/identity-provider-tile/IdentityProviderTile';
import type { IdentityProviderTileEventHandler } from '@/pages/onboard/sso/identity-provider-tile/IdentityProviderTileEventHandler';
import type { SSOLoginNotifier } from '@/pages/onboard/sso/login/SSOLoginNotifier';
import { EmailMark } from '@/pages/onboard/sso/widget/EmailMark';
import { TextBetweenDividers } from '@/pages/onboard/sso/widget/TextBetweenDividers';
import { isValidEmail } from '@/utilities/StringUtils';
import { ActionButton } from '@/widgets/ActionButton';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';
import { QuorinTextField } from '@/widgets/QuorinTextField';

export interface SSOLoginScreenProps {
  argument: SSOLoginArgument;
  context: UiContext;
  /**
   * Used as a lazy state initialiser, so a new function passed on a later render has no effect.
   */
  createNotifier: () => SSOLoginNotifier;
  /**
   * Handed on to each provider tile uncalled; this screen makes no handler itself.
   */
  createTileHandler: () => IdentityProviderTileEventHandler;
}

export function SSOLoginScreen({
  argument,
  context,
  createNotifier,
  createTileHandler,
}: SSOLoginScreenProps) {
  // Keeping the notifier in state gives the same instance on each render. Creating it in the
  // render body would lose the loaded model data and the running authentication flow whenever a
  // key is typed.
  const [notifier] = useState(createNotifier);
  useEffect(() => {
    // Runs after the first render, so the page is first drawn from the model data the notifier was
    // constructed with.
    notifier.init(argument);
    return () => notifier.dispose();
    // The argument is fixed for the screen's life; a second init would fail.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier]);
  const t = context.translations;
  // The email is not part of the model data. Each event that needs it gets a copy of the text as
  // it stands at the press, and the notifier validates that copy.
  const [email, setEmail] = useState('');
  // False until the authentication flow reports otherwise; while true, the next button shows its
  // loading state.
  const busy = useObservable(notifier.busy, false);

  // When the page was not pushed inside a flow there is no navigation bar, and an empty view 50
  // high keeps its place. Taps outside the controls reach the Pressable, which asks for the
  // keyboard to be hidden; keyboardShouldPersistTaps lets a button take its tap while the keyboard
  // is still open.
  return (
    <View testID="SSOLoginScreen" style={styles.page}>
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
          <ValueListenableBinder
            listenable={notifier}
            builder={(data) => {
              // Three outcomes are possible: true, false, or undefined when there is no verdict on
              // the text.
              const valid = isValidEmail(email);
              // Without a verdict the mark stays neutral until a submission has failed. For
              // example, undefined with emailRequired false stays undefined, but with
              // emailRequired true it becomes false and the field is marked as wrong. A true or
              // false verdict passes through unchanged, so typing a valid address clears the mark
              // although emailRequired is still set.
              const shown = valid === undefined && data.emailRequired ? false : valid;
              // The introduction row appears only for a text that is neither undefined nor empty,
              // the registration block follows the model's flag, and the divider text is left out
              // when there are no providers to list beneath it.
              return (
                <View>
                  <View style={styles.gap20} />
                  <TenantLogo logoUrl={data.tenantLogo} />
                  <View style={styles.gap30} />
                  <HelloText translations={t} />
                  {data.introductionText !== undefined && data.introductionText !== '' ? (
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
                  ) : null}
                  <View style={styles.gap30} />
                  <QuorinTextField
                    testID="emailField"
                    value={email}
                    hint={signInText(t, 'emailAddressLabel')}
                    keyboardType="email-address"
                    textInputAction="next"
                    onChanged={setEmail}
                    icon={<EmailMark valid={shown} />}
                  />
                  <View style={styles.gap20} />
                  <ActionButton
                    testID="nextButton"
                    label={signInText(t, 'nextLabel')}
                    isLoading={busy}
                    onPressed={() => notifier.add({ eventType: 'NextEvent', email })}
                  />
                  {data.showRegistrationButton ? (
                    <View testID="registrationBlock">
                      <View style={styles.gap20} />
                      <Text style={styles.grey}>{signInText(t, 'noAccountMessage')}</Text>
                      <View style={styles.gap10} />
                      <ActionButton
                        testID="createAccountButton"
                        label={signInText(t, 'createAccount')}
                        isOutlined
                        onPressed={() =>
                          notifier.add({ eventType: 'GoToSsoCreateAccountScreenEvent', email })
                        }
                      />
                    </View>
                  ) : null}
                  {data.identityProviders.length > 0 ? (
                    <TextBetweenDividers testID="OrLoginWithText" text={t.text('orLoginWith')} />
                  ) : null}
                  {data.identityProviders.map((provider) => (
                    <View key={provider.id} style={styles.tile}>
                      <IdentityProviderTile data={provider} createHandler={createTileHandler} />
                    </View>
                  ))}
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
  emptyBar: { height: 50 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  fill: { flex: 1 },
  introductionRow: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: '#9e9e9e', textAlign: 'center' },
  tile: { marginBottom: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
