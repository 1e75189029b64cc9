// The page's idle callbacks, held in each test of the calling block until the test says the
// page is idle; the page's own callback, or none, is put back after each test.
export function holdIdleCallbacks(): { held: () => number; beIdle: () => void } {
  const held: IdleRequestCallback[] = [];
  const own = Object.getOwnPropertyDescriptor(globalThis, 'requestIdleCallback');
  beforeEach(() => {
    held.length = 0;
    Object.defineProperty(globalThis, 'requestIdleCallback', {
      configurable: true,
      writable: true,
      value: (step: IdleRequestCallback) => held.push(step),
    });
  });
  afterEach(() => {
    if (own === undefined)
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    else Object.defineProperty(globalThis, 'requestIdleCallback', own);
  });
  return {
    held: () => held.length,
    beIdle: () =>
      held.splice(0).forEach((step) => step({ didTimeout: false, timeRemaining: () => 50 })),
  };
}
