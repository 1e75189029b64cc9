/*
 * Shows the saved user and work environment and asks only for the password. The notifier holds the
 * shown data and whether the password is obscured, while the typed password stays in local state
 * until a login event carries it over. Every user action except typing and navigating back is sent
 * to the notifier as an event, and the notifier's changes come back through the listenable
 * binders. Its separate busy observable drives the login button and blocks a second login.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { useObservable } from '@/core/useObservable';
import { ValueListenableBinder } from '@/core/ValueListenableBinder';
import { HeaderPicture } from '@/pages/sign-in/BasePage';
import type { PasswordLoginArgument } from '@/pages/sign-in/auth/password-login/PasswordLoginArgument';
import type { PasswordLoginNotifier } from '@/pages/sign-in/auth/password-login/PasswordLoginNotifier';
import { useSignInNotifier } from '@/pages/sign-in/auth/useSignInNotifier';
import { appLogo } from '@/widgets/appLogo';
import { ActionButton } from '@/widgets/ActionButton';
import { GhostButton } from '@/widgets/GhostButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';
import { QuorinTextField } from '@/widgets/QuorinTextField';
import { ThumbnailImage } from '@/widgets/thumbnail/ThumbnailImage';
import { AssetImageReference, URLImageReference } from '@/utilities/ImageReference';

/**
 * The icon shows the present state, not the action: eyeOff is drawn while the password is
 * obscured, eye while it is readable.
 */
const eye = 0xf0208;
const eyeOff = 0xf0209;

/**
 * A missing URL and an empty one are treated alike: both give the bundled app logo, so a user
 * without a photo and a tenant without a logo still get a picture.
 */
function pictureOf(name: string, url: string | undefined) {
  return url !== undefined && url !== ''
    ? new URLImageReference(name, url)
    : new AssetImageReference(appLogo);
}

/**
 * Draws from its props alone, so the caller's binder decides when it changes. The name is also
 * passed on with the photo's image reference.
 */
export function SavedUser({
  photoUrl,
  name,
  welcome,
}: {
  photoUrl?: string;
  name: string;
  welcome: string;
}) {
  return (
    <View testID="SavedUser" style={styles.savedUser}>
      <View style={styles.centred}>
        <ThumbnailImage reference={pictureOf(name, photoUrl)} width={76} height={76} radius={20} />
      </View>
      <Text style={styles.welcome}>{welcome}</Text>
      <Text style={styles.userName}>{name}</Text>
    </View>
  );
}

/**
 * The text column takes the width left after the 48-wide logo and the 10-wide gap, so long names
 * and addresses wrap instead of pushing the logo out.
 */
export function SavedWorkEnvironment({
  logoUrl,
  tenantName,
  tenantUrl,
  userEmail,
}: {
  logoUrl?: string;
  tenantName: string;
  tenantUrl: string;
  userEmail: string;
}) {
  return (
    <View testID="SavedWorkEnvironment" style={styles.environment}>
      <ThumbnailImage
        reference={pictureOf(tenantName, logoUrl)}
        width={48}
        height={48}
        radius={10}
      />
      <View style={styles.gap10} />
      <View style={styles.fill}>
        <Text style={styles.tenantName}>{tenantName}</Text>
        <Text style={styles.grey}>{tenantUrl}</Text>
        <Text style={styles.grey}>{userEmail}</Text>
      </View>
    </View>
  );
}

export interface PasswordLoginScreenProps {
  argument: PasswordLoginArgument;
  context: UiContext;
  /**
   * A factory instead of a ready notifier: useSignInNotifier receives it together with the
   * argument, and the body below only ever sees the resulting notifier.
   */
  createNotifier: () => PasswordLoginNotifier;
}

/**
 * Keeps obtaining the notifier apart from drawing. The password and busy states live in the body,
 * so a keystroke redraws the body without running this component again.
 */
export function PasswordLoginScreen({
  argument,
  context,
  createNotifier,
}: PasswordLoginScreenProps) {
  const notifier = useSignInNotifier(createNotifier, argument);
  return <PasswordLoginBody context={context} notifier={notifier} />;
}

