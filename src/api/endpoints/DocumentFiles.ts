import type { DocumentFiles } from '@/platform/file-system/DocumentFiles';
import { joinPath } from '@/utilities/FileUtils';

export type { DocumentFiles };

export class UnsafeFileNameError extends Error {
  constructor() {
    super('Invalid file name');
    this.name = 'UnsafeFileNameError';
  }
}

// A file name from the server, reduced to its last segment and to letters, digits, ".", "-"
// and "_", so that it can only name a file directly inside the documents folder.
export function safeFileName(name: string): string {
  const lastSegment = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const safe = lastSegment.replace(/[^A-Za-z0-9._-]/g, '');
  if (safe === '' || safe === '.' || safe === '..') throw new UnsafeFileNameError();
  return safe;
}

// Writes the bytes under the (made safe) name inside the documents folder; yields the path.
export async function saveToDocuments(
  files: DocumentFiles,
  name: string,
  bytes: Uint8Array,
): Promise<string> {
  const directory = files.documentsDirectory.replace(/\/+$/, '');
  const path = joinPath(directory, safeFileName(name));
  if (!path.startsWith(`${directory}/`)) throw new UnsafeFileNameError();
  await files.writeBytes(path, bytes);
  return path;
}
