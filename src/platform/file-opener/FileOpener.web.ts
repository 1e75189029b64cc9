import type { FileOpener } from '@/platform/file-opener/FileOpenerTypes';
import { browserDocuments } from '@/platform/file-system/browserDocuments';

export type { FileOpener } from '@/platform/file-opener/FileOpenerTypes';
export { FakeFileOpener } from '@/platform/file-opener/FakeFileOpener';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  txt: 'text/plain',
};

export function contentTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

// A downloaded file opens in a new tab; where the browser blocks the tab, it is saved instead.
export const systemFileOpener: FileOpener = {
  async open(path: string): Promise<void> {
    const bytes = browserDocuments.files.get(path);
    if (bytes === undefined) throw new Error('The file was not downloaded');
    const blob = new Blob([bytes as BlobPart], { type: contentTypeOf(path) });
    const address = URL.createObjectURL(blob);
    const tab = window.open(address, '_blank');
    if (tab === null) {
      const link = document.createElement('a');
      link.href = address;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      link.click();
    }
  },
};
