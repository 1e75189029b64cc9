import type { AxiosInstance } from 'axios';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileTileEventHandler } from '@/pages/profile/ProfileTileEventHandler';

// Downloads and opens the evidence file of an availability.
export class EvidenceTileEventHandler extends ProfileTileEventHandler {
  protected readonly tileKind = 'availability evidence';

  constructor(
    readonly httpClient: AxiosInstance,
    readonly context: UiContext,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
  ) {
    super();
  }
}
