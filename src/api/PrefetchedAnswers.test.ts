import type { ApiSession } from '@/api/ApiSession';
import { PrefetchedAnswers, type SessionReport } from '@/api/PrefetchedAnswers';

// A client whose session the test changes by hand.
function client(): SessionReport & { switchTo(token: string): void } {
  let session: ApiSession = { workEnvironment: 'https://north.example.test', token: 'one' };
  const listeners = new Set<() => void>();
  return {
    getSession: () => session,
    subscribeSession: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    switchTo(token) {
      session = { ...session, token };
      listeners.forEach((listener) => listener());
    },
  };
}

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// Settles every promise callback queued so far.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('answers asked ahead, waited for and taken as they came', () => {
  afterEach(() => jest.useRealTimers());

  it('hands out an answer that has come once, and nothing for one still on its way or failed', async () => {
    const answers = PrefetchedAnswers.of(client());
    const offers = deferred<string>();
    const shifts = deferred<string>();
    const failed = deferred<string>();
    answers.prefetch('offers', () => offers.promise);
    answers.prefetch('shifts', () => shifts.promise);
    answers.prefetch('failed', () => failed.promise);
    expect(answers.arrived('offers')).toBeUndefined();

    offers.resolve('three offers');
    failed.reject(new Error('refused'));
    await settle();
    expect(answers.arrived('offers')).toEqual({ value: 'three offers' });
    expect(answers.arrived('offers')).toBeUndefined();
    expect(answers.arrived('shifts')).toBeUndefined();
    expect(answers.arrived('failed')).toBeUndefined();
    // Left for their screens' own asks: the one on its way, and the failed one asked again.
    shifts.resolve('two shifts');
    await expect(answers.answer('shifts', async () => 'asked again')).resolves.toBe('two shifts');
    await expect(answers.answer('failed', async () => 'asked again')).resolves.toBe('asked again');
  });

  it('waits until every answer asked ahead has come or failed', async () => {
    const answers = PrefetchedAnswers.of(client());
    expect(answers.allIn(100)).toBeUndefined();
    const offers = deferred<string>();
    const shifts = deferred<string>();
    answers.prefetch('offers', () => offers.promise);
    answers.prefetch('shifts', () => shifts.promise);
    let allIn = false;
    void answers.allIn(60_000)?.then(() => (allIn = true));

    offers.resolve('three offers');
    await settle();
    expect(allIn).toBe(false);
    shifts.reject(new Error('refused'));
    await settle();
    expect(allIn).toBe(true);
    expect(answers.allIn(100)).toBeUndefined();
  });

  it('never waits for an answer its first frame does not show, yet hands it out as it comes', async () => {
    const answers = PrefetchedAnswers.of(client());
    const offers = deferred<string>();
    const later = deferred<string>();
    answers.prefetch('later', () => later.promise, { firstFrame: false });
    expect(answers.allIn(60_000)).toBeUndefined();
    answers.prefetch('offers', () => offers.promise);
    let allIn = false;
    void answers.allIn(60_000)?.then(() => (allIn = true));

    offers.resolve('three offers');
    await settle();
    expect(allIn).toBe(true);
    expect(answers.arrived('later')).toBeUndefined();
    later.resolve('past shifts');
    await settle();
    expect(answers.arrived('later')).toEqual({ value: 'past shifts' });
  });

  it('waits no longer than it was told, nor past a change of session', async () => {
    jest.useFakeTimers();
    const session = client();
    const answers = PrefetchedAnswers.of(session);
    answers.prefetch('offers', () => new Promise<string>(() => {}));
    let late = false;
    void answers.allIn(100)?.then(() => (late = true));
    jest.advanceTimersByTime(99);
    await Promise.resolve();
    expect(late).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(late).toBe(true);

    let switched = false;
    void answers.allIn(60_000)?.then(() => (switched = true));
    session.switchTo('two');
    await Promise.resolve();
    expect(switched).toBe(true);
    expect(answers.allIn(100)).toBeUndefined();
  });
});
