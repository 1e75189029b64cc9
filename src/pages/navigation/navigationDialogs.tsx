import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DialogHost } from '@/core/UiContext';
import type { Translations } from '@/l10n/Translations';
import type { BottomSheetOptions } from '@/pages/navigation/NavigationController';
import { DialogStack, useModalTitleId } from '@/widgets/DialogPresenter';
import {
  AcceptDocumentsDialog,
  showAcceptDocumentsDialog,
  type AcceptDocumentsDialogProps,
} from '@/widgets/documents/AcceptDocumentsDialog';
import type { AcceptDocumentsDialogResult } from '@/widgets/documents/AcceptDocumentsDialogResult';
import { QuorinDialog } from '@/widgets/QuorinDialog';
import { ServerHtml } from '@/widgets/ServerHtml';

// What the navigation controller's dialogs draw, read when the first of them is shown.

const INTRODUCTION_WIDTH = 300;
const INTRODUCTION_PADDING = 16;

export function bottomSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  { barrierColor, constraints }: BottomSheetOptions,
  close: (value?: T) => void,
): ReactNode {
  return (
    <View
      testID="bottomSheet"
      style={[
        styles.sheet,
        constraints ?? null,
        barrierColor !== undefined ? { shadowColor: barrierColor } : null,
      ]}
    >
      {render(close)}
    </View>
  );
}

export function introductionDialog(text: string): ReactNode {
  return <IntroductionDialog text={text} />;
}

// It shows no title: the introduction's own text names it. It holds no control, so focus goes
// to the text itself, where a keyboard can scroll it.
function IntroductionDialog({ text }: { text: string }) {
  const titleId = useModalTitleId() ?? undefined;
  return (
    <View testID="introductionDialog" nativeID={titleId} tabIndex={-1} style={styles.introduction}>
      <ScrollView>
        <ServerHtml html={text} contentWidth={INTRODUCTION_WIDTH - 2 * INTRODUCTION_PADDING} />
      </ScrollView>
    </View>
  );
}

export function showDocumentAcceptance(
  dialogs: DialogHost,
  props: AcceptDocumentsDialogProps,
): Promise<AcceptDocumentsDialogResult | undefined> {
  return dialogs instanceof DialogStack
    ? showAcceptDocumentsDialog(dialogs, props)
    : dialogs.showDialog<AcceptDocumentsDialogResult>(() => <AcceptDocumentsDialog {...props} />);
}

export function rememberMeDialog(t: Translations): ReactNode {
  // The dialog's own buttons close it with true and false.
  return (
    <QuorinDialog
      title={t.rememberMeDialogTitle}
      subtitle={t.rememberPasswordDialogSubTitle}
      confirmLabel={t.yesAction}
      cancelLabel={t.noAction}
      showCancel
      isDestructive={false}
      buttonAxis="horizontal"
      showCloseButton
    />
  );
}

export function applicationDialog(
  t: Translations,
  titleKey: string,
  messageKey: string,
  close: () => void,
): ReactNode {
  return (
    <QuorinDialog
      title={t.text(titleKey)}
      subtitle={t.text(messageKey)}
      heading="✋"
      confirmLabel={t.understandAction}
      cancelLabel=""
      showCancel={false}
      isDestructive={false}
      buttonAxis="horizontal"
      showCloseButton
      onConfirm={() => close()}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  introduction: {
    width: INTRODUCTION_WIDTH,
    height: 200,
    padding: INTRODUCTION_PADDING,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
});
