import { getApiUrl, getHeaders, type RequestAppState } from '@/utilities/RequestUtils';

const loaded: RequestAppState = {
  packageInfo: { packageName: 'com.lumentrovia.planning', version: '2.4.1', buildNumber: '87' },
  locale: { languageCode: 'nl' },
};
const starting: RequestAppState = { locale: { languageCode: 'en' } };

describe('getHeaders', () => {
  it('sends the JSON headers, the token and the user agent in that order', () => {
    const headers = getHeaders('abc123', loaded);
    expect(Object.keys(headers)).toEqual(['content-type', 'accept', 'token', 'user-agent']);
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      token: 'abc123',
    });
    expect(headers['user-agent']).toMatch(
      /^Quorin App \(com\.lumentrovia\.planning\) 2\.4\.1-87 \(.+\)$/,
    );
  });

  it.each([
    ['no token', undefined],
    ['a null token', null],
    ['an empty token', ''],
    ['a token of blanks', '   '],
  ])('sends no token header for %s', (_name, token) => {
    expect(getHeaders(token, loaded)).not.toHaveProperty('token');
  });

  it('keeps a token as given and sends no user agent before the package information is loaded', () => {
    expect(getHeaders(' t o k ', starting)).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      token: ' t o k ',
    });
  });
});

describe('getApiUrl', () => {
  it.each([
    ['https://acme.example', 'https://acme.example/api/v1/nl'],
    ['https://acme.example/', 'https://acme.example//api/v1/nl'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('turns %p into %p', (url, apiUrl) => {
    expect(getApiUrl(url, loaded)).toBe(apiUrl);
  });
});
