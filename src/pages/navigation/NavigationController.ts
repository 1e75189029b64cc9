import type { DocumentToAccept } from '@/api/models/DocumentToAccept';
import { token } from '@/app/Token';
import type { PushNavigation } from '@/manager/NotificationHandler';
import type { SessionNavigation } from '@/manager/UserManager';
import type { AcceptDocumentsDialogResult } from '@/widgets/documents/AcceptDocumentsDialogResult';

// The screens' navigation service, bound to one UI context for its lifetime. So far only what
// the session managers and the push handler ask of it.
export interface NavigationController extends SessionNavigation, PushNavigation {
  // Waits 500 ms, then, while the context is still mounted, pops every route above the first.
  popUntilHome(): Promise<void>;
  // Shown so that a tap beside it does not dismiss it; undefined when closed another way.
  showDocumentAcceptanceDialog(
    documents: readonly DocumentToAccept[],
  ): Promise<AcceptDocumentsDialogResult | undefined>;
}

export const navigationControllerToken = token<NavigationController>('NavigationController');
