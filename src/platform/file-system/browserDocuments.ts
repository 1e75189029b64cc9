import { InMemoryDocumentFiles } from '@/platform/file-system/InMemoryDocumentFiles';

// The browser has no documents folder: downloads live here for the page's lifetime, where the
// web file opener finds them.
export const browserDocuments = new InMemoryDocumentFiles();
