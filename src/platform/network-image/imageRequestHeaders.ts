import { isSameHttpsOrigin, httpsOriginOf } from '@/utilities/WorkEnvironmentAddress';

// Credentials go only to the work environment's own server (scheme, host and port), and only
// over https.
export function isTenantOrigin(url: string, tenantUrl: string | null | undefined): boolean {
  return isSameHttpsOrigin(url, httpsOriginOf(tenantUrl));
}

const CREDENTIAL_HEADERS = new Set(['token']);

// The headers a picture request may carry: the caller's, less the token for any other host.
export function imageRequestHeaders(
  url: string,
  tenantUrl: string | null | undefined,
  headers: Readonly<Record<string, string>> = {},
): Record<string, string> {
  const allowed = isTenantOrigin(url, tenantUrl);
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!allowed && CREDENTIAL_HEADERS.has(name.toLowerCase())) continue;
    result[name] = value;
  }
  return result;
}
