import { escapedSlashes, leakedRun, pictureBase64, wrapped } from '../../test/logging/fileRuns';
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
    'code',
    'pin',
    'api_key',
    'apiKey',
    'x-api-key',
    'private_key',
    'jwt',
    'passwd',
    'pwd',
    'passWord',
  ])('masks %s at any depth, in maps inside lists too', (key) => {
    const body = { [key]: 'secret', user: { [key]: 'secret', list: [{ [key]: 'secret' }] } };
    expect(SecretMasking.maskValue(body)).toEqual({
      [key]: '***',
      user: { [key]: '***', list: [{ [key]: '***' }] },
    });
  });

  it.each([
    'name',
    'file_name',
    'fileName',
    'languageCode',
    'code_version',
    'profile_picture',
    'id',
  ])('keeps %s', (key) => {
    expect(SecretMasking.maskValue({ [key]: 'kept' })).toEqual({ [key]: 'kept' });
  });

  it('masks whole records under a secret key and survives cycles', () => {
    const cyclic: Record<string, unknown> = { current_bank_account: { iban: 'BE68', bic: 'GEBA' } };
    cyclic.self = cyclic;
    expect(SecretMasking.maskValue(cyclic)).toEqual({
      current_bank_account: '***',
      self: '[Circular]',
    });
  });
});

describe('file contents', () => {
  const picture = Buffer.alloc(3000, 7).toString('base64') + 'x+/A==';

  it.each([
    ['a base64 text under any key', { piece_of_evidence: { value: picture, name: 'id.png' } }],
    ['a data URL', { value: `data:image/png;base64,${picture}` }],
    ['a file inside a list', { properties: [{ answer: picture }] }],
  ])('drops %s, keeping the rest', (_case, body) => {
    const masked = JSON.stringify(SecretMasking.maskValue(body));
    expect(masked).not.toContain(picture.slice(0, 40));
    expect(masked).toContain('[file contents]');
    expect(SecretMasking.maskText(JSON.stringify(body))).not.toContain(picture.slice(0, 40));
  });

  it('drops every piece of a long run, its tail too', () => {
    const run = 'Ab1+'.repeat(2073) + 'xyz';
    expect(SecretMasking.maskText(`before ${run} after`)).toBe('before [file contents] after');
  });

  it('keeps the name beside a dropped file', () => {
    expect(SecretMasking.maskValue({ value: picture, name: 'id.png' })).toEqual({
      value: '[file contents]',
      name: 'id.png',
    });
  });

  it.each([
    ['bytes', new Uint8Array(5000), '[5000 bytes]'],
    ['a buffer', new ArrayBuffer(12), '[12 bytes]'],
  ])('tells only the size of %s', (_case, value, expected) => {
    expect(SecretMasking.maskValue({ file_contents: value })).toEqual({ file_contents: expected });
  });

  it('bounds a long text and a long list, and masks a secret cut in half', () => {
    const long = `{"password":"${'p'.repeat(40000)}`;
    const masked = SecretMasking.maskText(long);
    expect(masked.length).toBeLessThan(16100);
    expect(masked).not.toContain('ppp');
    const list = SecretMasking.maskValue(Array.from({ length: 5000 }, (_, i) => i)) as unknown[];
    expect(list).toHaveLength(101);
    expect(list[100]).toBe('[4900 more]');
  });

  // A JSON text longer than a report keeps is masked whole before it is cut.
  it.each([
    ['whole', ''],
    ['cut off', '"'],
  ])('masks the first nested key of a long JSON text, %s', (_case, end) => {
    const prose = 'The shift could not be saved. '.repeat(700);
    const text = `{"session":{"password":"hunter2","email":"ann@example.org"},"id":4,"notes":"${prose}${end}`;
    const masked = SecretMasking.maskText(end === '' ? text : text.slice(0, -1));
    expect(masked).not.toContain('hunter2');
    expect(masked).not.toContain('ann@example.org');
    expect(masked).toContain('"id":4');
    expect(masked).toContain('The shift could not be saved.');
  });

  it('keeps words, addresses and tokens of ordinary length as they are', () => {
    const text = 'GET https://h.example.org/api/v1/nl/my/profile_properties/12 failed: Not found';
    expect(SecretMasking.maskText(text)).toBe(text);
  });
});

