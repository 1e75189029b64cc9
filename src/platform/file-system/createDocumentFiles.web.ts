import type { DocumentFiles } from '@/platform/file-system/DocumentFiles';
import { InMemoryDocumentFiles } from '@/platform/file-system/InMemoryDocumentFiles';

const documents = new InMemoryDocumentFiles();

// The browser keeps downloaded documents for the page's lifetime only.
export function createDocumentFiles(): DocumentFiles {
  return documents;
}
