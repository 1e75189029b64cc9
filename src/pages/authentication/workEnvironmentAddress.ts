import { HostLookupSocketError, type HostLookup } from '@/platform/host-lookup/HostLookup';

// Scheme, authority, path, query and fragment of a URI reference (RFC 3986, appendix B).
const uriReference = /^(?:([^:/?#]+):)?(\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?(#.*)?$/;
// Characters a URI may hold, percent escapes included.
const uriCharacters = /^(?:[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;
const schemeCharacters = /^[A-Za-z][A-Za-z0-9+.-]*$/;

// The typed address with its scheme replaced by https, or null when it is no URI reference.
export function httpsAddress(typed: string): string | null {
  const text = typed.trim();
  if (!uriCharacters.test(text)) return null;
  const match = uriReference.exec(text);
  if (match === null) return null;
  const [, scheme, authority = '', path = '', query = '', fragment = ''] = match;
  if (scheme !== undefined && !schemeCharacters.test(scheme)) return null;
  return `https:${authority}${path}${query}${fragment}`;
}

// Only an https address with a host may be signed in to.
export function isHttpsSiteUrl(url: string | undefined): url is string {
  if (url === undefined) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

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
