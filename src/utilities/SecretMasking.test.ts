import { SecretMasking } from '@/utilities/SecretMasking';

describe('SecretMasking.maskValue', () => {
  it.each([
    'token',
    'access_token',
    'eidp_token',
    'quorin_token',
    'blocking_token',
    'sendbird_access_token',
    'password',
    'old_password',
    'password_confirmation',
    'email',
    'otp_secret_key',
    'authorization_code',
    'iban',
    'bic',
    'current_bank_account',
    'national_registration_number',
    'national_identification_nl',
    'file',
    'file_data',
    'accessToken',
    'sessionToken',
    'otpSecretKey',
    'authorizationCode',
    'nationalRegistrationNumber',
    'x-auth-token',
  ])('masks %s at any depth, in maps inside lists too', (key) => {
    const body = { [key]: 'secret', user: { [key]: 'secret', list: [{ [key]: 'secret' }] } };
    expect(SecretMasking.maskValue(body)).toEqual({
      [key]: '***',
      user: { [key]: '***', list: [{ [key]: '***' }] },
    });
  });

  it.each(['name', 'file_name', 'fileName', 'code', 'languageCode', 'profile_picture', 'id'])(
    'keeps %s',
    (key) => {
      expect(SecretMasking.maskValue({ [key]: 'kept' })).toEqual({ [key]: 'kept' });
    },
  );

  it('masks whole records under a secret key and survives cycles', () => {
    const cyclic: Record<string, unknown> = { current_bank_account: { iban: 'BE68', bic: 'GEBA' } };
    cyclic.self = cyclic;
    expect(SecretMasking.maskValue(cyclic)).toEqual({
      current_bank_account: '***',
      self: '[Circular]',
    });
  });
});

describe('SecretMasking.maskText', () => {
  it.each([
    [
      'a JSON response text',
      '{"account":{"token":"abc","name":"Ann"}}',
      '{"account":{"token":"***","name":"Ann"}}',
    ],
    ['a JSON list', '[{"password":"p"}]', '[{"password":"***"}]'],
    ['cut-off JSON', '{"email": "ann@example.org", "id": 4', '{"email": "***", "id": 4'],
    [
      'query string of a URL',
      'GET https://h.example.org/api/v1/en/sso_token?quorin_token=abc&x=1 failed',
      'GET https://h.example.org/api/v1/en/sso_token failed',
    ],
    [
      'fragment of a URL',
      'redirect to https://h.example.org/cb#access_token=abc',
      'redirect to https://h.example.org/cb',
    ],
    [
      'query string of a path',
      'POST /validateotp?session[otp_secret_key]=123456 failed',
      'POST /validateotp failed',
    ],
    ['form pairs', 'password=hunter2&page=2', 'password=***&page=2'],
    [
      'bracketed and encoded keys',
      'session%5Botp_secret_key%5D=123456',
      'session%5Botp_secret_key%5D=***',
    ],
    ['plain text', 'Not found', 'Not found'],
    ['a bearer credential', 'sent Bearer eyJhbGci.x-1 twice', 'sent Bearer *** twice'],
    ['a token credential', 'header Token 3f9c2a7b1e failed', 'header Token *** failed'],
    [
      'prose about tokens',
      'Token cannot be null; Basic information',
      'Token cannot be null; Basic information',
    ],
    ['a token after a colon', 'refused token: abc123, retry', 'refused token: ***, retry'],
    [
      'a camelCase key after a colon',
      'accessToken:abc sessionToken = x',
      'accessToken:*** sessionToken = x',
    ],
    ['an address after a colon', 'at https://h.example.org/a', 'at https://h.example.org/a'],
  ])('%s', (_case, text, expected) => {
    expect(SecretMasking.maskText(text)).toBe(expected);
  });
});