function PasswordLoginBody({
  context,
  notifier,
}: {
  context: UiContext;
  notifier: PasswordLoginNotifier;
}) {
  const t = context.translations;
  const { height } = useWindowDimensions();
  // Held here and not in the notifier, so typing sends no events; the login event takes the value
  // as it stands at that moment.
  const [password, setPassword] = useState('');
  // Read apart from the notifier's own value, because the binders below deliver the user and
  // tenant data but not whether a login is running.
  const busy = useObservable(notifier.busy, false);
  // The button and the field's action key: one login at a time.
  const login = () => {
    // The keyboard's done key does not pass through the button, so the check has to be here and
    // not rest on the button's loading look. An empty password is not held back at this point; the
    // event is sent with it.
    if (!busy) notifier.add({ eventType: 'LoginEvent', password });
  };
  // The header takes 40% of the window height, 320 of 800. The top bar comes last in the tree and
  // is positioned absolutely, so it lies over the header. Taps are handled while the keyboard is
  // open, so the login button reacts to the first tap. The eye button sends the wanted state, the
  // opposite of the one drawn: while obscured is true it sends false, and the field changes only
  // when the notifier reports it.
  return (
    <View testID="PasswordLoginScreen" style={styles.page}>
      <HeaderPicture style={[styles.header, { height: height * 0.4 }]}>
        <ValueListenableBinder
          listenable={notifier}
          builder={(data) => (
            <SavedUser
              photoUrl={data.userPhoto}
              name={data.userName}
              welcome={t.welcomeBackLabel}
            />
          )}
        />
      </HeaderPicture>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <ValueListenableBinder
            listenable={notifier}
            builder={(data) => (
              <SavedWorkEnvironment
                logoUrl={data.tenantLogo}
                tenantName={data.tenantName}
                tenantUrl={data.tenantUrl}
                userEmail={data.userEmail}
              />
            )}
          />
        </View>
        <View style={styles.gap24} />
        <ValueListenableBinder
          listenable={notifier}
          builder={(data) => (
            <QuorinTextField
              testID="passwordField"
              value={password}
              hint={t.loginPassword}
              obscureText={data.obscurePassword}
              onChanged={setPassword}
              textInputAction="done"
              onSubmitted={login}
              icon={
                <Pressable
                  testID="obscurePasswordButton"
                  accessibilityRole="button"
                  accessibilityLabel={t.showActionLabel}
                  style={styles.eye}
                  onPress={() =>
                    notifier.add({
                      eventType: 'ObscurePasswordEvent',
                      obscure: !data.obscurePassword,
                    })
                  }
                >
                  <MdiIcon codePoint={data.obscurePassword ? eyeOff : eye} color={0xff9e9e9e} />
                </Pressable>
              }
            />
          )}
        />
        <View style={styles.gap36} />
        <ActionButton
          testID="loginButton"
          label={t.loginAction}
          isLoading={busy}
          onPressed={login}
        />
        <View style={styles.gap16} />
        <GhostButton
          testID="forgotPasswordButton"
          label={t.loginForgetPasswordAction}
          onPressed={() => notifier.add({ eventType: 'GoToForgotPasswordScreenEvent' })}
        />
      </ScrollView>
      <View style={styles.topBar}>
        <NavigationAppBar translations={t} />
      </View>
    </View>
  );
}

/**
 * The header aligns its content to the bottom, which keeps the saved user clear of the absolutely
 * placed top bar, since that bar takes no room of its own in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 24 },
  savedUser: { alignSelf: 'stretch' },
  centred: { alignItems: 'center' },
  welcome: { fontSize: 24, fontWeight: 'bold', color: '#424f5d', textAlign: 'center' },
  userName: { fontSize: 18, color: '#808c9a', textAlign: 'center' },
  list: { paddingHorizontal: 24, paddingVertical: 30 },
  box: { padding: 16, borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 20 },
  environment: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  tenantName: { fontSize: 16, fontWeight: '600', color: '#424f5d' },
  grey: { fontSize: 14, color: '#808c9a' },
  eye: { height: 30, justifyContent: 'center' },
  topBar: { position: 'absolute', top: 10, left: 0, right: 0 },
  gap10: { width: 10 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap36: { height: 36 },
});
