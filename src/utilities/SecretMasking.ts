import type { AxiosError } from 'axios';

import { isAxiosError } from '@/utilities/httpClientErrors';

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
  'jwt',
  'passwd',
  'pwd',
]);

const SENSITIVE_PARTS = [
  'password',
  'secret',
  'authorization_code',
  'bank_account',
  'national_registration_number',
  'national_identification',
  'api_key',
  'private_key',
];
// The same parts read without their underscores: passWord reads as pass_word.
const JOINED_PARTS = SENSITIVE_PARTS.map((part) => part.replace(/_/g, ''));

// A bracketed query key counts by its last part: session[otp_secret_key] is otp_secret_key;
// camelCase and hyphens read as underscores: accessToken and access-token are access_token.
function lastKeyPart(key: string): string {
  const parts = key
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split('[');
  return (parts[parts.length - 1] ?? '').replace(/\]+$/, '').replace(/-/g, '_');
}

// Every secret key holds one of these words once lowered and read without its underscores and
// hyphens: a text that holds none has no pair to mask, and no pattern of pairs reads it. A key
// may also be spelled with percent or JSON escapes, which only its reading decodes.
const SECRET_WORD = new RegExp(
  [...SENSITIVE_KEYS, ...JOINED_PARTS].map((word) => word.replace(/[_-]/g, '')).join('|'),
);

function holdsSecretWord(text: string): boolean {
  const lowered = text.toLowerCase();
  const letters =
    lowered.includes('_') || lowered.includes('-') ? lowered.replace(/[_-]+/g, '') : lowered;
  return SECRET_WORD.test(letters);
}

// "\u" read at every "u": a search for the two characters is slow on a text of backslashes.
function holdsUnicodeEscape(text: string): boolean {
  if (!text.includes('\\')) return false;
  for (let at = text.indexOf('u', 1); at >= 0; at = text.indexOf('u', at + 1)) {
    if (text.charCodeAt(at - 1) === 0x5c) return true;
  }
  return false;
}

function mayHoldSecretKey(text: string): boolean {
  return text.includes('%') || holdsUnicodeEscape(text) || holdsSecretWord(text);
}

function isSensitiveKey(key: string): boolean {
  if (!holdsSecretWord(key)) return false;
  const name = lastKeyPart(key);
  const joined = name.replace(/_/g, '');
  return (
    SENSITIVE_KEYS.has(name) ||
    name.endsWith('_token') ||
    SENSITIVE_PARTS.some((part) => name.includes(part)) ||
    JOINED_PARTS.some((part) => joined.includes(part))
  );
}

// Raw bytes in a report say only how many there were.
function byteCount(value: object): number | null {
  if (value instanceof ArrayBuffer) return value.byteLength;
  if (ArrayBuffer.isView(value)) return value.byteLength;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value.size;
  return null;
}

// What a structure keeps before the rest of its entries is only counted: twice what its
// report can hold, so that a structure of a million short values costs what its report does.
const VALUE_BUDGET = 32000;

interface Budget {
  left: number;
}

function maskValue(
  value: unknown,
  seen: Set<object> = new Set(),
  budget: Budget = { left: VALUE_BUDGET },
): unknown {
  if (value === null || typeof value !== 'object') {
    const masked = typeof value === 'string' ? maskText(value, MAX_VALUE) : value;
    budget.left -= typeof masked === 'string' ? masked.length + 3 : 8;
    return masked;
  }
  if (seen.has(value)) return '[Circular]';
  const bytes = byteCount(value);
  if (bytes !== null) return `[${bytes} bytes]`;
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const kept: unknown[] = [];
      let index = 0;
      while (index < value.length && kept.length < MAX_LIST_ITEMS && budget.left > 0) {
        const piecesEnd = filePiecesEnd(value, index);
        if (piecesEnd > index) {
          kept.push(FILE_MARK);
          budget.left -= FILE_MARK.length;
          index = piecesEnd;
        } else {
          kept.push(maskValue(value[index], seen, budget));
          index += 1;
        }
      }
      if (index < value.length) kept.push(`[${value.length - index} more]`);
      return kept;
    }
    if (value instanceof Date) return value.toISOString();
    if (value instanceof Error) return errorText(value);
    const entries: [string, unknown][] =
      value instanceof Map
        ? [...value.entries()].map(([key, item]) => [String(key), item])
        : Object.keys(value).map((key) => [key, (value as Record<string, unknown>)[key]]);
    const masked: Record<string, unknown> = {};
    let index = 0;
    for (; index < entries.length && budget.left > 0; index += 1) {
      const [key, item] = entries[index]!;
      budget.left -= key.length + 4;
      masked[key] = isSensitiveKey(key) ? MASK : maskValue(item, seen, budget);
    }
    if (index < entries.length) masked['…'] = `[${entries.length - index} more]`;
    return masked;
  } finally {
    seen.delete(value);
  }
}

