import { useId, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import {
  DialogCloseContext,
  ModalTitleContext,
  type OpenDialog,
} from '@/widgets/dialogRouteContext';
import { useWebModalDialog } from '@/widgets/webModalDialog';

// On the web the modal itself is what a screen reader announces as the dialog; on the phone it
// announces nothing, so there the dialog's own card is the dialog.
const MODAL_IS_DIALOG = Platform.OS === 'web';

export function DialogRoute({ dialog }: { dialog: OpenDialog }) {
  const titleId = useId();
  const modal = useWebModalDialog({ labelledBy: titleId });
  const close = () => {
    if (dialog.barrierDismissible) dialog.close(undefined);
  };
  return (
    <Modal
      // The web modal's element, which the role and name go on.
      ref={modal as never}
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
        if (dialog.backDismissible) dialog.close(undefined);
      }}
    >
      <View style={styles.surface}>
        {MODAL_IS_DIALOG ? null : <Barrier dialog={dialog} onPress={close} />}
        <ModalTitleContext.Provider value={MODAL_IS_DIALOG ? titleId : null}>
          <DialogCloseContext.Provider value={dialog.close}>
            {dialog.render(dialog.close)}
          </DialogCloseContext.Provider>
        </ModalTitleContext.Provider>
        {MODAL_IS_DIALOG ? <Barrier dialog={dialog} onPress={close} /> : null}
      </View>
    </Modal>
  );
}

// The dimmed area around the dialog. On the web, Escape does what a tap on it does, so it is
// nothing focus can land on nor anything a screen reader meets, and it comes after the dialog;
// drawn behind it all the same.
function Barrier({ dialog, onPress }: { dialog: OpenDialog; onPress: () => void }): ReactNode {
  const { translations } = useAppLocalization();
  if (MODAL_IS_DIALOG) {
    // A plain area that answers a tap: a pressable would be something focus can land on.
    return (
      <View
        testID="dialogBarrier"
        aria-hidden
        style={[StyleSheet.absoluteFill, styles.behind]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onPress}
      />
    );
  }
  return (
    <Pressable
      testID="dialogBarrier"
      // Only a barrier that closes the dialog is something to press.
      accessibilityLabel={dialog.barrierDismissible ? translations.dialogCloseAction : undefined}
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    // Its own layer, so that the barrier drawn behind the dialog stays in front of the dimming.
    zIndex: 0,
  },
  behind: { zIndex: -1 },
});
