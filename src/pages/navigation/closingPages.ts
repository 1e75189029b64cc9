// The pages a return to the first page is about to close. Once the home screen has chosen
// the new session's screen, the stack closes the pages above it in the next drawing; until
// then they keep what they show instead of being drawn again in the new session's colours
// and texts, which nobody would see.
class ClosingPages {
  private keys: ReadonlySet<string> = new Set();

  private readonly listeners = new Set<() => void>();

  readonly get = (): ReadonlySet<string> => this.keys;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(keys: readonly string[]): void {
    if (keys.length === 0 && this.keys.size === 0) return;
    this.keys = new Set(keys);
    this.listeners.forEach((listener) => listener());
  }
}

export const closingPages = new ClosingPages();
