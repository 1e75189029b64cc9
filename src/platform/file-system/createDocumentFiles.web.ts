import { browserDocuments } from '@/platform/file-system/browserDocuments';
import type { DocumentFiles } from '@/platform/file-system/DocumentFiles';

// The browser keeps downloaded documents for the page's lifetime only.
export function createDocumentFiles(): DocumentFiles {
  return browserDocuments;
}
