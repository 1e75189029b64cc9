import type { UiContext } from '@/core/UiContext';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { navigationRef } from '@/app/rootNavigation';

const POP_DELAY_MS = 500;

// Stands in until the screens a push message or a session step opens exist: it returns to
// the first screen and opens nothing else.
export class PendingNavigationController implements NavigationController {
  constructor(private readonly context: UiContext | undefined) {}

  async popUntilHome(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, POP_DELAY_MS));
    if (this.context && !this.context.isMounted()) return;
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.resetRoot();
  }

  async showDocumentAcceptanceDialog(): Promise<undefined> {
    return undefined;
  }

  goToEnrolmentDetailScreen(): void {}
  goToEnrolmentsScreen(): void {}
  goToInvitationDetailScreen(): void {}
  goToJobOfferDetailScreen(): void {}
  goToQuorinChatScreen(): void {}
}
