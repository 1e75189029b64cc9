import type { HostLookup } from './HostLookup';
import { onlineStateHostLookup } from './onlineStateHostLookup';

// The browser's own online state: asking a public host from a page would be a request to a
// third party, which its CORS rules refuse anyway.
export function createHostLookup(): HostLookup {
  return onlineStateHostLookup(globalThis.navigator ?? { onLine: true });
}
