// Work that only paints later screens waits until the first screen has been drawn, so that it
// does not compete with it for the network or the main thread.
let shown = false;
let waiting: (() => void)[] = [];

export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const run = waiting;
  waiting = [];
  run.forEach((step) => step());
}

export function afterFirstScreen(step: () => void): void {
  if (shown) step();
  else waiting.push(step);
}

// Resolves once the frame that shows what was just set has been drawn: a task after the next
// animation frame runs after its paint.
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

// The next paint, or the given time when no paint comes first: a page out of sight (a hidden
// browser tab, an app sent to the background) is not painted until it is seen again.
export function paintedOrLater(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, milliseconds);
    void afterNextPaint().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
