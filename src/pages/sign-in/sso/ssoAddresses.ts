import type { SsoTokenTriple } from '@/pages/navigation/NavigationArguments';

export const SSO_TOKEN_PATH = '/sso_token';
export const ACCEPT_REGISTRATION_PATH = '/volunteer/accept_registration';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

// Scheme, host and port of an address; null when it does not parse or has no origin.
export function originOf(address: string): string | null {
  const url = parse(address);
  if (url === null || url.origin === 'null') return null;
  return url.origin;
}

// Sign-in pages may only show https pages.
export function isAllowedWebViewAddress(address: string): boolean {
  return parse(address)?.protocol === 'https:';
}

export type WebViewAddress =
  { kind: 'token'; triple: SsoTokenTriple } | { kind: 'acceptRegistration' } | { kind: 'other' };

// What an address shown in a sign-in web view means. The token path counts only on the
// tenant's own origin, so another site cannot hand the app a token of its choosing.
export function classifyWebViewAddress(
  address: string,
  tenantOrigin: string | null,
): WebViewAddress {
  const url = parse(address);
  if (url === null) return { kind: 'other' };
  if (url.pathname === ACCEPT_REGISTRATION_PATH) return { kind: 'acceptRegistration' };
  if (url.pathname !== SSO_TOKEN_PATH) return { kind: 'other' };
  if (tenantOrigin === null || url.protocol !== 'https:' || url.origin !== tenantOrigin) {
    return { kind: 'other' };
  }
  const query = url.searchParams;
  return {
    kind: 'token',
    triple: {
      userEmail: query.get('user_email') ?? undefined,
      eidpToken: query.get('eidp_token') ?? undefined,
      quorinToken: query.get('quorin_token') ?? undefined,
    },
  };
}
