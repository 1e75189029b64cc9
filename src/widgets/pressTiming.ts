// The double-tap interval of the platforms' gesture detectors.
export const DOUBLE_TAP_MS = 300;

// When a press starts, in milliseconds; tests set the moments of their presses by hand.
export const pressClock = { now: (): number => Date.now() };

let pageClosedAt = Number.NEGATIVE_INFINITY;

// A page that closes on a tap leaves the second tap of a double tap to the page beneath it:
// for a double tap's length after a close, the presses that start there are the closing
// gesture's, not the user's next choice.
export const pressShield = {
  pageClosed(): void {
    pageClosedAt = pressClock.now();
  },
  swallows(startedAt: number): boolean {
    return startedAt < pageClosedAt + DOUBLE_TAP_MS;
  },
};
