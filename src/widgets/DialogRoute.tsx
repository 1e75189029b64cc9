import { useId } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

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
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      {...(MODAL_IS_DIALOG ? { 'aria-labelledby': titleId } : {})}
      onRequestClose={() => {
        if (dialog.backDismissible) dialog.close(undefined);
      }}
    >
      <View style={styles.surface}>
        <Pressable
          testID="dialogBarrier"
          // Only a barrier that closes the dialog is something to press.
          accessibilityLabel={
            dialog.barrierDismissible ? translations.dialogCloseAction : undefined
          }
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (dialog.barrierDismissible) dialog.close(undefined);
          }}
        />
        <ModalTitleContext.Provider value={MODAL_IS_DIALOG ? titleId : null}>
          <DialogCloseContext.Provider value={dialog.close}>
            {dialog.render(dialog.close)}
          </DialogCloseContext.Provider>
        </ModalTitleContext.Provider>
      </View>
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
