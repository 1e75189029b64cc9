// How long a wait for an outcome may take before the test gives up on it: only a test whose
// outcome never comes reaches it, however busy the machine.
export const OUTCOME_WAIT_LIMIT_MS = 100_000;
