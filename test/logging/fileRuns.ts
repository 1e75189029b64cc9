// A picture's bytes as base64, the same for every run: a JPEG's first bytes, then pseudo-random
// ones, so that its text holds slashes and plus signs as a real picture's does.
export function pictureBase64(bytes: number, seed = 7): string {
  const data = Buffer.alloc(bytes);
  data.set([0xff, 0xd8, 0xff, 0xe0]);
  let state = seed >>> 0 || 1;
  for (let index = 4; index < bytes; index += 1) {
    // xorshift32
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    data[index] = state & 0xff;
  }
  return data.toString('base64');
}

// How some servers' JSON encoders write a slash.
export function escapedSlashes(json: string): string {
  return json.replace(/\//g, '\\/');
}

// Base64 in lines of 76 characters, as mail and some encoders write it.
export function wrapped(base64: string, lineBreak = '\r\n'): string {
  return base64.replace(/.{76}(?!$)/g, `$&${lineBreak}`);
}

// A piece of the file longer than 64 characters found in the report, once escaped slashes are
// read as slashes and line breaks (real or escaped) are taken out; null when there is none.
export function leakedRun(report: string, file: string): string | null {
  const normalised = report.replace(/\\+\//g, '/').replace(/\\+[rn]|[\r\n]/g, '');
  for (const [run] of normalised.matchAll(/[A-Za-z0-9+/=]{65,}/g)) {
    for (let start = 0; start + 65 <= run.length; start += 1) {
      const piece = run.slice(start, start + 65);
      if (file.includes(piece)) return piece;
    }
  }
  return null;
}

// A piece of the file longer than 64 characters found in the text, both compared as given (the
// caller first brings the text back to the file's form); null when there is none. Every such
// piece holds one of the file's pieces of 32 that start at a multiple of 32.
export function sharedPiece(text: string, file: string): string | null {
  const size = 32;
  const offsets = new Map<string, number>();
  for (let start = 0; start + size <= file.length; start += size) {
    const window = file.slice(start, start + size);
    if (!offsets.has(window)) offsets.set(window, start);
  }
  for (let index = 0; index + size <= text.length; index += 1) {
    const offset = offsets.get(text.slice(index, index + size));
    if (offset === undefined) continue;
    let before = 0;
    while (
      before < Math.min(index, offset) &&
      text[index - before - 1] === file[offset - before - 1]
    )
      before += 1;
    let after = size;
    while (index + after < text.length && text[index + after] === file[offset + after]) after += 1;
    if (before + after > 64) return text.slice(index - before, index + after);
  }
  return null;
}

// Every text a report holds, as its strings read once decoded.
export function reportTexts(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return '';
  return Object.values(value).map(reportTexts).join('\n');
}

// Bytes as quoted-printable, as mail and some multipart bodies carry them: printable ASCII as
// it is, every other byte "=XX", lines of at most 76 with soft breaks ("=\r\n").
export function quotedPrintable(bytes: Buffer): string {
  const lines: string[] = [];
  let line = '';
  for (const byte of bytes) {
    const char =
      byte >= 0x21 && byte <= 0x7e && byte !== 0x3d
        ? String.fromCharCode(byte)
        : `=${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    if (line.length + char.length > 75) {
      lines.push(`${line}=`);
      line = '';
    }
    line += char;
  }
  lines.push(line);
  return lines.join('\r\n');
}

// Quoted-printable text back to its bytes, one character a byte.
export function fromQuotedPrintable(text: string): string {
  return text
    .replace(/=\r?\n/g, '')
    .replace(/=([\dA-F]{2})/g, (_whole, code: string) => String.fromCharCode(parseInt(code, 16)));
}
