import { HostLookupSocketError, type HostAddress, type HostLookup } from './HostLookup';

const timeoutMs = 8000;

// React Native has no name lookup of its own: any answer of the host over https proves that
// its name resolved and the network works; a failure to connect counts as no network.
export function createHostLookup(request: typeof fetch = fetch): HostLookup {
  return {
    async lookup(host: string): Promise<HostAddress[]> {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        await request(`https://${host}/`, {
          method: 'HEAD',
          signal: controller.signal,
          credentials: 'omit',
          cache: 'no-store',
        });
        return [{ rawAddress: host }];
      } catch (error: unknown) {
        // fetch rejects only when no answer came: offline, name not resolved, or timed out.
        throw new HostLookupSocketError(error instanceof Error ? error.message : String(error));
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