describe('a file however a server writes it', () => {
  const file = pictureBase64(600 * 1024);
  const echo = (value: string) =>
    JSON.stringify({ error: 'Shift is full', errors: { value: [value] }, id: 12 });
  // The escaped, wrapped and plain forms of an echoed file, whole and cut, alone and in a text.
  it.each([
    ['plain JSON', echo(file)],
    ['JSON with escaped slashes', escapedSlashes(echo(file))],
    ['JSON wrapped at 76 columns', echo(wrapped(file))],
    ['JSON wrapped with escaped slashes', escapedSlashes(echo(wrapped(file)))],
    ['cut-off JSON with escaped slashes', escapedSlashes(echo(file)).slice(0, 300000)],
    ['cut-off wrapped JSON', echo(wrapped(file)).slice(0, 300000)],
    ['JSON in a message', `Could not save: ${escapedSlashes(echo(file))}`],
    ['JSON encoded twice', JSON.stringify(escapedSlashes(echo(wrapped(file))))],
    ['lines of a text', `Could not read:\n${wrapped(file, '\n')}\nShift is full`],
  ])('drops %s and keeps the message', (_case, text) => {
    const masked = SecretMasking.maskText(text);
    expect(leakedRun(masked, file)).toBeNull();
    expect(masked).toContain('Shift is full');
    expect(masked.length).toBeLessThan(17000);
  });

  // A backslash before the quote that ends the file stays: without it a JSON text held in a
  // string no longer parses.
  it.each([1, 2, 3])('keeps a structure encoded %i times readable beside the file', (times) => {
    const structure = { id: 12, file_name: 'id/front.png', value: wrapped(file) };
    let text = escapedSlashes(JSON.stringify(structure));
    for (let round = 1; round < times; round += 1) text = JSON.stringify(text);

    let masked: unknown = SecretMasking.maskText(text);
    for (let round = 0; round < times; round += 1) masked = JSON.parse(masked as string);

    expect(masked).toEqual({ ...structure, value: '[file contents]' });
  });

  // Pieces shorter than a file's run are judged together; the key after them stays.
  it.each([
    ['a list', (text: string) => `Could not save ${text}`],
    ['a list held in a string', (text: string) => `Could not save ${JSON.stringify(text)}`],
  ])('drops a file sent in pieces in %s and keeps the key after it', (_case, form) => {
    const pieces = file.match(/.{1,200}/g) ?? [];
    const masked = SecretMasking.maskText(form(JSON.stringify({ pieces, name: 'id.png' })));
    expect(leakedRun(masked, file)).toBeNull();
    expect(masked).toContain('[file contents]');
    expect(masked.replace(/\\/g, '')).toContain('"name":"id.png"');
  });

  // Short words are passed over together: a file whose pieces are shorter than a list's piece
  // still starts a run where they end.
  const words = 'in code added for x\\n: '.repeat(400);
  const short = file.slice(0, 6000).match(/.{1,30}/g) ?? [];
  const bytes = Buffer.from(file.slice(0, 4000), 'base64');
  const hex = bytes.toString('hex');
  it.each([
    ['a base64 text', file.slice(0, 6000), file],
    ['lines indented after each break', short.join('\n  '), file],
    ['lines indented after escaped breaks', short.join('\\n  '), file],
    ['pieces joined by character references', short.join('&#43;'), file],
    ['a hex dump', hex.replace(/(..)(?!$)/g, '$1 '), hex],
    [
      'a hex dump in lines',
      (hex.match(/.{1,32}/g) ?? []).map((line) => line.replace(/(..)(?!$)/g, '$1 ')).join('\n'),
      hex,
    ],
  ])('drops %s after many short words', (_case, run, plain) => {
    const masked = SecretMasking.maskText(`${words}${run} Shift is full`);
    expect(leakedRun(masked.replace(/ |\n|\\n|&#43;/g, ''), plain)).toBeNull();
    expect(masked).toContain('[file contents]');
    expect(masked).toContain('Shift is full');
  });

  it('keeps ids, statuses and messages of a structure beside the file', () => {
    const text = escapedSlashes(
      JSON.stringify({
        id: 12,
        status: 'refused',
        file_name: 'id/front.png',
        value: wrapped(file),
      }),
    );
    expect(JSON.parse(SecretMasking.maskText(text))).toEqual({
      id: 12,
      status: 'refused',
      file_name: 'id/front.png',
      value: '[file contents]',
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
      'accessToken:*** sessionToken = ***',
    ],
    ['an address after a colon', 'at https://h.example.org/a', 'at https://h.example.org/a'],
    ['single-quoted JSON', "{'token': 'abc', 'name': 'Ann'}", "{'token': '***', 'name': 'Ann'}"],
    ['a single-quoted code', "{'code':'482913'}", "{'code':'***'}"],
    [
      'a percent-encoded pair',
      'next=%2Fcb%3Ftoken%3Dabc123%26x%3D1',
      'next=%2Fcb%3Ftoken%3D***%26x%3D1',
    ],
    ['an encoded bracketed key', 'q=session%5Bpin%5D%3D1234', 'q=session%5Bpin%5D%3D***'],
    ['a one-time code pair', 'code=482913&lang=nl', 'code=***&lang=nl'],
    [
      'a nested single-quoted map',
      "{'session': {'password': 'x', 'display': 'Planning'}}",
      "{'session': {'password': '***', 'display': 'Planning'}}",
    ],
    [
      'a nested map under a secret key',
      "{'current_bank_account': {'number': 'BE68 5390', 'holder': 'Ann'}, 'id': 4}",
      "{'current_bank_account': '***', 'id': 4}",
    ],
    [
      'a nested map in cut-off JSON',
      '{"session":{"email":"ann@example.org","password":"x"},"page":',
      '{"session":{"email":"***","password":"***"},"page":',
    ],
    [
      'a nested map in map text form',
      '{session: {password: x, display: Planning}}',
      '{session: {password: ***, display: Planning}}',
    ],
    [
      'a pair encoded twice',
      'next=%252Fcb%253Ftoken%253Dabc123%2526x%253D1',
      'next=%252Fcb%253Ftoken%253D***%2526x%253D1',
    ],
    [
      'a bracketed key encoded twice',
      'q=%252Fcb%253Fsession%255Botp_secret_key%255D%253D482913',
      'q=%252Fcb%253Fsession%255Botp_secret_key%255D%253D***',
    ],
    ['a pair with spaces', 'password = hunter2, page = 2', 'password = ***, page = 2'],
    ['a quoted value after "="', 'secret="s3 cr3t" id=4', 'secret=*** id=4'],
    ['a quoted value after a colon', "refused token: 'ab c', retry", 'refused token: ***, retry'],
    ['a Ruby map', '{"password"=>"x", "name"=>"Ann"}', '{"password"=>"***", "name"=>"Ann"}'],
    ['a key with escapes', '{"pass\\u0077ord": "x", "id": 4', '{"pass\\u0077ord": "***", "id": 4'],
    [
      'a key with escaped quotes',
      '{"the \\"password\\"": "x", "id": 4',
      '{"the \\"password\\"": "***", "id": 4',
    ],
    [
      'an address inside the path of another',
      'go a://b://c?token=x then https://h.example.org/x#access_token=y',
      'go a://b://c then https://h.example.org/x',
    ],
    ['Ruby symbols', '{:token=>"abc", :id=>4}', '{:token=>***, :id=>4}'],
    [
      'a JSON text held in a string',
      'saved "{\\"token\\":\\"abc\\",\\"id\\":4}"',
      'saved "{\\"token\\":\\"***\\",\\"id\\":4}"',
    ],
    [
      'an XML element',
      '<a><password>x</password><bank_account><number>BE68</number></bank_account><b>1</b></a>',
      '<a><password>***</password><bank_account>***</bank_account><b>1</b></a>',
    ],
    [
      'a form field',
      '<input name="session[password]" value="x"><input name=id value=4>',
      '<input name="session[password]" value="***"><input name=id value=4>',
    ],
    [
      'a form field named in percent escapes',
      '<input name="session%5Bpassword%5D" value="x"><meta name=csrf%2Dtoken content=abc>',
      '<input name="session%5Bpassword%5D" value="***"><meta name=csrf%2Dtoken content="***">',
    ],
    // The secret word shows only once the key is lowered, read without its separators or decoded.
    ['a key in capitals with a hyphen', 'PASS-WORD=x id=4', 'PASS-WORD=*** id=4'],
    ['a key spelled with separators', 'x {"p_a_s_s_w_o_r_d": "y"}', 'x {"p_a_s_s_w_o_r_d": "***"}'],
    ['a key with the Kelvin sign', 'x {"to\u212Aen": "y"}', 'x {"to\u212Aen": "***"}'],
    ['a key with an escaped letter only', 'x {"t\\u006Fken": "y"}', 'x {"t\\u006Fken": "***"}'],
    ['a percent-encoded letter', 'p%61ssword=x&id=4', 'p%61ssword=***&id=4'],
    [
      'a multipart part named in capitals',
      '--b\r\nContent-Disposition: form-data; NAME="password"\r\n\r\nhunter2\r\n--b--',
      '--b\r\nContent-Disposition: form-data; NAME="password"\r\n\r\n***\r\n--b--',
    ],
  ])('%s', (_case, text, expected) => {
    expect(SecretMasking.maskText(text)).toBe(expected);
  });
});
