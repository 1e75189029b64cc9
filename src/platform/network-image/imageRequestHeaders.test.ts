import { imageRequestHeaders, isTenantOrigin } from '@/platform/network-image/imageRequestHeaders';

const tenant = 'https://acme.example.com/api/v1/en';

describe('which picture requests may carry the token', () => {
  it.each([
    ['the tenant host over https', 'https://acme.example.com/uploads/a.png', true],
    ['the tenant host in other letter case', 'https://ACME.example.com/a.png', true],
    ['the tenant host over http', 'http://acme.example.com/a.png', false],
    ['another port', 'https://acme.example.com:8443/a.png', false],
    ['a storage host', 'https://bucket.s3.amazonaws.com/a.png', false],
    ['a look-alike host', 'https://acme.example.com.evil.net/a.png', false],
    ['a relative address', '/uploads/a.png', false],
    ['user info before another host', 'https://acme.example.com@evil.net/a.png', false],
  ])('%s: %p', (_name, url, expected) => {
    expect(isTenantOrigin(url, tenant)).toBe(expected);
  });

  it('refuses every host when no work environment is selected, or it is not https', () => {
    expect(isTenantOrigin('https://acme.example.com/a.png', null)).toBe(false);
    expect(isTenantOrigin('http://acme.example.com/a.png', 'http://acme.example.com')).toBe(false);
  });

  it('drops only the token header for another host, whatever its letter case', () => {
    const headers = { Token: 'secret', token: 'secret', Accept: 'image/*' };
    expect(imageRequestHeaders('https://cdn.example.net/a.png', tenant, headers)).toEqual({
      Accept: 'image/*',
    });
    expect(imageRequestHeaders('https://acme.example.com/a.png', tenant, headers)).toEqual(headers);
  });
});
