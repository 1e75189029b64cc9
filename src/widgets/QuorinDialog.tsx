import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '@/widgets/ActionButton';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useDialogClose, useModalTitleId } from '@/widgets/DialogPresenter';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

export const DESTRUCTIVE_RED = 0xfff44336;
const CLOSE_BADGE_RED = 0xffef6464;

export function defaultDialogHeight(heading: string | undefined): number {
  return heading ? 325 : 225;
}

export interface QuorinDialogProps {
  title: string;
  subtitle?: string | null;
  heading?: string;
  confirmLabel: string;
  cancelLabel: string;
  content?: ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
  showCancel?: boolean;
  isDestructive?: boolean;
  buttonAxis?: 'horizontal' | 'vertical';
  height?: number;
  showCloseButton?: boolean;
}

export function QuorinDialog({
  title,
  subtitle,
  heading,
  confirmLabel,
  cancelLabel,
  content,
  onConfirm,
  onCancel,
  showCancel = false,
  isDestructive = false,
  buttonAxis = 'horizontal',
  height,
  showCloseButton = false,
}: QuorinDialogProps) {
  const ownTitleId = useId();
  const modalTitleId = useModalTitleId();
  const titleId = modalTitleId ?? ownTitleId;
  const close = useDialogClose();
  const { width } = useWindowDimensions();
  const confirm = onConfirm ?? (() => close(true));
  const cancel = onCancel ?? (() => close(false));
  const vertical = buttonAxis === 'vertical';

  const confirmButton = (
    <ActionButton
      testID="dialogConfirmButton"
      label={confirmLabel}
      onPressed={confirm}
      {...(isDestructive ? { color: DESTRUCTIVE_RED } : {})}
    />
  );

  return (
    <View
      testID="QuorinDialog"
      // Named by its title, read before its buttons. Where the modal around it is the dialog,
      // the title names that one instead: the reader meets one dialog.
      {...(modalTitleId === null ? { role: 'dialog' as const, 'aria-labelledby': titleId } : {})}
      style={[styles.card, { width: width - 20, height: height ?? defaultDialogHeight(heading) }]}
    >
      {heading ? (
        <>
          <Text style={styles.heading}>{heading}</Text>
          <View style={styles.headingGap} />
        </>
      ) : null}
      <View style={styles.textArea}>
        <Text nativeID={titleId} style={styles.title}>
          {title}
        </Text>
        <View style={styles.titleGap} />
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {content !== undefined ? <View style={styles.content}>{content}</View> : null}
      </View>
      {vertical ? (
        <View style={styles.verticalButtons}>
          {confirmButton}
          {onCancel !== undefined ? (
            <Pressable testID="dialogCancelText" accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.cancelText}>{cancelLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={styles.row}>
          {showCancel ? (
            <>
              <View style={styles.rowButton}>
                <ActionButton
                  testID="dialogCancelButton"
                  label={cancelLabel}
                  isOutlined
                  onPressed={cancel}
                />
              </View>
              <View style={styles.buttonGap} />
            </>
          ) : null}
          <View style={styles.rowButton}>{confirmButton}</View>
        </View>
      )}
      {showCloseButton ? <CloseBadge onPress={cancel} /> : null}
    </View>
  );
}

// The red badge over a dialog card's top right corner.
export function CloseBadge({ onPress }: { onPress: () => void }) {
  const { translations } = useAppLocalization();
  return (
    <Pressable
      testID="dialogCloseBadge"
      accessibilityRole="button"
      accessibilityLabel={translations.dialogCloseAction}
      onPress={onPress}
      style={styles.closeBadge}
    >
      <MdiIcon codePoint={MdiGlyph.close} size={16} color={0xffffffff} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 24,
    overflow: 'visible',
  },
  heading: { fontSize: 45, fontWeight: '700', color: '#000000', textAlign: 'center' },
  headingGap: { height: 10 },
  textArea: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', textAlign: 'center' },
  titleGap: { height: 5 },
  subtitle: { fontSize: 16, fontWeight: '400', color: '#9e9e9e', textAlign: 'center' },
  content: { flex: 1 },
  row: { flexDirection: 'row' },
  rowButton: { flex: 1 },
  buttonGap: { width: 15 },
  verticalButtons: { flex: 1, justifyContent: 'center' },
  cancelText: { textAlign: 'center', paddingVertical: 12, color: '#000000' },
  closeBadge: {
    position: 'absolute',
    top: -10,
    end: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: cssColor(CLOSE_BADGE_RED),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
