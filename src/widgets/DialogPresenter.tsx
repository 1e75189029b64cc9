import { useSyncExternalStore, type ReactNode } from 'react';

import type { DialogHost } from '@/core/UiContext';
import type { DialogRoute as DialogRouteComponent } from '@/widgets/DialogRoute';
import type { Close, OpenDialog } from '@/widgets/dialogRouteContext';

export { useDialogClose, useModalTitleId } from '@/widgets/dialogRouteContext';

export interface DialogOptions {
  // Whether a tap beside the dialog dismisses it (with no result).
  barrierDismissible?: boolean;
  // Whether the system back (Escape on the web) dismisses it; as the barrier unless given.
  backDismissible?: boolean;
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
    { barrierDismissible = true, backDismissible = barrierDismissible }: DialogOptions = {},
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
        { id, render: render as OpenDialog['render'], close, barrierDismissible, backDismissible },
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
  if (dialogs.length === 0) return null;
  // The modal and its styles are read when a dialog is first shown: the first screen has none.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DialogRoute } = require('@/widgets/DialogRoute') as {
    DialogRoute: typeof DialogRouteComponent;
  };
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogRoute key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}
