import { Subject, Subscription } from 'rxjs';

import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import { handleEventsInOrder } from '@/core/handleEventsInOrder';
import type { ScreenEvent } from '@/core/ScreenEvent';

// The tile-facing object: tiles post events, the subclass reacts to them.
export abstract class EventHandler<E extends ScreenEvent> {
  // Publishing only: an event added before init() subscribed is lost.
  private readonly events = new Subject<E>();
  private readonly subscriptions = new Subscription();

  // Subscribes to the events with subscribeTileEvents.
  abstract init(): void;

  protected abstract handleEvent(event: E): void | Promise<void>;

  add(event: E): void {
    this.events.next(event);
  }

  protected subscribeTileEvents(tileKind: string, logger: ErrorLogger): void {
    this.subscriptions.add(
      handleEventsInOrder(
        this.events,
        (event) => this.handleEvent(event),
        (error) => logger.e(`Error handling ${tileKind} tile event`, errorLogContext(error)),
      ),
    );
  }

  async dispose(): Promise<void> {
    this.events.complete();
    this.subscriptions.unsubscribe();
  }
}
