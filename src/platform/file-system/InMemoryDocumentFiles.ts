import type { DocumentFiles } from '@/platform/file-system/DocumentFiles';

// Documents kept in memory: the browser has no documents folder, and tests read them back.
export class InMemoryDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array>();

  constructor(readonly documentsDirectory = '/documents') {}

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
}
