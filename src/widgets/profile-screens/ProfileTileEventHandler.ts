import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';

// A tile event handler of the profile screens: subscribes under its tile kind, so a failing
// event is logged with that kind. Events are ignored until a subclass overrides handleEvent.
export abstract class ProfileTileEventHandler extends EventHandler<ScreenEvent> {
  protected abstract readonly tileKind: string;
  abstract readonly logManager: LogManager;

  init(): void {
    this.subscribeTileEvents(this.tileKind, this.logManager);
  }

  protected handleEvent(_event: ScreenEvent): void | Promise<void> {}
}
