// What a file is, read from its first bytes: the name a user or a picker gives may say
// anything. Only the pictures and documents the server takes as evidence are known.
export interface FileType {
  readonly extension: string;
  readonly mimeType: string;
}

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, index) => bytes[offset + index] === byte);
}

function ascii(text: string): number[] {
  return [...text].map((character) => character.charCodeAt(0));
}

const knownTypes: readonly { type: FileType; matches(bytes: Uint8Array): boolean }[] = [
  {
    type: { extension: 'jpeg', mimeType: 'image/jpeg' },
    matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]),
  },
  {
    type: { extension: 'png', mimeType: 'image/png' },
    matches: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    type: { extension: 'gif', mimeType: 'image/gif' },
    matches: (bytes) => startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')),
  },
  {
    type: { extension: 'webp', mimeType: 'image/webp' },
    matches: (bytes) => startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8),
  },
  {
    type: { extension: 'heic', mimeType: 'image/heic' },
    matches: (bytes) =>
      startsWith(bytes, ascii('ftyp'), 4) &&
      ['heic', 'heix', 'mif1', 'msf1'].some((brand) => startsWith(bytes, ascii(brand), 8)),
  },
  {
    type: { extension: 'pdf', mimeType: 'application/pdf' },
    matches: (bytes) => startsWith(bytes, ascii('%PDF-')),
  },
];

export function detectFileType(bytes: Uint8Array): FileType | null {
  return knownTypes.find(({ matches }) => matches(bytes))?.type ?? null;
}

// The mime type of a type found by its bytes, by the extension it was given.
export function mimeTypeOfExtension(extension: string | null | undefined): string {
  const known = knownTypes.find(({ type }) => type.extension === extension);
  return known?.type.mimeType ?? 'application/octet-stream';
}

// Whether a file's own extension, in any letter case, names the type its bytes were found to be.
export function extensionNamesType(extension: string, detectedExtension: string): boolean {
  const named = extension.toLowerCase();
  return (named === 'jpg' ? 'jpeg' : named) === detectedExtension;
}

// A picked file whose bytes are no known picture or document (an SVG or a page named .png).
export class UnsupportedFileTypeError extends Error {
  constructor(fileName: string) {
    super(`The file ${fileName} is not a picture or document of a known type`);
    this.name = 'UnsupportedFileTypeError';
  }
}
