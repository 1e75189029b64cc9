import type { TestServer } from '../../test-server';
import { OUTCOME_WAIT_LIMIT_MS } from '../setup/outcomeWaitLimit';

// An answer the fake server holds back until the test lets it go (its `heldUntil`).
export function heldAnswer(): { heldUntil: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const heldUntil = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { heldUntil, release };
}

// Until the server has received this many calls it has not answered yet.
export async function untilOpen(
  server: Pick<TestServer, 'openRequests'>,
  count = 1,
): Promise<void> {
  const started = Date.now();
  while (server.openRequests() < count) {
    if (Date.now() - started > OUTCOME_WAIT_LIMIT_MS) {
      throw new Error(`The server never had ${count} open calls`);
    }
    await new Promise((wake) => setTimeout(wake, 10));
  }
}
