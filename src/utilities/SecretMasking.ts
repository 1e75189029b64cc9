import { isAxiosError, type AxiosError } from 'axios';

// What never leaves the device in a report: tokens, passwords, one-time and authorisation
// codes, provider tokens, bank data, national registration numbers and file contents.
const MASK = '***';

const SENSITIVE_KEYS = new Set([
  'email',
  'token',
  'otp',
  'code',
  'pin',
  'iban',
  'bic',
  'file',
  'file_data',
  'authorization',
  'cookie',
  'set-cookie',
]);

const SENSITIVE_PARTS = [
  'password',
  'secret',
  'authorization_code',
  'bank_account',
  'national_registration_number',
  'national_identification',
];

// A bracketed query key counts by its last part: session[otp_secret_key] is otp_secret_key;
// camelCase and hyphens read as underscores: accessToken and access-token are access_token.
function lastKeyPart(key: string): string {
  const parts = key
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split('[');
  return (parts[parts.length - 1] ?? '').replace(/\]+$/, '').replace(/-/g, '_');
}

function isSensitiveKey(key: string): boolean {
  const name = lastKeyPart(key);
  return (
    SENSITIVE_KEYS.has(name) ||
    name.endsWith('_token') ||
    SENSITIVE_PARTS.some((part) => name.includes(part))
  );
}

// Raw bytes in a report say only how many there were.
function byteCount(value: object): number | null {
  if (value instanceof ArrayBuffer) return value.byteLength;
  if (ArrayBuffer.isView(value)) return value.byteLength;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value.size;
  return null;
}

function maskValue(value: unknown, seen: Set<object> = new Set()): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? maskText(value) : value;
  }
  if (seen.has(value)) return '[Circular]';
  const bytes = byteCount(value);
  if (bytes !== null) return `[${bytes} bytes]`;
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const kept = value.slice(0, MAX_LIST_ITEMS).map((item) => maskValue(item, seen));
      if (value.length > MAX_LIST_ITEMS) kept.push(`[${value.length - MAX_LIST_ITEMS} more]`);
      return kept;
    }
    if (value instanceof Date) return value.toISOString();
    if (value instanceof Error) return errorText(value);
    const entries: [string, unknown][] =
      value instanceof Map
        ? [...value.entries()].map(([key, item]) => [String(key), item])
        : Object.entries(value);
    const masked: Record<string, unknown> = {};
    for (const [key, item] of entries) {
      masked[key] = isSensitiveKey(key) ? MASK : maskValue(item, seen);
    }
    return masked;
  } finally {
    seen.delete(value);
  }
}

// File contents are recognised by their form, whatever key holds them: a run of base64 (a
// data URL's too) longer than any token or word.
// The pattern takes a long run in pieces (an open-ended one overflows the engine's stack on a
// run of megabytes); the pieces then become one mark.
const FILE_RUN = 256;
const FILE_PIECE = /[\w+/=-]{256,4096}(?:[\w+/=-]{0,255}(?![\w+/=-]))?/g;
const FILE_MARKS = /(?:\[file contents\])+/g;
const FILE_MARK = '[file contents]';
// Past this length a text is cut before it is masked, so that a report stays small and
// building it costs little, whatever the failure carried.
const MAX_TEXT = 16000;
const MAX_LIST_ITEMS = 100;

