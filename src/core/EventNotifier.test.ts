import { Subject, throwError } from 'rxjs';

import { DomainModel } from '@/core/DomainModel';
import type { ErrorLogContext, ErrorLogger } from '@/core/ErrorLogger';
import { EventHandler } from '@/core/EventHandler';
import { EventNotifier } from '@/core/EventNotifier';

class RecordingLogger implements ErrorLogger {
  readonly entries: { message: string; context?: ErrorLogContext }[] = [];
  e(message: string, context?: ErrorLogContext): void {
    this.entries.push({ message, context });
  }
}

interface LoginModelData {
  email: string;
  busy: boolean;
}

type LoginEvent =
  | { readonly eventType: 'EmailChangedEvent'; readonly email: string }
  | { readonly eventType: 'SubmitEvent'; readonly done: Promise<void>; readonly label: string }
  | { readonly eventType: 'BrokenEvent' };

class LoginDomainModel extends DomainModel<LoginModelData> {
  readonly source = new Subject<LoginModelData>();
  constructor() {
    super({ email: '', busy: false });
  }
  refreshData(): void {
    this.subscriptions.add(this.source.subscribe((data) => this.add(data)));
  }
}

class FailingDomainModel extends DomainModel<LoginModelData> {
  constructor() {
    super({ email: '', busy: false });
  }
  refreshData(): void {}
  override getModelDataSubject() {
    return throwError(() => new Error('database closed'));
  }
}

class LoginNotifier extends EventNotifier<LoginModelData, LoginEvent> {
  readonly handled: string[] = [];

  constructor(
    private readonly domainModel: DomainModel<LoginModelData>,
    private readonly logger: ErrorLogger,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscribeModelData(this.domainModel, 'login', this.logger);
    this.subscribeEvents('login', this.logger);
  }

  protected async handleEvent(event: LoginEvent): Promise<void> {
    switch (event.eventType) {
      case 'EmailChangedEvent':
        this.domainModel.add({ ...this.domainModel.getModelData(), email: event.email });
        return;
      case 'SubmitEvent':
        this.handled.push(`start ${event.label}`);
        await event.done;
        this.handled.push(`end ${event.label}`);
        return;
      case 'BrokenEvent':
        throw new Error('cannot handle');
    }
  }
}

// Runs after every pending promise continuation.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function gate(): { done: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (open = resolve));
  return { done, open };
}
const submit = (label: string, done: Promise<void> = Promise.resolve()) =>
  ({ eventType: 'SubmitEvent', done, label }) as const;

describe('EventNotifier', () => {
  it('follows its domain model and notifies only on an unequal value', () => {
    const domainModel = new LoginDomainModel();
    const notifier = new LoginNotifier(domainModel, new RecordingLogger());
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.init();

    domainModel.source.next({ email: 'a@b.be', busy: false });
    expect(notifier.value).toEqual({ email: 'a@b.be', busy: false });
    expect(listener).toHaveBeenCalledTimes(1);

    // A new object with the same content is not a change.
    domainModel.source.next({ email: 'a@b.be', busy: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('loses an event added before init and handles later ones through the domain model', async () => {
    const domainModel = new LoginDomainModel();
    const notifier = new LoginNotifier(domainModel, new RecordingLogger());
    notifier.add({ eventType: 'EmailChangedEvent', email: 'early@b.be' });
    notifier.init();
    expect(notifier.value.email).toBe('');

    notifier.add({ eventType: 'EmailChangedEvent', email: 'late@b.be' });
    await flush();
    expect(notifier.value.email).toBe('late@b.be');
  });

  it('handles events one at a time, in order', async () => {
    const notifier = new LoginNotifier(new LoginDomainModel(), new RecordingLogger());
    notifier.init();
    const first = gate();
    notifier.add(submit('first', first.done));
    notifier.add(submit('second'));
    await flush();
    expect(notifier.handled).toEqual(['start first']);

    first.open();
    await flush();
    expect(notifier.handled).toEqual(['start first', 'end first', 'start second', 'end second']);
  });

  it('logs failures with the screen name and keeps handling events', async () => {
    const logger = new RecordingLogger();
    const notifier = new LoginNotifier(new LoginDomainModel(), logger);
    notifier.init();
    notifier.add({ eventType: 'BrokenEvent' });
    notifier.add(submit('after'));
    await flush();

    expect(logger.entries.map((entry) => entry.message)).toEqual([
      'Error subscribing to login events',
    ]);
    expect(logger.entries[0]?.context?.error).toEqual(new Error('cannot handle'));
    expect(logger.entries[0]?.context?.stackTrace).toContain('cannot handle');
    expect(notifier.handled).toEqual(['start after', 'end after']);

    const failingLogger = new RecordingLogger();
    new LoginNotifier(new FailingDomainModel(), failingLogger).init();
    expect(failingLogger.entries.map((entry) => entry.message)).toEqual([
      'Error subscribing to login data',
    ]);
  });

  it('stops notifying and handling after dispose', async () => {
    const domainModel = new LoginDomainModel();
    const notifier = new LoginNotifier(domainModel, new RecordingLogger());
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.init();
    notifier.dispose();

    domainModel.source.next({ email: 'x@y.be', busy: true });
    notifier.add(submit('ignored'));
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.handled).toEqual([]);
  });
});

type TileEvent = { readonly eventType: 'ToggleEvent'; readonly on: boolean };

class BooleanTileEventHandler extends EventHandler<TileEvent> {
  readonly seen: boolean[] = [];
  constructor(private readonly logger: ErrorLogger) {
    super();
  }
  init(): void {
    this.subscribeTileEvents('boolean', this.logger);
  }
  protected handleEvent(event: TileEvent): void {
    if (!event.on) throw new Error('switched off');
    this.seen.push(event.on);
  }
}

describe('EventHandler', () => {
  it('loses events before init, logs failing tile events and goes on', async () => {
    const logger = new RecordingLogger();
    const handler = new BooleanTileEventHandler(logger);
    handler.add({ eventType: 'ToggleEvent', on: true });
    handler.init();
    handler.add({ eventType: 'ToggleEvent', on: false });
    handler.add({ eventType: 'ToggleEvent', on: true });
    await flush();

    expect(handler.seen).toEqual([true]);
    expect(logger.entries.map((entry) => entry.message)).toEqual([
      'Error handling boolean tile event',
    ]);

    await handler.dispose();
    handler.add({ eventType: 'ToggleEvent', on: true });
    expect(handler.seen).toEqual([true]);
  });
});
