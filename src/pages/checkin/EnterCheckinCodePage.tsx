/*
 * Shows a message, takes a one-time code and hands it back to whoever opened the page by popping
 * it off the navigation. The typed text lives in a TextController that the field writes to and
 * confirm reads from. Asking for a new code is a separate path: it calls the login endpoint,
 * reports the outcome on this page and leaves both the page and the typed text as they are. The
 * code is not checked here, so that falls to the caller.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoginEndpoint } from '@/api/endpoints/LoginEndpoint';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useSingleRun } from '@/core/useSingleRun';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ActionButton } from '@/widgets/ActionButton';
import { TextController, TextFormField } from '@/widgets/buildTextFormField';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

const CODE_GLYPH = 0xf0ccc;

// Spaces and the characters that would change the meaning of the code in a query.
export const stripCheckinCode = (text: string): string => text.replace(/[\s=,&%$!?@{}]/g, '');

// Asks the one-time code of a check-in; closes with the code as typed (maybe empty).
export function EnterCheckinCodePage({ message }: { message: string }) {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const theme = useWidgetTheme();
  // The initializer function runs on the first render only, so the same controller, and the text
  // in it, survives later renders. The field filters its input with stripCheckinCode, which turns
  // "12 3&4" into "1234".
  const [controller] = useState(() => new TextController());
  const resend = useSingleRun();
  const navigation = registry.get(navigationControllerToken, context);
  // The button and the field's action key close the page once.
  const closed = useRef(false);
  // The flag is a ref because a ref changes at once: a second call before the next render already
  // sees true and returns. With state it could still read the old value and pop the page
  // underneath as well.
  const confirm = () => {
    if (closed.current) return;
    closed.current = true;
    // An empty field pops an empty string, while the bar's back control pops no value. Callers
    // need to keep the two apart, as only the first is a confirmation.
    navigation.pop(controller.value);
  };

  // The endpoint reports a refusal through result.error, so that is looked at before the status
  // text. The notice waits for a mounted check because the user may have left the page during the
  // request.
  const resendCode = async () => {
    // Client and state are fetched on each press, so the tenant address and token are those of
    // that moment and not of the first render.
    const apiClient = registry.get(apiClientToken);
    const appState = registry.get(appStateToken);
    const result = await new LoginEndpoint(apiClient, appState).createOtp(
      appState.tenantUrl ?? '',
      apiClient.getToken() ?? '',
    );
    // A failure is told as one, never as an empty notice.
    if (result.error !== null) tellFailure(context, result.error);
    else if (context.isMounted()) showSnackBar(context, result.status ?? '', SnackBarType.info);
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on resend or confirm reaches its button
  // while the keyboard is open, instead of only closing the keyboard.
  return (
    <View testID="EnterCheckinCodePage" style={styles.page}>
      <SimpleAppBar translations={t} onTap={() => navigation.pop()} />
      <KeyboardDismissArea style={styles.page}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{t.enterCodeTitle}</Text>
          <Text testID="checkinCodeMessage" style={styles.message}>
            {message}
          </Text>
          <TextFormField
            controller={controller}
            hint={t.codeLabel}
            iconData={CODE_GLYPH}
            inputFormatters={[stripCheckinCode]}
            // A code is no word: a correction would send another one.
            autoCorrect={false}
            errorMaxLines={3}
            context={context}
            onSubmitted={confirm}
            testID="checkinCodeField"
          />
          <Text style={styles.helper}>{t.enterCodeHelperText}</Text>
          <Pressable
            testID="resendCheckinCode"
            accessibilityRole="button"
            onPress={() => resend.run(resendCode)}
            style={styles.resend}
          >
            <Text style={[styles.resendText, { color: cssColor(theme.secondary) }]}>
              {t.resendCodeAction}
            </Text>
          </Pressable>
          <ActionButton
            testID="confirmCheckinCode"
            label={t.confirmCodeAction}
            color={theme.secondary}
            onPressed={confirm}
          />
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * The page style is used on the outer view and again on the area below the bar. Both need flex: 1
 * for the scroll view to fill the height that is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 20 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 10 },
  message: { color: '#9E9E9E', fontSize: 16, marginBottom: 20 },
  helper: { color: '#757575', fontSize: 12, marginTop: 4, marginHorizontal: 15 },
  resend: { alignSelf: 'flex-end', paddingVertical: 15 },
  resendText: { fontWeight: '700' },
});