// A file sent in pieces, each shorter than a file's run: the list's consecutive pieces of base64
// are judged as one run. `index` when no such run starts there, else the index past it.
const FILE_PIECE = 64;
const PIECE = /^[\w+/=\r\n-]+$/;

function filePiecesEnd(list: unknown[], index: number): number {
  let end = index;
  let length = 0;
  for (; end < list.length; end += 1) {
    const item = list[end];
    if (typeof item !== 'string' || item.length < FILE_PIECE || !PIECE.test(item)) break;
    length += item.length;
  }
  return length >= FILE_RUN ? end : index;
}

// File contents are recognised by their form, whatever key holds them: a run of base64 (a
// data URL's too) longer than any token or word. Servers that echo a file may escape its
// slashes ("\/") or wrap it in lines (real or escaped breaks), so backslashes and line breaks
// belong to the run as well; so do percent escapes, HTML character references, the indentation
// of a folded or indented line, and the spaces of a hex dump. The run is read with a class
// pattern between the places it cannot pass alone: an open-ended pattern of alternatives
// overflows the engine's stack on a run of megabytes, and one that fails late at every start
// costs the run's length at each.
const FILE_RUN = 256;
// The run's characters are looked up by code: a pattern's call at every short word costs more
// than the word.
const RUN_CODES = new Uint8Array(128);
for (const char of '+/=\\\r\n%-_0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ') {
  RUN_CODES[char.charCodeAt(0)] = 1;
}

function isRunCode(code: number): boolean {
  return code < 128 && RUN_CODES[code] === 1;
}

const RUN_CHAR = /[\w+/=\\\r\n%-]/g;
const OUTSIDE_RUN = /[^\w+/=\\\r\n%-]/g;

// The first index from `from` whose character is (`inRun`) or is not in a run; the text's end.
// A few characters are read one by one, a longer stretch by its pattern.
function nextIndex(text: string, from: number, inRun: boolean): number {
  const end = Math.min(text.length, from + 32);
  for (let index = from; index < end; index += 1) {
    if (isRunCode(text.charCodeAt(index)) === inRun) return index;
  }
  if (end === text.length) return end;
  const pattern = inRun ? RUN_CHAR : OUTSIDE_RUN;
  pattern.lastIndex = end;
  return pattern.exec(text)?.index ?? text.length;
}
const CHARACTER_REFERENCE = /&(?:#\d{1,7}|#x[\da-f]{1,6}|[a-z][a-z\d]{1,31});/iy;
const INDENTATION = /[ \t]+/y;
// Raw bytes read as text: control characters and the replacement character of broken UTF-8.
// A stretch where they come at least every few characters is a binary file, whatever lies
// between them.
// Quoted-printable bytes count as well: two escaped bytes in a row, or a soft line break.
const BINARY_CHAR = /[\x00-\x08\x0b\x0c\x0e-\x1f\x7f\ufffd]|=[\dA-F]{2}=[\dA-F]{2}|=\r?\n/g;
// A text without "=" is searched for the characters alone, at half the cost.
const CONTROL_CHAR = /[\x00-\x08\x0b\x0c\x0e-\x1f\x7f\ufffd]/g;
const QUOTED_PRINTABLE = /=(?:[\dA-F]{2}=[\dA-F]{2}|\r?\n)/y;
const BINARY_GAP = 32;
const FILE_MARK = '[file contents]';
// A report stays small, however much a failure carried: a whole text is cut past this length,
// a single value of a structure sooner, so that the rest of the structure stays in view.
// Files and structures are masked whole before anything is cut.
const MAX_TEXT = 16000;
const MAX_VALUE = 2000;
const MAX_LIST_ITEMS = 100;

// A scheme is short: an open-ended one is read to the end of every dotted word.
const URL_START = /\b[a-z][a-z\d+.-]{0,63}:\/\//gi;
const URL_PATH = /[^\s?#"'<>()]*/y;
const URL_QUERY = /[^\s"'<>()]*/y;
// https://user:password@host
const URL_USER = /[^\s/?#@"'<>()]{1,256}@/y;
const PATH_WITH_QUERY = /(^|[\s"'(])(\/[^\s?#"'<>()]*)\?[^\s"'<>()]*/g;
// A value is quoted or bare; a bare one never opens a nested map or list, whose own pairs are
// read one by one. Quoted texts are read as unrolled loops: a loop over alternatives overflows
// the engine's stack on a long text.
// "token=abc", "password = hunter2, …", 'secret="x"', :token=>"x"; a comma or stop after a
// bare value ends the sentence, not the value.
const KEY_VALUE =
  /(?<![\w.%[\]-])([\w.%[\]-]{1,256})(\s*=>?\s*)("[^"\\]*(?:\\.[^"\\]*)*"?|'[^'\\]*(?:\\.[^'\\]*)*'?|(?:[^&\s#"'<>]*[^&\s#"'<>,;.])?)/g;
// "key": value, and "key"=>value as a Ruby map prints. A key holds a few escaped quotes at
// most: read past every one, a text of escaped quotes is read to its end from each of them.
const JSON_PAIR =
  /"([^"\\]*(?:\\[^"][^"\\]*)*(?:\\"[^"\\]*(?:\\[^"][^"\\]*)*){0,8})"(\s*(?::|=>)\s*)("[^"\\]*(?:\\.[^"\\]*)*"?|[^,{}[\]\s"][^,}\]\s]*)/g;
const SINGLE_QUOTED_PAIR =
  /'([^'\\]*(?:\\[^'][^'\\]*)*(?:\\'[^'\\]*(?:\\[^'][^'\\]*)*){0,8})'(\s*(?::|=>)\s*)('[^'\\]*(?:\\.[^'\\]*)*'?|[^,{}[\]\s'][^,}\]\s]*)/g;
