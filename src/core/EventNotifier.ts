import { Subject, Subscription } from 'rxjs';

import type { DomainModel } from '@/core/DomainModel';
import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import { handleEventsInOrder } from '@/core/handleEventsInOrder';
import type { ScreenEvent } from '@/core/ScreenEvent';
import { subscribeModelData } from '@/core/subscribeModelData';
import { ValueNotifier } from '@/core/ValueNotifier';

// The screen-facing object: the model data the screen renders from, plus its user-interface events.
export abstract class EventNotifier<M, E extends ScreenEvent> extends ValueNotifier<M> {
  // Publishing only: an event added before init() subscribed is lost.
  private readonly events = new Subject<E>();
  private readonly subscriptions = new Subscription();

  // Subscribes to the domain model (subscribeModelData) and to the events (subscribeEvents).
  abstract init(argument?: unknown): void;

  protected abstract handleEvent(event: E): void | Promise<void>;

  add(event: E): void {
    this.events.next(event);
  }

  protected subscribeModelData(
    domainModel: DomainModel<M>,
    screenName: string,
    logger: ErrorLogger,
  ): void {
    this.subscriptions.add(subscribeModelData(this, domainModel, screenName, logger));
  }

  protected subscribeEvents(screenName: string, logger: ErrorLogger): void {
    this.subscriptions.add(
      handleEventsInOrder(
        this.events,
        (event) => this.handleEvent(event),
        (error) => logger.e(`Error subscribing to ${screenName} events`, errorLogContext(error)),
      ),
    );
  }

  override dispose(): void {
    this.events.complete();
    this.subscriptions.unsubscribe();
    super.dispose();
  }
}
