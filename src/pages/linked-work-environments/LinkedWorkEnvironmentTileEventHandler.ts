import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { WorkEnvironmentsManager } from '@/manager/WorkEnvironmentsManager';
import type { LinkedWorkEnvironmentsDomainModel } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsDomainModel';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileTileEventHandler } from '@/pages/profile/ProfileTileEventHandler';
import type { WorkEnvironmentsRepository } from '@/repository/rest/WorkEnvironmentsRepository';

// Links, unlinks, verifies or switches to a linked work environment.
export class LinkedWorkEnvironmentTileEventHandler extends ProfileTileEventHandler {
  protected readonly tileKind = 'linked work environment';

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
}
