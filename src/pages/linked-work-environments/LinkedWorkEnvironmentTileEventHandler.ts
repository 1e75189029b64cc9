import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { WorkEnvironmentsManager } from '@/manager/WorkEnvironmentsManager';
import type { LinkedWorkEnvironmentsDomainModel } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsDomainModel';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { WorkEnvironmentsRepository } from '@/repository/rest/WorkEnvironmentsRepository';

// Links, unlinks, verifies or switches to a linked work environment.
export class LinkedWorkEnvironmentTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly domainModel: LinkedWorkEnvironmentsDomainModel,
    readonly workEnvironmentsRepository: WorkEnvironmentsRepository,
    readonly workEnvironmentsManager: WorkEnvironmentsManager,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
    readonly context: UiContext,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('linked work environment', this.logManager);
  }

  protected handleEvent(): void {}
}
