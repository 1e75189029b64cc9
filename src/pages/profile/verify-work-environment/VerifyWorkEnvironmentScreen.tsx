import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { WorkEnvironmentStatus } from '@/api/models/LinkedEnvironment';
import { verifyWorkEnvironmentNotifierToken } from '@/pages/profileScreenTokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { ThinProgressBar } from '@/widgets/profile-screens/ThinProgressBar';
import { ConfirmCodeEvent } from '@/pages/profile/verify-work-environment/ConfirmCodeEvent';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { QuorinButton } from '@/widgets/QuorinButton';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useGoBack } from '@/widgets/useGoBack';

const KEY_ICON = 0xf0306;

// Takes the authorization code generated in the other work environment for one link.
export function VerifyWorkEnvironmentScreen({ id, name }: { id: number; name: string }) {
  const registry = useRegistry();
  const context = useUiContext();
  const goBack = useGoBack();
  const [notifier] = useState(() => registry.get(verifyWorkEnvironmentNotifierToken, context));
  const [controller] = useState(() => new TextController());
  useEffect(() => {
    notifier.init();
    return () => {
      notifier.dispose();
      controller.dispose();
    };
  }, [notifier, controller]);
  const { status, showProgress, verificationError } = useValueListenable(notifier);
  const t = context.translations;
  const canConfirm = !showProgress && status !== WorkEnvironmentStatus.rejected;
  // The button and the return key confirm alike; the notifier lets one code through at a time.
  const confirm = () => {
    if (canConfirm) notifier.add(new ConfirmCodeEvent(id, controller.value));
  };
  return (
    <View testID="VerifyWorkEnvironmentScreen" style={styles.page}>
      <SimpleAppBar translations={t} label={t.backAction} onTap={goBack} />
      <ThinProgressBar visible={showProgress} testID="VerifyingProgressIndicator" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t.enterAuthorizationCode}</Text>
        <Text style={styles.explanation}>{t.text('enterAuthorizationCodeGenerated', name)}</Text>
        {buildTextFormField(controller, {
          hint: t.code,
          error: verificationError ? verificationError : null,
          iconData: KEY_ICON,
          canEnterSpaces: true,
          testID: 'CodeTextFormField',
          onSubmitted: confirm,
        })}
        <View style={styles.button}>
          <QuorinButton
            testID="ConfirmCodeButton"
            label={t.confirmCode}
            onPressed={canConfirm ? confirm : undefined}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20, gap: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
  explanation: { fontSize: 16, color: '#000000' },
  button: { marginTop: 8 },
});
