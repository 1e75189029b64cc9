/*
 * Stands between the saved accounts screen and its domain model: it republishes the model's list,
 * derives the header from it and handles the button that leads to the login options. It must be
 * initialised before use and disposed with the screen.
 */
import { EventNotifier } from '@/core/EventNotifier';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { SignInLogger } from '@/pages/sign-in/auth/SignInServices';
import type { SavedUsersDomainModel } from '@/pages/sign-in/saved-users/SavedUsersDomainModel';
import type { SavedUsersEvent } from '@/pages/sign-in/saved-users/SavedUsersEvent';
import type { SavedUsersModelData } from '@/pages/sign-in/saved-users/SavedUsersModelData';
import type { SavedUserTileModelData } from '@/pages/sign-in/saved-users/SavedUserTileModelData';

export class SavedUsersNotifier extends EventNotifier<SavedUsersModelData, SavedUsersEvent> {
  constructor(
    readonly domainModel: SavedUsersDomainModel,
    private readonly logManager: SignInLogger,
    private readonly navigation: Pick<NavigationController, 'pop'>,
  ) {
    // Starts with the model's current data, so the getters work before init has subscribed.
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscribeModelData(this.domainModel, 'saved users', this.logManager);
    this.subscribeEvents('saved users', this.logManager);
  }

  get savedUsers(): readonly SavedUserTileModelData[] {
    return this.value.savedUsers;
  }

  // The header shows the first account.
  get userName(): string {
    return this.value.savedUsers[0]?.name ?? '';
  }

  /**
   * With no accounts stored, first is undefined and the optional reads fall back instead of
   * throwing.
   */
  get thumbnail(): { photoUrl?: string; name: string } {
    const first = this.value.savedUsers[0];
    return { photoUrl: first?.photoUrl, name: first?.name ?? '' };
  }

  protected handleEvent(event: SavedUsersEvent): void {
    if (event.eventType === 'GoToLoginOptionsScreenEvent') {
      // The login options are reached by leaving this screen, so they must lie directly beneath
      // it.
      this.navigation.pop();
      return;
    }
    this.logManager.w(
      `Unhandled saved users event type: ${(event as { eventType: string }).eventType}`,
    );
  }

  override dispose(): void {
    // The notifier ends its model's life as well, so the model must not be shared with another
    // screen.
    this.domainModel.dispose();
    super.dispose();
  }
}
