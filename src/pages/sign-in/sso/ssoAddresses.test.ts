/*
 * Pins down which addresses in a sign-in web view count as a token or an accepted registration,
 * and which may be opened at all. The token cases compare against one tenant origin, while the
 * registration path is accepted on a foreign host too.
 */
import { classifyWebViewAddress, isAllowedWebViewAddress } from '@/pages/sign-in/sso/ssoAddresses';

/**
 * The port is not the https default, so an address that leaves it out has a different origin.
 */
const tenant = 'https://festival.example.org:8443';

describe('addresses shown in a sign-in web view', () => {
  // Apart from the text that is no address, these differ from the tenant's token address in host,
  // port, scheme or path.
  it.each([
    ['another host', 'https://evil.example.com:8443/sso_token?quorin_token=t'],
    ['another port', 'https://festival.example.org:9443/sso_token?quorin_token=t'],
    [
      'the default port instead of the tenant port',
      'https://festival.example.org/sso_token?quorin_token=t',
    ],
    ['plain http', 'http://festival.example.org:8443/sso_token?quorin_token=t'],
    ['a trailing slash', `${tenant}/sso_token/?quorin_token=t`],
    ['a longer path', `${tenant}/sso_token/x?quorin_token=t`],
    ['a path inside a query', `${tenant}/login?next=/sso_token`],
    ['an address that does not parse', 'not a url'],
  ])('ignores the token path on %s', (_case, address) => {
    expect(classifyWebViewAddress(address, tenant)).toEqual({ kind: 'other' });
  });

  it('ignores every token path while the tenant origin is unknown', () => {
    expect(classifyWebViewAddress(`${tenant}/sso_token?quorin_token=t`, null)).toEqual({
      kind: 'other',
    });
  });

  // Each row holds a title, a query and the expected values in the order e-mail, eidp token,
  // quorin token. Decoding turns %2B into a plus sign and %20 into a space.
  it.each<[string, string, (string | undefined)[]]>([
    [
      'all three keys, decoded',
      '?user_email=anna%2Bcrew%40example.com&eidp_token=e%20p&quorin_token=q1',
      ['anna+crew@example.com', 'e p', 'q1'],
    ],
    ['empty values stay empty texts', '?user_email=&eidp_token=&quorin_token=', ['', '', '']],
    ['missing keys are none', '?eidp_token=e1', [undefined, 'e1', undefined]],
    ['no query at all', '', [undefined, undefined, undefined]],
  ])(
    'reads the triple on the tenant origin: %s',
    (_case, query, [userEmail, eidpToken, quorinToken]) => {
      // The fragment is there to show that it does not leak into the last query value.
      expect(classifyWebViewAddress(`${tenant}/sso_token${query}#frag`, tenant)).toEqual({
        kind: 'token',
        triple: { userEmail, eidpToken, quorinToken },
      });
    },
  );

  it('sees the accept-registration path on any host', () => {
    expect(
      classifyWebViewAddress('https://other.example.com/volunteer/accept_registration?x=1', tenant),
    ).toEqual({ kind: 'acceptRegistration' });
  });

  // Only the https row may pass; the empty text fails because it does not parse.
  it.each([
    ['https://provider.example.com/login', true],
    ['http://provider.example.com/login', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['', false],
  ])('navigates to %s: %s', (address, allowed) => {
    expect(isAllowedWebViewAddress(address)).toBe(allowed);
  });
});
