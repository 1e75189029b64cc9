import type { DomainModel } from '@/core/DomainModel';
import { EventNotifier } from '@/core/EventNotifier';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';

// The notifier of a profile screen over its domain model: follows the model's data and handles
// the screen's events, both logged under the screen's name. Events are ignored until a
// subclass overrides handleEvent.
export abstract class ProfileScreenNotifier<
  M,
  D extends DomainModel<M> = DomainModel<M>,
> extends EventNotifier<M, ScreenEvent> {
  protected abstract readonly screenName: string;

  constructor(
    readonly domainModel: D,
    readonly logManager: LogManager,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscribeModelData(this.domainModel, this.screenName, this.logManager);
    this.subscribeEvents(this.screenName, this.logManager);
  }

  protected handleEvent(_event: ScreenEvent): void | Promise<void> {}
}
