import { createContext, useContext, useId, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { DialogHost } from '@/core/UiContext';
import { useAppLocalization } from '@/widgets/AppLocalization';

export interface DialogOptions {
  // Whether a tap beside the dialog dismisses it (with no result).
  barrierDismissible?: boolean;
}

type Close = (value?: unknown) => void;

interface OpenDialog {
  id: number;
  render: (close: Close) => ReactNode;
  close: Close;
  barrierDismissible: boolean;
}

const DialogCloseContext = createContext<Close | null>(null);

// How the kit's dialogs close the route they are shown in with a result.
export function useDialogClose(): Close {
  const close = useContext(DialogCloseContext);
  return close ?? noDialog;
}

function noDialog(): void {
  // Rendered outside a dialog route (previews, tests of the frame alone): nothing to close.
}

// On the web the modal itself is what a screen reader announces as the dialog; on the phone it
// announces nothing, so there the dialog's own card is the dialog.
const MODAL_IS_DIALOG = Platform.OS === 'web';

const ModalTitleContext = createContext<string | null>(null);

// The id the title of a dialog shown by the host takes so that the modal is named by it; null
// where the dialog's card has to be the dialog itself.
export function useModalTitleId(): string | null {
  return useContext(ModalTitleContext);
}

// Modal dialog routes, stacked: the last one shown is on top; each resolves once.
export class DialogStack implements DialogHost {
  private dialogs: readonly OpenDialog[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get open(): readonly OpenDialog[] {
    return this.dialogs;
  }

  showDialog<T>(
    render: (close: (value?: T) => void) => ReactNode,
    { barrierDismissible = true }: DialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let settled = false;
      const close: Close = (value) => {
        if (settled) return;
        settled = true;
        this.dialogs = this.dialogs.filter((dialog) => dialog.id !== id);
        this.notify();
        resolve(value as T | undefined);
      };
      this.dialogs = [
        ...this.dialogs,
        { id, render: render as OpenDialog['render'], close, barrierDismissible },
      ];
      this.notify();
    });
  }

  // Every open dialog closes as if dismissed, the one on top first.
  closeAll(): void {
    for (const dialog of [...this.dialogs].reverse()) dialog.close();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export function DialogPresenter({ stack }: { stack: DialogStack }) {
  const dialogs = useSyncExternalStore(stack.subscribe, () => stack.open);
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogRoute key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

function DialogRoute({ dialog }: { dialog: OpenDialog }) {
  const { translations } = useAppLocalization();
  const titleId = useId();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      {...(MODAL_IS_DIALOG ? { 'aria-labelledby': titleId } : {})}
      onRequestClose={() => {
        if (dialog.barrierDismissible) dialog.close(undefined);
      }}
    >
      <View style={styles.surface}>
        <Pressable
          testID="dialogBarrier"
          // Only a barrier that closes the dialog is something to press.
          accessibilityLabel={
            dialog.barrierDismissible ? translations.text('dialogCloseAction') : undefined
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
