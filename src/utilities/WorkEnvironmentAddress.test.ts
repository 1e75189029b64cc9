import {
  httpsOriginOf,
  InvalidWorkEnvironmentAddressError,
  typedWorkEnvironmentOrigin,
  workEnvironmentOrigin,
} from '@/utilities/WorkEnvironmentAddress';

describe('work environment addresses', () => {
  it.each<[string, string | null]>([
    ['https://festival.test', 'https://festival.test'],
    ['https://festival.test/', 'https://festival.test'],
    ['HTTPS://Festival.TEST:443', 'https://festival.test'],
    ['https://festival.test:8443', 'https://festival.test:8443'],
    ['https://[::1]:8443', 'https://[::1]:8443'],
    ['http://festival.test', null],
    ['https://', null],
    ['https:festival.test', null],
    ['https:///festival.test', null],
    ['https://user:secret@festival.test', null],
    ['https://festival.test@evil.test', null],
    ['https://festival.test/app', null],
    ['https://festival.test?x=1', null],
    ['https://festival.test#top', null],
    ['https://festival.test:', null],
    ['https://festival.test:0', null],
    ['https://festival.test:70000', null],
    ['https://festival .test', null],
    ['https://-festival.test', null],
    ['javascript:alert(1)', null],
  ])('%j is the work environment %j', (url, expected) => {
    if (expected === null) {
      expect(() => workEnvironmentOrigin(url)).toThrow(InvalidWorkEnvironmentAddressError);
    } else {
      expect(workEnvironmentOrigin(url)).toBe(expected);
    }
  });

  it.each<[string, string | null]>([
    ['https://festival.test:8443/api/v1/nl/info?token=x', 'https://festival.test:8443'],
    ['https://a.test@b.test/path', null],
    ['http://festival.test/api', null],
    ['/api/v1/nl', null],
  ])('the origin of %j is %j', (url, expected) => {
    expect(httpsOriginOf(url)).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['  http://festival.test  ', 'https://festival.test'],
    ['ftp://festival.test', 'https://festival.test'],
    ['festival.test', 'https://festival.test'],
    ['host:8443', 'https://host:8443'],
    ['https://', null],
    ['https://festival.test:8443/path?q=1#top', null],
    ['https://festival.test/', 'https://festival.test'],
    ['https://harbour festival.test', null],
    ['1http://festival.test', null],
    ['mailto:someone@festival.test', null],
  ])('typed %j is checked as %j', (typed, expected) => {
    expect(typedWorkEnvironmentOrigin(typed)).toBe(expected);
  });
});
