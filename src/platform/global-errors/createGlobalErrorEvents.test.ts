import { createGlobalErrorEvents as createNative } from '@/platform/global-errors/createGlobalErrorEvents';
import { createGlobalErrorEvents as createWeb } from '@/platform/global-errors/createGlobalErrorEvents.web';
import type { GlobalErrorOrigin } from '@/platform/global-errors/GlobalErrorEvents';

type Seen = [unknown, GlobalErrorOrigin][];

describe('global error events on a device', () => {
  function device() {
    let handler: (error: unknown, isFatal?: boolean) => void = jest.fn();
    const previous = handler;
    let tracker: { onUnhandled: (id: number, rejection: unknown) => void } | undefined;
    const globals = {
      ErrorUtils: {
        getGlobalHandler: () => handler,
        setGlobalHandler: (next: typeof handler) => void (handler = next),
      },
      HermesInternal: {
        enablePromiseRejectionTracker: (options: NonNullable<typeof tracker>) =>
          void (tracker = options),
      },
    };
    return {
      events: createNative(globals),
      throwUncaught: (error: unknown) => handler(error, true),
      reject: (rejection: unknown) => tracker?.onUnhandled(1, rejection),
      previous,
      current: () => handler,
    };
  }

  it('hands thrown errors and unhandled rejections over, and gives the handler back', () => {
    const seen: Seen = [];
    const fake = device();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const remove = fake.events.install((error, origin) => void seen.push([error, origin]));
    const thrown = new Error('tap');
    fake.throwUncaught(thrown);
    fake.reject('lost');
    expect(seen).toEqual([
      [thrown, 'uncaught'],
      ['lost', 'unhandledRejection'],
    ]);
    // Development builds keep the toolkit's own error screen.
    expect(fake.previous).toHaveBeenCalledWith(thrown, true);
    remove();
    expect(fake.current()).toBe(fake.previous);
  });
});

describe('global error events in the browser', () => {
  it('hands error and rejection events over until removed', () => {
    const target = new EventTarget();
    const seen: Seen = [];
    const remove = createWeb(target).install((error, origin) => void seen.push([error, origin]));
    const thrown = new Error('timer');
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: 'timer' }));
    target.dispatchEvent(Object.assign(new Event('error'), { message: 'Script error.' }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));
    remove();
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
    expect(seen).toEqual([
      [thrown, 'uncaught'],
      ['Script error.', 'uncaught'],
      ['refused', 'unhandledRejection'],
    ]);
  });
});
