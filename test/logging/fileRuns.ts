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
