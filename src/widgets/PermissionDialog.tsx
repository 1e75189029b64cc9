import type { PermissionDialogRenderer } from '@/manager/SecureImagePicker';
import { QuorinDialog } from '@/widgets/QuorinDialog';

// The kit's generic dialog explaining a refused permission, with a way to the settings.
export const renderPermissionDialog: PermissionDialogRenderer = (texts, close) => (
  <QuorinDialog
    title={texts.title}
    subtitle={texts.content}
    confirmLabel={texts.confirmLabel}
    cancelLabel={texts.cancelLabel}
    showCancel
    onConfirm={() => close(true)}
    onCancel={() => close(false)}
  />
);
