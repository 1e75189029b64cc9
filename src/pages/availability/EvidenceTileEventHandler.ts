import type { AxiosInstance } from 'axios';
import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';

// Downloads and opens the evidence file of an availability.
export class EvidenceTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly httpClient: AxiosInstance,
    readonly context: UiContext,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('availability evidence', this.logManager);
  }

  protected handleEvent(): void {}
}
