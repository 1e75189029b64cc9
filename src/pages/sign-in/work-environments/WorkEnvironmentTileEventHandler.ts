import { EventHandler } from '@/core/EventHandler';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { SignInLogger } from '@/pages/sign-in/auth/SignInServices';
import type { WorkEnvironmentsDomainModel } from '@/pages/sign-in/work-environments/WorkEnvironmentsDomainModel';
import type { WorkEnvironmentTileEvent } from '@/pages/sign-in/work-environments/WorkEnvironmentsEvent';

// A tile's taps, applied to the model of the screen whose notifier was built last.
export class WorkEnvironmentTileEventHandler extends EventHandler<WorkEnvironmentTileEvent> {
  constructor(
    private readonly domainModel: WorkEnvironmentsDomainModel,
    private readonly navigation: Pick<NavigationController, 'hideKeyboard'>,
    private readonly logManager: SignInLogger,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('work environment', this.logManager);
  }

  protected handleEvent(event: WorkEnvironmentTileEvent): void {
    if (event.eventType === 'SelectWorkEnvironmentEvent') {
      this.selectWorkEnvironment(event.url);
      return;
    }
    this.logManager.w(
      `Unhandled work environment tile event type: ${(event as { eventType: string }).eventType}`,
    );
  }

  // Only the shown list carries the selection; a new search starts again from all tiles.
  private selectWorkEnvironment(url: string): void {
    const data = this.domainModel.getModelData();
    this.domainModel.add(
      data.copyWith({
        shownTiles: data.shownTiles.map((tile) => tile.copyWith({ selected: tile.url === url })),
      }),
    );
    this.navigation.hideKeyboard();
  }
}
