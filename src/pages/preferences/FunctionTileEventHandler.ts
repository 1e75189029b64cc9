import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { PreferencesDomainModel } from '@/pages/preferences/PreferencesDomainModel';

// Toggles a function.
export class FunctionTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly domainModel: PreferencesDomainModel,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('function', this.logManager);
  }

  protected handleEvent(): void {}
}