const URL_WITH_QUERY = /\b([a-z][a-z\d+.-]*:\/\/[^\s?#"'<>()]*)[?#][^\s"'<>()]*/gi;
const PATH_WITH_QUERY = /(^|[\s"'(])(\/[^\s?#"'<>()]*)\?[^\s"'<>()]*/g;
const KEY_VALUE = /([\w.%[\]-]+)=([^&\s#"'<>]*)/g;
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]+)/g;
const SINGLE_QUOTED_PAIR = /'((?:[^'\\]|\\.)*)'(\s*:\s*)('(?:[^'\\]|\\.)*'?|[^,}\]\s]+)/g;
// "token%3Dabc": a pair inside an encoded value; the key may be encoded too (session%5Btoken%5D).
const PERCENT_PAIR =
  /(?<=^|[^\w.[\]%-]|%[\dA-F]{2})((?:[\w.[\]-]|%(?!3D|26|3F|2F)[\dA-F]{2})+)%3D((?:[^&\s#"'<>%]|%(?!26)[\dA-F]{2})*)/gi;
// "token: abc", "accessToken: abc" in messages and traces.
const COLON_PAIR = /\b([A-Za-z][\w-]*)(\s*:\s*)(?!\/\/)([^\s,;&"'}\]]+)/g;
// Credentials in the form of an authorization header: "Bearer abc…", "Token abc1…" (a word
// after "Token" or "Basic" counts only when it holds a digit, as credentials do and prose
// does not).
const SCHEME_CREDENTIAL = /\b(Bearer)\s+[\w.~+/=-]{6,}/gi;
const TOKEN_CREDENTIAL = /\b(Token|Basic)\s+(?=[\w.~+/=-]*\d)[\w.~+/=-]{8,}/gi;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Query strings and fragments are dropped from every URL in the text.
function stripQueryStrings(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1').replace(PATH_WITH_QUERY, '$1$2');
}

function withoutFileContents(text: string): string {
  const cleaned =
    text.length < FILE_RUN
      ? text
      : text.replace(FILE_PIECE, FILE_MARK).replace(FILE_MARKS, FILE_MARK);
  if (cleaned.length <= MAX_TEXT) return cleaned;
  return `${cleaned.slice(0, MAX_TEXT)}…[${cleaned.length - MAX_TEXT} characters cut]`;
}

function maskText(original: string): string {
  const text = withoutFileContents(original);
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: masked as plain text below.
    }
  }
  return stripQueryStrings(text)
    .replace(KEY_VALUE, (pair: string, key: string) =>
      isSensitiveKey(decoded(key)) ? `${key}=${MASK}` : pair,
    )
    .replace(PERCENT_PAIR, (pair: string, key: string) =>
      isSensitiveKey(decoded(key)) ? `${key}%3D${MASK}` : pair,
    )
    .replace(JSON_PAIR, (pair: string, key: string, colon: string) =>
      isSensitiveKey(key) ? `"${key}"${colon}"${MASK}"` : pair,
    )
    .replace(SINGLE_QUOTED_PAIR, (pair: string, key: string, colon: string) =>
      isSensitiveKey(key) ? `'${key}'${colon}'${MASK}'` : pair,
    )
    .replace(SCHEME_CREDENTIAL, `$1 ${MASK}`)
    .replace(TOKEN_CREDENTIAL, `$1 ${MASK}`)
    .replace(COLON_PAIR, (pair: string, key: string, colon: string) =>
      isSensitiveKey(key) ? `${key}${colon}${MASK}` : pair,
    );
}

function requestUrl(error: AxiosError): string | null {
  const url = error.config?.url;
  if (url === undefined) return null;
  const base = error.config?.baseURL;
  if (base === undefined || /^[a-z][a-z\d+.-]*:\/\//i.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return maskText(body);
  return JSON.stringify(maskValue(body)) ?? String(body);
}

function axiosErrorText(error: AxiosError): string {
  const lines = [
    `${error.name}${error.code ? ` [${error.code}]` : ''}: ${maskText(error.message)}`,
  ];
  const url = requestUrl(error);
  if (url !== null) {
    lines.push(`${(error.config?.method ?? 'get').toUpperCase()} ${stripQueryStrings(url)}`);
  }
  if (error.response) {
    lines.push(`status: ${error.response.status}`);
    if (error.response.data !== undefined && error.response.data !== '') {
      lines.push(`response: ${bodyText(error.response.data)}`);
    }
  }
  return lines.join('\n');
}

// The text form of a failure for a report, with every secret masked.
function errorText(error: unknown): string {
  try {
    if (typeof error === 'string') return maskText(error);
    if (isAxiosError(error)) return axiosErrorText(error);
    if (error instanceof Error) return `${error.name}: ${maskText(error.message)}`;
    if (typeof error === 'object' && error !== null) return bodyText(error);
    return String(error);
  } catch {
    return '[failure that cannot be described]';
  }
}

export const SecretMasking = {
  isSensitiveKey,
  maskValue: (value: unknown): unknown => maskValue(value),
  maskText,
  stripQueryStrings,
  withoutFileContents,
  errorText,
};