// {\"token\":\"abc\"}: a pair of a JSON text held in a string, its quotes escaped once or
// more; the value's escaped quotes keep their backslashes, so that the text still parses. The
// value of another key is read for its own pairs, a JSON text held one level deeper.
const ESCAPED_JSON_KEY = /(\\+")([\w.%[\]-]{1,256})\1(\s*(?::|=>)\s*)/g;
const ESCAPED_JSON_VALUE = /\\+"[^"\\]*(?:\\(?!\\*")[^"\\]*)*(?:\\+")?|[^,{}[\]\s"\\][^,}\]\s\\]*/y;
// {&quot;password&quot;=&gt;&quot;x&quot;}: a pair in an HTML page, its quotes escaped.
const HTML_QUOTED_PAIR =
  /&(quot|#34|#x22|apos|#39|#x27);([^&<>"'\s]{1,256})&\1;(\s*(?::|=&gt;|=>)\s*)(&\1;(?:[^&<\r\n]|&(?!\1;)){0,4096}(?:&\1;)?|[^,{}[\]\s&<][^,}\]\s&<]{0,4096})/gi;
// A part of a multipart body: its name, the rest of its headers, a blank line, then its value
// up to the boundary.
const PART_NAME = /\bname\s*=\s*"([^"\r\n]{1,256})"/gi;
const PART_HEADERS = /[^\n]*\n(?:[^\r\n][^\n]{0,511}\n){0,16}\r?\n/y;
// <password>x</password>: a secret element's whole content goes, its children too.
const OPEN_ELEMENT = /<([A-Za-z_][\w.:-]{0,255})(?:\s[^<>]{0,4096})?>/g;
// <input name="password" value="x">, <meta name="csrf-token" content="x">.
const NAMED_TAG = /<[A-Za-z][\w:-]{0,63}\s[^<>]{0,4096}>/g;
const NAME_ATTRIBUTE = /\sname\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
const VALUE_ATTRIBUTE = /(\s(?:value|content)\s*=\s*)(?:"[^"]*"|'[^']*'|[^\s"'>]+)/gi;
// "token%3Dabc": a pair inside an encoded value; the key may be encoded too (session%5Btoken%5D),
// and the whole pair encoded more than once ("%253D" is "=" encoded twice, so a key never
// starts inside such an escape).
const PERCENT_PAIR =
  /(?<=^|[^\w.[\]%-]|%(?:25)*[\dA-F]{2})(?<!%[\dA-F]?|%(?:25)+)((?:[\w.[\]-]|%(?!(?:25)*(?:3D|26|3F|2F))(?:25)*[\dA-F]{2}){1,256})(%(?:25)*3D)((?:[^&\s#"'<>%]|%(?!(?:25)*26)(?:25)*[\dA-F]{2}){0,4096})/gi;
// "token: abc", "accessToken: abc" in messages and traces.
const COLON_PAIR =
  /\b([A-Za-z][\w-]*)(\s*:\s*)(?!\/\/)("[^"\\]*(?:\\.[^"\\]*)*"?|'[^'\\]*(?:\\.[^'\\]*)*'?|[^\s,;&"'{}[\]][^\s,;&"'}\]]*)/g;
// A key before a nested map or list: {'session': {...}}, "bank_account": [...], data = {...}.
const NESTED_VALUE = /(?<![\w.%[\]-])(["']?)([A-Za-z_][\w.%[\]-]{0,255})\1(\s*[:=]\s*)(?=[{[])/g;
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

// Query strings, fragments and user credentials are dropped from every URL in the text. An
// address read to its end is not read again from a scheme inside it ("a://a://…"): that one
// ends at the same place.
function withoutUrlSecrets(text: string): string {
  // "//" first: a search for "://" is slow on a text of colons.
  if (!text.includes('//') || !text.includes('://')) return text;
  const kept: string[] = [];
  let from = 0;
  URL_START.lastIndex = 0;
  for (let found = URL_START.exec(text); found !== null; found = URL_START.exec(text)) {
    const host = found.index + found[0].length;
    URL_USER.lastIndex = host;
    URL_PATH.lastIndex = host;
    if (URL_USER.test(text)) {
      kept.push(text.slice(from, host), `${MASK}@`);
      from = URL_USER.lastIndex;
      URL_PATH.lastIndex = from;
    }
    URL_PATH.test(text);
    const stop = URL_PATH.lastIndex;
    URL_START.lastIndex = stop;
    if (text[stop] !== '?' && text[stop] !== '#') continue;
    URL_QUERY.lastIndex = stop;
    URL_QUERY.test(text);
    kept.push(text.slice(from, stop));
    from = URL_QUERY.lastIndex;
    URL_START.lastIndex = from;
  }
  if (from === 0) return text;
  kept.push(text.slice(from));
  return kept.join('');
}

function stripQueryStrings(text: string): string {
  const kept = withoutUrlSecrets(text);
  return kept.includes('?') ? kept.replace(PATH_WITH_QUERY, '$1$2') : kept;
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

function isHexDigit(code: number): boolean {
  return (code >= 0x30 && code <= 0x39) || ((code | 0x20) >= 0x61 && (code | 0x20) <= 0x66);
}

// The pairs of a hex dump that go on from `at`, a space after a pair: the index past them.
function hexPairsEnd(text: string, at: number): number {
  let index = at;
  while (
    text.charCodeAt(index) === 0x20 &&
    isHexDigit(text.charCodeAt(index + 1)) &&
    isHexDigit(text.charCodeAt(index + 2)) &&
    !isHexDigit(text.charCodeAt(index + 3))
  ) {
    index += 3;
  }
  return index;
}

// The separator of a list's texts, its quotes escaped or not: "AAAA","BBBB" or \"AAAA\",\"BBBB\".
const LIST_SEPARATOR = /",\s?\\*"/y;

// Where the run that starts at `start` can go on past `at`, a character outside the run's class;
// `at` itself when it cannot. `from` is where its last piece began.
function passedWithin(text: string, start: number, at: number, from: number): number {
  const code = text.charCodeAt(at);
  if (code === 0x22) {
    // A file in a list of pieces: a long piece goes on into the next long one (a key after a
    // file's text stays).
    LIST_SEPARATOR.lastIndex = at;
    if (at - from < FILE_PIECE || !LIST_SEPARATOR.test(text)) return at;
    const next = LIST_SEPARATOR.lastIndex;
    const nextEnd = nextIndex(text, next, false);
    return nextEnd - next >= FILE_PIECE ? next : at;
  }
  if (code === 0x26) {
    CHARACTER_REFERENCE.lastIndex = at;
    return CHARACTER_REFERENCE.test(text) ? CHARACTER_REFERENCE.lastIndex : at;
  }
  if (code !== 0x20 && code !== 0x09) return at;
  const before = text.charCodeAt(at - 1);
  const broken =
    before === 0x0a ||
    before === 0x0d ||
    ((before === 0x6e || before === 0x72) && text.charCodeAt(at - 2) === 0x5c);
  if (broken) {
    INDENTATION.lastIndex = at;
    return INDENTATION.test(text) ? INDENTATION.lastIndex : at;
  }
  // The first pair of a dump, at the run's start or a line's.
  const pairStart = at - 2;
  const lineStart =
    pairStart === start ||
    text.charCodeAt(pairStart - 1) === 0x0a ||
    text.charCodeAt(pairStart - 1) === 0x0d;
  if (code === 0x20 && lineStart && isHexDigit(before) && isHexDigit(text.charCodeAt(pairStart))) {
    return hexPairsEnd(text, at);
  }
  return at;
}

// The end of the run that starts at `start`.
function runEnd(text: string, start: number): number {
  let from = start;
  for (;;) {
    const at = nextIndex(text, from, false);
    if (at >= text.length) return text.length;
    const past = passedWithin(text, start, at, from);
    if (past === at) return at;
    from = past;
  }
}

function isBinaryChar(code: number): boolean {
  return (
    (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) ||
    code === 0x7f ||
    code === 0xfffd
  );
}

// The end of the binary stretch that starts at `start`, a binary character.
function binaryEnd(text: string, start: number): number {
  let last = start;
  for (let index = start; index < text.length && index - last <= BINARY_GAP; index += 1) {
    const code = text.charCodeAt(index);
    if (isBinaryChar(code)) {
      last = index;
    } else if (code === 0x3d) {
      QUOTED_PRINTABLE.lastIndex = index;
      if (QUOTED_PRINTABLE.test(text)) {
        index = QUOTED_PRINTABLE.lastIndex - 1;
        last = index;
      }
    }
  }
  return last + 1;
}

// Runs shorter than a list's piece that no character after them lets go on, read by one pattern
// rather than one by one: a quote joins only pieces of a list's length and "&" only a character
// reference; a space or tab goes on only from a line break (escaped or not) or a hex digit pair.
const RUN = String.raw`[\w+/=\\\r\n%-]`;
const ENDING_SPACE = String.raw`(?<=[^\dA-Fa-f\r\nnr]|(?:^|[^\dA-Fa-f])[\dA-Fa-f]|(?:^|[^\\])[nr])[ \t]`;
const SHORT_RUNS = new RegExp(
  String.raw`(?:${RUN}{0,63}(?:[^\w+/=\\\r\n%& \t-]|&(?![#A-Za-z])|${ENDING_SPACE}))*`,
  'y',
);

// Where the short runs that follow `from` end, read no further than `to` (and the character
// before `from`, which tells whether a run goes on).
function shortRunsEnd(text: string, from: number, to: number): number {
  const before = Math.max(0, from - 1);
  SHORT_RUNS.lastIndex = from - before;
  SHORT_RUNS.test(text.slice(before, to));
  return before + SHORT_RUNS.lastIndex;
}

// The text without its files, read until `keep` characters are kept; `unread` counts the
// characters past that, which the caller cuts.
function withoutFileRuns(text: string, keep: number): { kept: string; unread: number } {
  if (text.length < FILE_RUN) return { kept: text, unread: 0 };
  const kept: string[] = [];
  let keptLength = 0;
  let from = 0;
  let scan = 0;
  const keepUpTo = (index: number) => {
    kept.push(text.slice(from, index));
    keptLength += index - from;
  };
  const binaryPattern = text.includes('=') ? BINARY_CHAR : CONTROL_CHAR;
  const nextBinary = (index: number) => {
    binaryPattern.lastIndex = index;
    return binaryPattern.exec(text)?.index ?? text.length;
  };
  let binary = nextBinary(0);
  while (scan < text.length && keptLength + (scan - from) < keep) {
    // Short runs are passed over up to a piece's length before the next binary character or
    // the end of what is kept, which are read as before.
    const skipTo = Math.min(binary, from + keep - keptLength) - FILE_PIECE;
    if (skipTo > scan) scan = shortRunsEnd(text, scan, skipTo);
    const start = Math.min(nextIndex(text, scan, true), binary);
    if (start >= text.length) break;
    let end: number;
    let last: number;
    if (start === binary) {
      end = binaryEnd(text, start);
      last = end;
      binary = nextBinary(end);
      if (end - start < FILE_RUN) {
        scan = end;
        continue;
      }
    } else {
      end = runEnd(text, start);
      if (end - start < FILE_RUN || keptLength + (start - from) >= keep) {
        scan = end > start ? end : start + 1;
        continue;
      }
      // A backslash that escapes the quote after the run stays with the quote.
      while (end > start + FILE_RUN && text.charCodeAt(end - 1) === 0x5c) end -= 1;
      last = shortLastLine(text, start + FILE_RUN, end);
    }
    keepUpTo(start);
    kept.push(FILE_MARK);
    keptLength += FILE_MARK.length;
    from = last;
    scan = end;
    if (binary < scan) {
      binary = nextBinary(scan);
    }
  }
  const stop = Math.max(from, Math.min(text.length, from + Math.max(0, keep - keptLength)));
  if (from === 0 && stop >= text.length) return { kept: text, unread: 0 };
  keepUpTo(stop);
  return { kept: kept.join(''), unread: text.length - stop };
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
  if (!text.includes('{') && !text.includes('[')) return text;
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

// A text that is JSON is masked as the structure it holds, whole, before anything is cut. A
// longer one is masked as text: parsing a million short values costs many times their
// encoding, and its report keeps only its beginning.
const PARSED_JSON = 4 * MAX_TEXT;

function maskedJson(text: string): string | null {
  if (text.length > PARSED_JSON) return null;
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return null;
  try {
    return JSON.stringify(maskValue(JSON.parse(trimmed)));
  } catch {
    // Not JSON after all (or cut off): masked as plain text.
    return null;
  }
}

// Files are dropped from the text until twice what is kept has been read. The patterns of pairs
// then read only that, so that their cost does not grow with a long text: what they do not read
// is cut, and a pair that this cuts in half is masked to its end.
function maskPlainText(text: string, limit: number): string {
  const { kept, unread } = withoutFileRuns(text, 2 * limit);
  return bounded(maskPairs(kept), limit, unread);
}

// A quoted key as JSON reads it: "pass\u0077ord" is password.
function jsonKey(key: string): string {
  if (!key.includes('\\')) return key;
  try {
    const read: unknown = JSON.parse(`"${key}"`);
    return typeof read === 'string' ? read : key;
  } catch {
    return key;
  }
}

// An element's name counts without its namespace.
function isSensitiveElement(name: string): boolean {
  return isSensitiveKey(name.slice(name.lastIndexOf(':') + 1));
}

function withoutSecretElements(text: string): string {
  if (!text.includes('<')) return text;
  const kept: string[] = [];
  let from = 0;
  OPEN_ELEMENT.lastIndex = 0;
  for (let found = OPEN_ELEMENT.exec(text); found !== null; found = OPEN_ELEMENT.exec(text)) {
    const name = found[1] ?? '';
    if (!isSensitiveElement(name)) continue;
    const open = found.index + found[0].length;
    const close = text.indexOf(`</${name}`, open);
    const end = close < 0 ? text.length : close;
    kept.push(text.slice(from, open), MASK);
    from = end;
    OPEN_ELEMENT.lastIndex = end;
  }
  if (from === 0) return text;
  kept.push(text.slice(from));
  return kept.join('');
}

function withoutSecretAttributes(text: string): string {
  if (!text.includes('<')) return text;
  return text.replace(NAMED_TAG, (tag: string) => {
    const named = NAME_ATTRIBUTE.exec(tag);
    const name = named?.[1] ?? named?.[2] ?? named?.[3];
    if (name === undefined || !isSensitiveKey(decoded(name))) return tag;
    return tag.replace(VALUE_ATTRIBUTE, `$1"${MASK}"`);
  });
}

function withoutEscapedSecrets(text: string): string {
  if (!text.includes('\\')) return text;
  const kept: string[] = [];
  let from = 0;
  ESCAPED_JSON_KEY.lastIndex = 0;
  for (
    let found = ESCAPED_JSON_KEY.exec(text);
    found !== null;
    found = ESCAPED_JSON_KEY.exec(text)
  ) {
    if (!isSensitiveKey(found[2] ?? '')) continue;
    const quote = found[1] ?? '';
    const valueStart = found.index + found[0].length;
    ESCAPED_JSON_VALUE.lastIndex = valueStart;
    const value = ESCAPED_JSON_VALUE.exec(text);
    if (value === null) continue;
    kept.push(
      text.slice(from, valueStart),
      value[0].startsWith('\\') ? `${quote}${MASK}${quote}` : MASK,
    );
    from = ESCAPED_JSON_VALUE.lastIndex;
    ESCAPED_JSON_KEY.lastIndex = from;
  }
  if (from === 0) return text;
  kept.push(text.slice(from));
  return kept.join('');
}

// A secret part's value goes whole, to the next boundary or the text's end.
function withoutSecretParts(text: string): string {
  if (!/name/i.test(text)) return text;
  const kept: string[] = [];
  let from = 0;
  PART_NAME.lastIndex = 0;
  for (let found = PART_NAME.exec(text); found !== null; found = PART_NAME.exec(text)) {
    if (!isSensitiveKey(decoded(found[1] ?? ''))) continue;
    PART_HEADERS.lastIndex = found.index + found[0].length;
    if (!PART_HEADERS.test(text)) {
      // Another name on the same line ends its headers at the same place.
      const lineEnd = text.indexOf('\n', PART_NAME.lastIndex);
      PART_NAME.lastIndex = lineEnd < 0 ? text.length : lineEnd + 1;
      continue;
    }
    const valueStart = PART_HEADERS.lastIndex;
    const boundary = text.indexOf('\n--', valueStart);
    let end = boundary < 0 ? text.length : boundary;
    if (end > valueStart && text[end - 1] === '\r') end -= 1;
    kept.push(text.slice(from, valueStart), MASK);
    from = end;
    PART_NAME.lastIndex = end;
  }
  if (from === 0) return text;
  kept.push(text.slice(from));
  return kept.join('');
}

// A pattern that cannot match costs no scan: every one of its matches holds `opener`.
function replaced(
  text: string,
  opener: string,
  pattern: RegExp,
  replacer: (match: string, ...groups: string[]) => string,
): string {
  return text.includes(opener) ? text.replace(pattern, replacer) : text;
}

// One search for the schemes' words: a search for each is slow on a text of their first letter.
const CREDENTIAL_WORD = /bearer|token|basic/;

function withoutCredentials(text: string): string {
  if (!CREDENTIAL_WORD.test(text.toLowerCase())) return text;
  return text.replace(SCHEME_CREDENTIAL, `$1 ${MASK}`).replace(TOKEN_CREDENTIAL, `$1 ${MASK}`);
}

function maskPairs(given: string): string {
  let text = stripQueryStrings(given);
  const mayHoldPairs = mayHoldSecretKey(text);
  if (mayHoldPairs) {
    text = withoutEscapedSecrets(
      withoutNestedSecrets(
        withoutSecretAttributes(withoutSecretElements(withoutSecretParts(text))),
      ),
    );
    text = replaced(text, '&', HTML_QUOTED_PAIR, (pair, quote, key, colon, value) =>
      isSensitiveKey(key)
        ? `&${quote};${key}&${quote};${colon}${value.startsWith('&') ? `&${quote};${MASK}&${quote};` : MASK}`
        : pair,
    );
    text = replaced(text, '=', KEY_VALUE, (pair, key, equals) =>
      isSensitiveKey(decoded(key)) ? `${key}${equals}${MASK}` : pair,
    );
    text = replaced(text, '%', PERCENT_PAIR, (pair, key, equals) =>
      isSensitiveKey(decoded(key)) ? `${key}${equals}${MASK}` : pair,
    );
    text = replaced(text, '"', JSON_PAIR, (pair, key, colon) =>
      isSensitiveKey(jsonKey(key)) ? `"${key}"${colon}"${MASK}"` : pair,
    );
    text = replaced(text, "'", SINGLE_QUOTED_PAIR, (pair, key, colon) =>
      isSensitiveKey(key) ? `'${key}'${colon}'${MASK}'` : pair,
    );
  }
  text = withoutCredentials(text);
  if (!mayHoldPairs) return text;
  return replaced(text, ':', COLON_PAIR, (pair, key, colon) =>
    isSensitiveKey(key) ? `${key}${colon}${MASK}` : pair,
  );
}

function maskText(given: string, limit: number = MAX_TEXT): string {
  // UTF-16 read as bytes: a NUL beside every letter hides the words from the patterns.
  const text = given.includes('\0') ? given.replace(/\0+/g, '') : given;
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
