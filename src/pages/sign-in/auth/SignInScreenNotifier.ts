import { EventNotifier } from '@/core/EventNotifier';
import type { DomainModel } from '@/core/DomainModel';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { SignInLogger } from '@/pages/sign-in/auth/SignInServices';

// A sign-in screen's domain model, loaded for the argument its screen was opened with.
export type ArgumentDomainModel<M, A> = DomainModel<M> & { setArgument(argument: A): void };

// A sign-in screen's notifier: set up once with the screen's argument, over a domain model it owns.
export abstract class SignInScreenNotifier<
  M,
  E extends ScreenEvent,
  A,
  D extends ArgumentDomainModel<M, A>,
> extends EventNotifier<M, E> {
  protected argument: A | undefined;

  protected constructor(
    protected readonly domainModel: D,
    private readonly logger: SignInLogger,
    // How error and log texts name the screen.
    private readonly screenName: string,
  ) {
    super(domainModel.getModelData());
  }

  init(argument: A): void {
    if (this.argument !== undefined) {
      throw new Error(`The ${this.screenName} argument is already set`);
    }
    this.argument = argument;
    this.domainModel.setArgument(argument);
    this.subscribeModelData(this.domainModel, this.screenName, this.logger);
    this.subscribeEvents(this.screenName, this.logger);
  }

  override dispose(): void {
    this.domainModel.dispose();
    super.dispose();
  }

  // An event the screen has no case for is logged, not thrown.
  protected warnUnhandledEvent(event: ScreenEvent, eventFamily = this.screenName): void {
    this.logger.w(`Unhandled ${eventFamily} event type: ${event.eventType}`);
  }
}
