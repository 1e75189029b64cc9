import { useId } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';

import { ModalSurface } from '@/platform/web-dialog/ModalSurface';
import { useWebModalDialog } from '@/platform/web-dialog/webModalDialog';
import { useAppLocalization } from '@/widgets/AppLocalization';
import {
  DialogCloseContext,
  ModalTitleContext,
  type OpenDialog,
} from '@/widgets/dialogRouteContext';

// On the web the modal itself is what a screen reader announces as the dialog; on the phone it
// announces nothing, so there the dialog's own card is the dialog.
const MODAL_IS_DIALOG = Platform.OS === 'web';

export function DialogRoute({ dialog }: { dialog: OpenDialog }) {
  const { translations } = useAppLocalization();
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
      <ModalSurface
        style={styles.surface}
        barrierTestID="dialogBarrier"
        // Only a barrier that closes the dialog is something to press.
        barrierLabel={dialog.barrierDismissible ? translations.dialogCloseAction : undefined}
        onBarrierPress={close}
      >
        <ModalTitleContext.Provider value={MODAL_IS_DIALOG ? titleId : null}>
          <DialogCloseContext.Provider value={dialog.close}>
            {dialog.render(dialog.close)}
          </DialogCloseContext.Provider>
        </ModalTitleContext.Provider>
      </ModalSurface>
    </Modal>
  );
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
});
