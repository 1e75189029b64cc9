import type { MutableRefObject } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { errorText } from '@/pages/profile/loginDataRules';
import { tellFailure } from '@/widgets/FailureTelling';
import { QuorinDialog } from '@/widgets/QuorinDialog';

// The text a result carries: the connection text when no answer came, else the server's; a
// blank one is a refusal without a text.
export function showLoginDataError(context: UiContext, message: string | null | undefined): void {
  tellFailure(context, errorText(message, ''));
}

// A yes/no question before a step that cannot be undone.
export function confirmAccountStep(context: UiContext, titleKey: string) {
  const t = context.translations;
  return context.dialogs.showDialog<boolean>(() => (
    <QuorinDialog
      title={t.text(titleKey)}
      confirmLabel={t.yesLabel}
      cancelLabel={t.noLabel}
      showCancel
      isDestructive
      buttonAxis="horizontal"
      showCloseButton
    />
  ));
}

// The password a deletion asks for; typed into the holder so that the page can clear it.
export function askDeletionPassword(context: UiContext, typed: MutableRefObject<string>) {
  const t = context.translations;
  return context.dialogs.showDialog<string>((close) => (
    <QuorinDialog
      title={t.enterPassword}
      confirmLabel={t.okAction}
      cancelLabel=""
      isDestructive
      showCloseButton
      height={260}
      content={
        <TextInput
          testID="deletionPasswordField"
          secureTextEntry
          placeholder={t.loginPassword}
          accessibilityLabel={t.loginPassword}
          defaultValue={typed.current}
          onChangeText={(text) => {
            typed.current = text;
          }}
          style={styles.dialogField}
        />
      }
      onConfirm={() => close(typed.current)}
      onCancel={() => close()}
    />
  ));
}

export function showDeletionRequested(context: UiContext) {
  const t = context.translations;
  return context.dialogs.showDialog(() => (
    <QuorinDialog
      title={t.deleteAccountRequestSuccessLabel}
      confirmLabel={t.okAction}
      cancelLabel=""
      showCloseButton
    />
  ));
}

const styles = StyleSheet.create({
  dialogField: {
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 4,
    padding: 12,
    fontSize: 16,
  },
});
