// The last component of a path, trailing separators ignored.
export function getFileName(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  if (trimmed === '') return path.startsWith('/') ? '/' : '';
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

// After the last "." of the last component (the whole component without one); "jpg" reads
// as "jpeg", and the comparison is case-sensitive.
export function getFileExtension(path: string): string {
  console.info(`Determining extension for: ${path}`);
  const component = path.slice(path.lastIndexOf('/') + 1);
  const extension = component.slice(component.lastIndexOf('.') + 1);
  return extension === 'jpg' ? 'jpeg' : extension;
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Standard, padded Base64.
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(chunk >> 18) & 63]! + BASE64_ALPHABET[(chunk >> 12) & 63]!;
    out += b === undefined ? '=' : BASE64_ALPHABET[(chunk >> 6) & 63]!;
    out += c === undefined ? '=' : BASE64_ALPHABET[chunk & 63]!;
  }
  return out;
}

// The content of a local file, picked picture or data address.
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

// The content of a local file, picked picture or data address, as Base64.
export async function readFileAsBase64(uri: string): Promise<string> {
  return bytesToBase64(await readFileBytes(uri));
}
