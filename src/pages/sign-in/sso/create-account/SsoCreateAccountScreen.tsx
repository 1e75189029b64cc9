/*
 * Welcomes a user to a tenant and offers the ways to get an account there. The main button sends
 * the email from the screen's argument to the notifier, which chooses between a provider and the
 * registration page; a second button leads back for users who have an account. The provider tiles
 * below work apart from the notifier: each has its own handler, made with createTileHandler.
 * Tenant name, logo and tiles are redrawn when the notifier's model data changes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { useObservable } from '@/core/useObservable';
import { ValueListenableBinder } from '@/core/ValueListenableBinder';
import type { SsoCreateAccountArgument } from '@/pages/navigation/NavigationArguments';
import { useSignInNotifier } from '@/pages/sign-in/auth/useSignInNotifier';
import { TenantLogo } from '@/pages/sign-in/auth/widget/TenantLogo';
import { IdentityProviderList } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderList';
import type { SsoCreateAccountNotifier } from '@/pages/sign-in/sso/create-account/SsoCreateAccountNotifier';
import type { IdentityProviderTileEventHandler } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileEventHandler';
import { ActionButton } from '@/widgets/ActionButton';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';

export interface SsoCreateAccountScreenProps {
  argument: SsoCreateAccountArgument;
  context: UiContext;
  createNotifier: () => SsoCreateAccountNotifier;
  /**
   * Passed on through IdentityProviderList to the tiles; it has to give a new handler on each
   * call, because a tile disposes of its own when it unmounts.
   */
  createTileHandler: () => IdentityProviderTileEventHandler;
}

export function SsoCreateAccountScreen({
  argument,
  context,
  createNotifier,
  createTileHandler,
}: SsoCreateAccountScreenProps) {
  // The hook gets the argument too, as the notifier and its domain model need the tenant's address
  // from it.
  const notifier = useSignInNotifier(createNotifier, argument);
  const t = context.translations;
  // Puts only the main button into its loading state; the tiles watch the busy state of their own
  // handlers, and the button for existing accounts shows none.
  const busy = useObservable(notifier.busy, false);

  // The screen has no email field, so CreateMyAccountEvent carries argument.email unchanged. The
  // tenant's name appears twice, alone as the heading and inside the thanks text, and both are
  // drawn with '' until the tenant is loaded. The page scrolls as a whole, so a long list of
  // providers stays reachable.
  return (
    <View testID="SsoCreateAccountScreen" style={styles.page}>
      <NavigationAppBar translations={t} label="" />
      <ScrollView contentContainerStyle={styles.list}>
        <ValueListenableBinder
          listenable={notifier}
          builder={(data) => (
            <View>
              <View style={styles.gap20} />
              <TenantLogo logoUrl={data.logoUrl} />
              <View style={styles.gap20} />
              <Text style={styles.name}>{data.tenantName}</Text>
              <View style={styles.gap10} />
              <Text style={styles.thanks}>{t.text('thanksForInterest', data.tenantName)}</Text>
              <View style={styles.gap24} />
              <ActionButton
                testID="createMyAccountButton"
                label={t.createMyAccount}
                isLoading={busy}
                onPressed={() =>
                  notifier.add({ eventType: 'CreateMyAccountEvent', email: argument.email })
                }
              />
              <View style={styles.gap10} />
              <ActionButton
                testID="alreadyHaveAccountButton"
                label={t.alreadyHaveAccount}
                isOutlined
                onPressed={() => notifier.add({ eventType: 'AlreadyHaveAccountEvent' })}
              />
              <IdentityProviderList
                providers={data.identityProviders}
                dividerTestID="OrCreateAccountWithText"
                dividerText={t.orCreateAccountWith}
                createTileHandler={createTileHandler}
              />
            </View>
          )}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The spacer styles follow the rule that the number in the name is the height, as in gap24 with a
 * height of 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  thanks: { color: 'rgba(0,0,0,0.54)', textAlign: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap24: { height: 24 },
});
