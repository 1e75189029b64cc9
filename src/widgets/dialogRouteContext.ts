import { createContext, useContext, type ReactNode } from 'react';

export type Close = (value?: unknown) => void;

export interface OpenDialog {
  id: number;
  render: (close: Close) => ReactNode;
  close: Close;
  barrierDismissible: boolean;
  backDismissible: boolean;
}

export const DialogCloseContext = createContext<Close | null>(null);

// How the kit's dialogs close the route they are shown in with a result.
export function useDialogClose(): Close {
  const close = useContext(DialogCloseContext);
  return close ?? noDialog;
}

function noDialog(): void {
  // Rendered outside a dialog route (previews, tests of the frame alone): nothing to close.
}

export const ModalTitleContext = createContext<string | null>(null);

// The id the title of a dialog shown by the host takes so that the modal is named by it; null
// where the dialog's card has to be the dialog itself.
export function useModalTitleId(): string | null {
  return useContext(ModalTitleContext);
}
