/*
 * Builds the sign-in dialogs on the dialog host of the given context and turns their closing into
 * promises. The two application dialogs share one builder and differ only in title and message.
 */
import { Keyboard } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { QuorinDialog } from '@/widgets/QuorinDialog';

// The dialogs of the sign-in road, for the navigation controller to show on its context.
type DialogContext = Pick<UiContext, 'dialogs' | 'translations'>;

/**
 * Yes gives true and No gives false; undefined remains for a dialog closed without either, so a
 * caller that compares with true treats it as No.
 */
export function showRememberMeDialog(context: DialogContext): Promise<boolean | undefined> {
  const t = context.translations;
  return context.dialogs.showDialog<boolean>((close) => (
    <QuorinDialog
      title={t.rememberMeDialogTitle}
      subtitle={t.rememberPasswordDialogSubTitle}
      confirmLabel={t.yesAction}
      cancelLabel={t.noAction}
      showCancel
      onConfirm={() => close(true)}
      onCancel={() => close(false)}
    />
  ));
}

function showApplicationDialog(
  context: DialogContext,
  title: string,
  message: string,
): Promise<void> {
  const t = context.translations;
  // No showCancel is passed, so confirming is the one choice offered; the final then drops the
  // dialog's result to give callers a plain void.
  return context.dialogs
    .showDialog<void>((close) => (
      <QuorinDialog
        heading="✋"
        title={title}
        subtitle={message}
        confirmLabel={t.understandAction}
        cancelLabel=""
        onConfirm={() => close()}
      />
    ))
    .then(() => undefined);
}

export function showPendingApplicationDialog(context: DialogContext): Promise<void> {
  const t = context.translations;
  return showApplicationDialog(context, t.pendingApplicationTitle, t.pendingApplicationMessage);
}

export function showRejectedApplicationDialog(context: DialogContext): Promise<void> {
  const t = context.translations;
  return showApplicationDialog(context, t.rejectedApplicationTitle, t.rejectedApplicationMessage);
}

export function hideKeyboard(): void {
  Keyboard.dismiss();
}
