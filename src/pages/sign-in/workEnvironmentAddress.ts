import { HostLookupSocketError, type HostLookup } from '@/platform/host-lookup/HostLookup';

export type EntryFailure = 'invalidUrl' | 'noInternet' | 'unexpected';

// A failed check says nothing by itself: a well-known host tells a wrong address from no network.
export async function classifyEntryFailure(
  hostLookup: HostLookup,
  reachabilityHost: string,
): Promise<{ kind: EntryFailure; error?: unknown }> {
  try {
    const addresses = await hostLookup.lookup(reachabilityHost);
    const first = addresses[0];
    return first !== undefined && first.rawAddress !== ''
      ? { kind: 'invalidUrl' }
      : { kind: 'noInternet' };
  } catch (error: unknown) {
    if (error instanceof HostLookupSocketError) return { kind: 'noInternet' };
    return { kind: 'unexpected', error };
  }
}
