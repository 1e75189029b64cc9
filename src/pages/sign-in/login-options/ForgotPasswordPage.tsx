/*
 * Lets a user ask for a password reset by e-mail address. The button and the keyboard's send key
 * both lead to resetPassword, which sends one request at a time, shows the server's answer in a
 * snack bar and leaves failures to handleError. The typed address is the page's only state; the
 * running request is tracked in a ref beside it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LoginEndpoint } from '@/api/endpoints/LoginEndpoint';
import type { FutureExtension } from '@/widgets/FutureExtension';
import type { UiContext } from '@/core/UiContext';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SemiRoundedContainer } from '@/widgets/GhostButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';
import { QuorinButton } from '@/widgets/QuorinButton';
import { QuorinTextField } from '@/widgets/QuorinTextField';
import { SnackBarType } from '@/widgets/SnackBarType';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

const lockReset = 0xf0773;
const arrowRight = 0xf0054;
const violet = 0xff6c63ff;

export interface ForgotPasswordPageProps {
  context: UiContext;
  loginEndpoint: Pick<LoginEndpoint, 'resetPassword'>;
  futureExtension: Pick<FutureExtension, 'handleError'>;
}

// Asks the chosen work environment to mail a password reset to the typed address.
export function ForgotPasswordPage({
  context,
  loginEndpoint,
  futureExtension,
}: ForgotPasswordPageProps) {
  const t = context.translations;
  const [email, setEmail] = useState('');
  // One request at a time; the field is cleared when it ends.
  const sending = useRef(false);

  async function resetPassword(): Promise<void> {
    // A ref changes at once, whereas state would change only with the next render, so a second
    // press in between is stopped here too.
    if (sending.current) return;
    sending.current = true;
    // Sent exactly as typed.
    const request = loginEndpoint.resetPassword(email).then((message) => {
      // Part of the request chain, so it runs only on success; an error thrown while showing the
      // message would also reach handleError.
      showSnackBar(context, message ?? '', SnackBarType.success);
    });
    // Waits for the outcome, good or bad, before another request is let through.
    await futureExtension.handleError(request, context, 'Error resetting password');
    sending.current = false;
    // The page may have been closed during the request, so the field is touched only if it is
    // still there.
    if (context.isMounted()) setEmail('');
  }

  // The title joins two translations, so the first question mark of the first one is taken out:
  // "Forgot?" would become "Forgot", followed by the password label in lower case.
  const forgot = t.forgotPasswordAction.replace('?', '');
  return (
    <View testID="ForgotPasswordPage" style={styles.page}>
      <NavigationAppBar translations={t} backIconType="close" label={t.dialogCloseAction} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <View style={styles.gap60} />
          <View style={styles.centred}>
            <SemiRoundedContainer
              size={84}
              color={0xfff1f0ff}
              icon={<MdiIcon codePoint={lockReset} size={40} color={violet} />}
            />
          </View>
          <View style={styles.gap35} />
          <Text style={styles.title}>
            <Text style={styles.regular}>{`${forgot} `}</Text>
            <Text style={styles.bold}>{t.loginPassword.toLowerCase()}</Text>
          </Text>
          <Text style={styles.subtitle}>{t.forgotPasswordSubLabel}</Text>
          <View style={styles.gap36} />
          <QuorinTextField
            testID="forgotPasswordEmailField"
            value={email}
            hint={t.emailAddressLabel}
            keyboardType="email-address"
            textInputAction="send"
            onSubmitted={() => {
              // The send key works even while the button is off, so it needs its own check for an
              // empty field.
              if (email !== '') void resetPassword();
            }}
            onChanged={setEmail}
          />
        </KeyboardDismissArea>
      </ScrollView>
      <View style={styles.bottom}>
        <QuorinButton
          testID="findMyAccountButton"
          label={t.findMyAccountAction}
          color={email !== '' ? violet : undefined}
          onPressed={email !== '' ? () => void resetPassword() : undefined}
          trailing={<MdiIcon codePoint={arrowRight} size={20} color={0xffffffff} />}
        />
      </View>
    </View>
  );
}

/**
 * The button's box is a sibling of the scroll view, not a child, so it stays at the bottom while
 * the content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24 },
  centred: { alignItems: 'center' },
  title: { textAlign: 'center', fontSize: 36, color: '#424f5d' },
  regular: { fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  subtitle: { fontSize: 18, color: '#9e9e9e', textAlign: 'center' },
  bottom: { padding: 24 },
  gap35: { height: 35 },
  gap36: { height: 36 },
  gap60: { height: 60 },
});
