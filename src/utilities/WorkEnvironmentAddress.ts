// A work environment is known by its https origin. Every address that becomes the tenant's,
// and every comparison of origins that decides where credentials go, passes through here.
// The parsing is our own: React Native's URL class is a handful of regular expressions that
// never refuse an address and read "https://a@b" as having the origin "https://a@b".

export class InvalidWorkEnvironmentAddressError extends Error {
  constructor(message = 'A work environment address must be an https origin with a host') {
    super(message);
    this.name = 'InvalidWorkEnvironmentAddressError';
  }
}

const httpsUrl = /^https:\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const hostName = new RegExp(`^${label}(?:\\.${label})*$`);
const ipv6Host = /^\[[0-9a-f:.]+\]$/;
const authorityParts = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;

interface ParsedHttpsUrl {
  readonly origin: string;
  readonly bareOrigin: boolean;
}

// Host and port of an authority without user info, in their canonical form; null when the
// authority is no host we would talk to.
function canonicalAuthority(authority: string): string | null {
  if (authority.includes('@')) return null;
  const parts = authorityParts.exec(authority.toLowerCase());
  if (parts === null) return null;
  const [, host = '', port] = parts;
  if (!hostName.test(host) && !ipv6Host.test(host)) return null;
  if (port === undefined || port === '') return port === '' ? null : host;
  const number = Number(port);
  if (!Number.isInteger(number) || number < 1 || number > 65535) return null;
  return number === 443 ? host : `${host}:${number}`;
}

function parseHttpsUrl(url: string): ParsedHttpsUrl | null {
  const match = httpsUrl.exec(url.trim());
  if (match === null) return null;
  const [, authority = '', path = '', query, fragment] = match;
  const host = canonicalAuthority(authority);
  if (host === null) return null;
  return {
    origin: `https://${host}`,
    bareOrigin: (path === '' || path === '/') && query === undefined && fragment === undefined,
  };
}

// The https origin of any URL, or null for another scheme, a missing host or user info.
export function httpsOriginOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  return parseHttpsUrl(url)?.origin ?? null;
}

export function isSameHttpsOrigin(url: string, origin: string | null): boolean {
  return origin !== null && httpsOriginOf(url) === origin;
}

// The address of a work environment: https, a host, no user info, no path, query or
// fragment. Gives the canonical origin; anything else fails before a request is sent.
export function workEnvironmentOrigin(url: string | null | undefined): string {
  const parsed = typeof url === 'string' ? parseHttpsUrl(url) : null;
  if (parsed === null || !parsed.bareOrigin) throw new InvalidWorkEnvironmentAddressError();
  return parsed.origin;
}

export function isWorkEnvironmentAddress(url: string | null | undefined): boolean {
  try {
    workEnvironmentOrigin(url);
    return true;
  } catch {
    return false;
  }
}

const schemePrefix = /^([a-z][a-z0-9+.-]*):\/\//i;

// What a user typed, as a work environment address: any scheme becomes https, and a text
// without "//" is read as host and port ("host:8443" is https://host:8443). Null when the
// result is not a work environment address.
export function typedWorkEnvironmentOrigin(typed: string): string | null {
  const text = typed.trim();
  const scheme = schemePrefix.exec(text);
  const candidate = scheme === null ? `https://${text}` : `https://${text.slice(scheme[0].length)}`;
  try {
    return workEnvironmentOrigin(candidate);
  } catch {
    return null;
  }
}
