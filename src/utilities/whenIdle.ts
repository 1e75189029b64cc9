// Runs the step once the page (or the JS thread) has nothing else to do; where there is no idle
// callback, in a task of its own.
export function whenIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => step());
  else setTimeout(step, 0);
}
