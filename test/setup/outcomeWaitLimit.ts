// How long a wait for an outcome may take before the test gives up on it: only a test whose
// outcome never comes reaches it, however busy the machine.
export const OUTCOME_WAIT_LIMIT_MS = 100_000;

// Waits until the check holds; fails, naming what it waited for, when it never does.
export async function until(check: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > OUTCOME_WAIT_LIMIT_MS) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
