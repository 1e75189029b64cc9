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
    return typeof value === 'string' ? maskText(value, MAX_VALUE) : value;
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
// data URL's too) longer than any token or word. Servers that echo a file may escape its
// slashes ("\/") or wrap it in lines (real or escaped breaks), so backslashes and line breaks
// belong to the run as well. Two scans of one character class find a run and its end: an
// open-ended pattern overflows the engine's stack on a run of megabytes.
const FILE_RUN = 256;
const RUN_START = /[\w+/=\\\r\n-]{256}/g;
const RUN_END = /[^\w+/=\\\r\n-]/g;
const FILE_MARK = '[file contents]';
// A report stays small, however much a failure carried: a whole text is cut past this length,
// a single value of a structure sooner, so that the rest of the structure stays in view.
// Files and structures are masked whole before anything is cut.
const MAX_TEXT = 16000;
const MAX_VALUE = 2000;
const MAX_LIST_ITEMS = 100;

// A scheme is short: an open-ended one is read to the end of every dotted word.
const URL_WITH_QUERY = /\b([a-z][a-z\d+.-]{0,63}:\/\/[^\s?#"'<>()]*)[?#][^\s"'<>()]*/gi;
const PATH_WITH_QUERY = /(^|[\s"'(])(\/[^\s?#"'<>()]*)\?[^\s"'<>()]*/g;
// A value is quoted or bare; a bare one never opens a nested map or list, whose own pairs are
// read one by one. Quoted texts are read as unrolled loops: a loop over alternatives overflows
// the engine's stack on a long text.
// "token=abc", "password = hunter2, …", 'secret="x"'; a comma or stop after a bare value ends
// the sentence, not the value.
const KEY_VALUE =
  /([\w.%[\]-]{1,256})(\s*=\s*)("[^"\\]*(?:\\.[^"\\]*)*"?|'[^'\\]*(?:\\.[^'\\]*)*'?|(?:[^&\s#"'<>]*[^&\s#"'<>,;.])?)/g;
const JSON_PAIR =
  /"([^"\\]*(?:\\.[^"\\]*)*)"(\s*:\s*)("[^"\\]*(?:\\.[^"\\]*)*"?|[^,{}[\]\s"][^,}\]\s]*)/g;
const SINGLE_QUOTED_PAIR =
  /'([^'\\]*(?:\\.[^'\\]*)*)'(\s*:\s*)('[^'\\]*(?:\\.[^'\\]*)*'?|[^,{}[\]\s'][^,}\]\s]*)/g;
// "token%3Dabc": a pair inside an encoded value; the key may be encoded too (session%5Btoken%5D),
// and the whole pair encoded more than once ("%253D" is "=" encoded twice, so a key never
// starts inside such an escape).
const PERCENT_PAIR =
  /(?<=^|[^\w.[\]%-]|%(?:25)*[\dA-F]{2})(?<!%[\dA-F]?|%(?:25)+)((?:[\w.[\]-]|%(?!(?:25)*(?:3D|26|3F|2F))(?:25)*[\dA-F]{2}){1,256})(%(?:25)*3D)((?:[^&\s#"'<>%]|%(?!(?:25)*26)(?:25)*[\dA-F]{2}){0,4096})/gi;
// "token: abc", "accessToken: abc" in messages and traces.
const COLON_PAIR =
  /\b([A-Za-z][\w-]*)(\s*:\s*)(?!\/\/)("[^"\\]*(?:\\.[^"\\]*)*"?|'[^'\\]*(?:\\.[^'\\]*)*'?|[^\s,;&"'{}[\]][^\s,;&"'}\]]*)/g;
// A key before a nested map or list: {'session': {...}}, "bank_account": [...], data = {...}.
const NESTED_VALUE = /(["']?)([A-Za-z_][\w.%[\]-]{0,255})\1(\s*[:=]\s*)(?=[{[])/g;
// Credentials in the form of an authorization header: "Bearer abc…", "Token abc1…" (a word
// after "Token" or "Basic" counts only when it holds a digit, as credentials do and prose
// does not).
const SCHEME_CREDENTIAL = /\b(Bearer)\s+[\w.~+/=-]{6,}/gi;
const TOKEN_CREDENTIAL = /\b(Token|Basic)\s+(?=[\w.~+/=-]*\d)[\w.~+/=-]{8,}/gi;

// A key may be encoded more than once (session%255Btoken%255D).
function decoded(text: string): string {
  let current = text;
  for (let round = 0; round < 4 && current.includes('%'); round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) break;
    current = next;
  }
  return current;
}

// Query strings and fragments are dropped from every URL in the text.
function stripQueryStrings(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1').replace(PATH_WITH_QUERY, '$1$2');
}

// A short word on the line after a wrapped file reads as part of the run; it is kept, with
// at most the few last characters of the file.
const SHORT_LINE = 16;

function shortLastLine(text: string, start: number, end: number): number {
  for (let index = end - 1; index >= Math.max(start, end - SHORT_LINE); index -= 1) {
    const char = text[index];
    if (char === '\n' || char === '\r') return index + 1;
    if ((char === 'n' || char === 'r') && text[index - 1] === '\\') return index + 1;
  }
  return end;
}

function withoutFileRuns(text: string): string {
  if (text.length < FILE_RUN) return text;
  const kept: string[] = [];
  let from = 0;
  RUN_START.lastIndex = 0;
  for (let found = RUN_START.exec(text); found !== null; found = RUN_START.exec(text)) {
    RUN_END.lastIndex = found.index + FILE_RUN;
    let end = RUN_END.exec(text)?.index ?? text.length;
    // A backslash that escapes the quote after the run stays with the quote.
    while (end > found.index + FILE_RUN && text.charCodeAt(end - 1) === 0x5c) end -= 1;
    kept.push(text.slice(from, found.index), FILE_MARK);
    from = shortLastLine(text, found.index + FILE_RUN, end);
    RUN_START.lastIndex = end;
  }
  if (from === 0) return text;
  kept.push(text.slice(from));
  return kept.join('');
}

function bounded(text: string, limit: number = MAX_TEXT, alreadyCut = 0): string {
  if (text.length <= limit && alreadyCut === 0) return text;
  const kept = text.slice(0, limit);
  return `${kept}…[${text.length - kept.length + alreadyCut} characters cut]`;
}

// Where the map or list that starts at `open` ends (just past its closing bracket), quoted
// texts skipped; the text's end when it is cut off before.
function bracketEnd(text: string, open: number): number {
  let depth = 0;
  let quote: string | null = null;
  for (let index = open; index < text.length; index += 1) {
    const char = text[index];
    if (quote !== null) {
      if (char === '\\') index += 1;
      else if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return text.length;
}

// A secret key's whole nested value goes, as in a structure.
function withoutNestedSecrets(text: string): string {
  const kept: string[] = [];
  let from = 0;
  NESTED_VALUE.lastIndex = 0;
  for (let found = NESTED_VALUE.exec(text); found !== null; found = NESTED_VALUE.exec(text)) {
    if (!isSensitiveKey(decoded(found[2] ?? ''))) continue;
    const open = found.index + found[0].length;
    const end = bracketEnd(text, open);
    kept.push(text.slice(from, open), MASK);
    from = end;
    NESTED_VALUE.lastIndex = end;
  }
  if (from === 0) return text;
  kept.push(text.slice(from));
  return kept.join('');
}

// A text that is JSON is masked as the structure it holds, whole, before anything is cut.
function maskedJson(text: string): string | null {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return null;
  try {
    return JSON.stringify(maskValue(JSON.parse(trimmed)));
  } catch {
    // Not JSON after all (or cut off): masked as plain text.
    return null;
  }
}

// Files are dropped from the whole text. The patterns of pairs then read twice what is kept,
// so that their cost does not grow with a long text: what they do not read is cut, and a pair
// that this cuts in half is masked to its end.
function maskPlainText(text: string, limit: number): string {
  const whole = withoutFileRuns(text);
  const read = whole.length > 2 * limit ? whole.slice(0, 2 * limit) : whole;
  return bounded(maskPairs(read), limit, whole.length - read.length);
}

function maskPairs(text: string): string {
  return withoutNestedSecrets(stripQueryStrings(text))
    .replace(KEY_VALUE, (pair: string, key: string, equals: string) =>
      isSensitiveKey(decoded(key)) ? `${key}${equals}${MASK}` : pair,
    )
    .replace(PERCENT_PAIR, (pair: string, key: string, equals: string) =>
      isSensitiveKey(decoded(key)) ? `${key}${equals}${MASK}` : pair,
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

function maskText(text: string, limit: number = MAX_TEXT): string {
  const json = maskedJson(text);
  if (json !== null) return bounded(json, limit);
  try {
    return maskPlainText(text, limit);
  } catch {
    // A text too odd for the patterns goes without its contents, never unmasked.
    return `[${text.length} characters that could not be masked]`;
  }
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
  return bounded(JSON.stringify(maskValue(body)) ?? String(body));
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
  maskText: (text: string): string => maskText(text),
  stripQueryStrings,
  // A masked text cut to the length a report keeps.
  bounded: (text: string): string => bounded(text),
  errorText,
};
