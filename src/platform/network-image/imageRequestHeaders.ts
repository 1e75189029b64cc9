// The origin (scheme, host and port) of an absolute URL, or null when it has none.
function originOf(url: string): { protocol: string; host: string } | null {
  try {
    const parsed = new URL(url);
    return { protocol: parsed.protocol, host: parsed.host };
  } catch {
    return null;
  }
}

// Credentials go only to the work environment's own server, and only over https.
export function isTenantOrigin(url: string, tenantUrl: string | null | undefined): boolean {
  if (!tenantUrl) return false;
  const target = originOf(url);
  const tenant = originOf(tenantUrl);
  if (target === null || tenant === null) return false;
  return (
    target.protocol === 'https:' &&
    tenant.protocol === 'https:' &&
    target.host.toLowerCase() === tenant.host.toLowerCase()
  );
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
