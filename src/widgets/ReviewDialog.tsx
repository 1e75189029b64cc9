import type { Translations } from '@/l10n/Translations';
import { useDialogClose } from '@/widgets/DialogPresenter';
import { QuorinDialog } from '@/widgets/QuorinDialog';

export interface ReviewDialogProps {
  name: string;
  translations: Translations;
}

// Closes with true for a yes, false for "later"; a tap beside it gives nothing.
export function ReviewDialog({ name, translations }: ReviewDialogProps) {
  const close = useDialogClose();
  return (
    <QuorinDialog
      title={translations.appReviewTitle(name).trim()}
      subtitle={translations.appReviewSubText.trim()}
      heading="⭐"
      confirmLabel={translations.reviewAction}
      cancelLabel={translations.maybeAction}
      onConfirm={() => close(true)}
      onCancel={() => close(false)}
      buttonAxis="vertical"
      height={350}
    />
  );
}
