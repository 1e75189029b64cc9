/*
 * Collects a six-digit code, has the server check it and closes with true once it is accepted. The
 * typed code lives in this page's state, and both the confirm button and the input's submit action
 * end in validate, which lets one check run at a time. Resending is a separate path with its own
 * run guard, and its outcome shows as a snack bar. Both requests go through handleError, and their
 * results are used only while the context is still mounted.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ApiClient } from '@/api/ApiClient';
import type { FutureExtension } from '@/widgets/FutureExtension';
import type { UiContext } from '@/core/UiContext';
import { CodeCellsInput } from '@/pages/sign-in/CodeCellsInput';
import { SemiRoundedContainer } from '@/widgets/GhostButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';
import { QuorinButton } from '@/widgets/QuorinButton';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';
import { useSingleRun } from '@/core/useSingleRun';

/**
 * The cells, the button and the guard in validate share this length, so a full input is exactly
 * what can be sent.
 */
export const codeLength = 6;
const violet = 0xff6c63ff;
const shieldAccount = 0xf0888;

export interface OneTimeCodePageProps {
  /**
   * Only displayed: neither the check nor the resend passes it on.
   */
  email: string;
  context: UiContext;
  apiClient: ApiClient;
  futureExtension: Pick<FutureExtension, 'handleError'>;
  // Closes the page: true once the server accepted the code, nothing otherwise.
  close: (result?: boolean) => void;
}

export function OneTimeCodePage({
  email,
  context,
  apiClient,
  futureExtension,
  close,
}: OneTimeCodePageProps) {
  const t = context.translations;
  const { height } = useWindowDimensions();
  // Compact sizes apply below 575: a height of 574 gets the 72 shield and 24 title, 575 gets 84
  // and 36.
  const small = height < 575;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Doubles the loading state because a ref changes at once: a second submit before the redraw
  // would still see loading as false.
  const loadingRef = useRef(false);
  const resend = useSingleRun();

  async function validate() {
    // The input can submit before the code is full, as the button cannot: with four digits typed
    // this returns without a request.
    if (loadingRef.current || code.length !== codeLength) return;
    loadingRef.current = true;
    setLoading(true);
    // Success is mapped to true, so acceptance does not depend on what validateOtp resolves to;
    // any other result keeps the page open.
    const accepted = await futureExtension.handleError(
      apiClient
        .getUserApi()
        .validateOtp(code)
        .then(() => true),
      context,
      'Error validating otp',
    );
    loadingRef.current = false;
    // The page may have gone while the request ran; then neither its state nor close is touched.
    if (!context.isMounted()) return;
    setLoading(false);
    // Without acceptance the typed code stays in the cells and the button returns for another try.
    if (accepted === true) close(true);
  }

  async function resendCode() {
    const status = await futureExtension.handleError(
      apiClient.getUserApi().createOtp(),
      context,
      'Error resending otp',
    );
    // A null status shows no message; any other is shown as the server call returned it, for five
    // seconds.
    if (status !== null && context.isMounted()) {
      context.snackBars.showSnackBar({ message: status, kind: 'info', durationMs: 5000 });
    }
  }

  // With two digits typed, 6 - 2 = 4 and the button reads "4" followed by the digits-left text; at
  // six the confirm text replaces it.
  const missing = codeLength - code.length;
  const label =
    code.length > codeLength - 1 ? t.confirmCodeAction : `${missing} ${t.digitsLeftLabel}`;
  const grey = { color: '#808c9a', fontSize: small ? 14 : 18, textAlign: 'center' as const };

  // The button sits outside the scroll view, so it stays in place while the column scrolls. It has
  // no handler until the code is full, and the progress indicator replaces it during a check.
  return (
    <View testID="OneTimeCodePage" style={styles.page}>
      <NavigationAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={() => close()}
      />
      <KeyboardDismissArea style={styles.body}>
        <View style={styles.upper}>
          <ScrollView bounces contentContainerStyle={styles.column}>
            <View style={{ height: 20 }} />
            <SemiRoundedContainer
              size={small ? 72 : 84}
              color={0xfff1f0ff}
              icon={<MdiIcon codePoint={shieldAccount} size={small ? 30 : 40} color={violet} />}
            />
            <View style={{ height: small ? 24 : 36 }} />
            <Text style={[styles.title, { fontSize: small ? 24 : 36 }]}>
              {`${t.accountLabel} `}
              <Text style={styles.bold}>{t.authenticationLabel.toLowerCase()}</Text>
            </Text>
            <Text style={grey}>{t.authenticationSubLabel}</Text>
            <Text testID="codeEmail" style={grey}>
              {email}
            </Text>
            <View style={{ height: small ? 24 : 36 }} />
            <CodeCellsInput
              testID="codeInput"
              label={t.authenticationLabel}
              length={codeLength}
              value={code}
              onChanged={setCode}
              onSubmitted={() => void validate()}
              small={small}
            />
            <View style={{ height: small ? 16 : 36 }} />
            <Text style={[styles.resend, { fontSize: small ? 14 : 16 }]}>
              {`${t.resentCodeTitleLabel} `}
              <Text
                testID="resendCodeLink"
                accessibilityRole="link"
                style={styles.resendLink}
                onPress={() => resend.run(resendCode)}
              >
                {t.resentCodeAction}
              </Text>
            </Text>
          </ScrollView>
        </View>
        <View style={styles.lower}>
          {loading ? (
            <QuorinProgressIndicator />
          ) : (
            <QuorinButton
              testID="confirmCodeButton"
              label={label}
              color={code.length === codeLength ? violet : undefined}
              onPressed={code.length === codeLength ? () => void validate() : undefined}
            />
          )}
        </View>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingHorizontal: 24 },
  upper: { flex: 8 },
  lower: { flex: 2, padding: 24 },
  column: { alignItems: 'center' },
  title: { color: '#424f5d', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  resend: { color: '#808c9a', textAlign: 'center' },
  resendLink: { color: '#6c63ff', fontWeight: '600' },
});
