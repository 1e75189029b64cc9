/*
 * Draws the single sign-on page: header, e-mail field, next button, an optional registration block
 * and the provider list. The typed address lives in the component's own state, while everything
 * loaded for the tenant comes from the notifier's model data. Taps become events for the notifier,
 * and those that need the address carry it along. The notifier's answer comes back as new model
 * data, as the busy flag or as a navigation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { useObservable } from '@/core/useObservable';
import { ValueListenableBinder } from '@/core/ValueListenableBinder';
import type { SSOLoginArgument } from '@/pages/navigation/NavigationArguments';
import { useSignInNotifier } from '@/pages/sign-in/auth/useSignInNotifier';
import { EmailField } from '@/pages/sign-in/auth/widget/EmailField';
import { NoAccountPrompt } from '@/pages/sign-in/auth/widget/NoAccountPrompt';
import { SignInForm } from '@/pages/sign-in/auth/widget/SignInForm';
import { SignInHeader } from '@/pages/sign-in/auth/widget/SignInHeader';
import { IdentityProviderList } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderList';
import type { IdentityProviderTileEventHandler } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileEventHandler';
import type { SSOLoginNotifier } from '@/pages/sign-in/sso/login/SSOLoginNotifier';
import { isValidEmail } from '@/utilities/StringUtils';
import { ActionButton } from '@/widgets/ActionButton';

export interface SSOLoginScreenProps {
  argument: SSOLoginArgument;
  context: UiContext;
  /**
   * Both are factories: the first goes to the sign-in hook, the second down to the provider list
   * for its tiles.
   */
  createNotifier: () => SSOLoginNotifier;
  createTileHandler: () => IdentityProviderTileEventHandler;
}

/**
 * Only the content inside the binder depends on model data; the form around it, with its back
 * button, is built from the argument and the translations.
 */
export function SSOLoginScreen({
  argument,
  context,
  createNotifier,
  createTileHandler,
}: SSOLoginScreenProps) {
  const notifier = useSignInNotifier(createNotifier, argument);
  const t = context.translations;
  // Kept out of the model, so a refresh of the tenant data cannot overwrite what the user has
  // typed.
  const [email, setEmail] = useState('');
  const busy = useObservable(notifier.busy, false);
  // The button and the field's action key: the flow runs one step at a time.
  const next = () => {
    // A tap while busy is dropped, not queued, and has to be repeated afterwards.
    if (!busy) notifier.add({ eventType: 'NextEvent', email });
  };

  return (
    <SignInForm
      testID="SSOLoginScreen"
      translations={t}
      showBackButton={argument.pushedInsideFlow}
      onBackgroundPress={() => notifier.add({ eventType: 'HideKeyboardEvent' })}
    >
      <ValueListenableBinder
        listenable={notifier}
        builder={(data) => {
          // Three states: undefined for no verdict yet, true for valid, false for invalid.
          const valid = isValidEmail(email);
          // The missing mark only replaces an undefined verdict. After a tap on next with an empty
          // field, undefined and emailRequired give false, the error state; once a valid address
          // is typed, valid is true and is shown as it is, so emailRequired needs no reset.
          const shown = valid === undefined && data.emailRequired ? false : valid;
          // The registration block stays away until loaded data allow it.
          return (
            <View>
              <SignInHeader
                translations={t}
                logoUrl={data.tenantLogo}
                introductionText={data.introductionText}
                onShowIntroduction={(text) =>
                  notifier.add({ eventType: 'IntroductionTextDialogEvent', text })
                }
              />
              <EmailField
                translations={t}
                value={email}
                valid={shown}
                onChanged={setEmail}
                onSubmitted={next}
              />
              <View style={styles.gap20} />
              <ActionButton
                testID="nextButton"
                label={t.nextLabel}
                isLoading={busy}
                onPressed={next}
              />
              {data.showRegistrationButton ? (
                <View testID="registrationBlock">
                  <View style={styles.gap20} />
                  <NoAccountPrompt
                    translations={t}
                    buttonTestID="createAccountButton"
                    buttonLabel={t.createAccount}
                    onPressed={() =>
                      notifier.add({ eventType: 'GoToSsoCreateAccountScreenEvent', email })
                    }
                  />
                </View>
              ) : null}
              <IdentityProviderList
                providers={data.identityProviders}
                dividerTestID="OrLoginWithText"
                dividerText={t.orLoginWith}
                createTileHandler={createTileHandler}
              />
            </View>
          );
        }}
      />
    </SignInForm>
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap20: { height: 20 },
});
