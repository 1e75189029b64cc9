import type { FileSystem } from '@/platform/file-system/FileSystem';
import { InMemoryFileSystem } from '@/platform/file-system/InMemoryFileSystem';

// The browser build keeps its files for the life of the page.
const pageFileSystem = new InMemoryFileSystem();

export function createFileSystem(): FileSystem {
  return pageFileSystem;
}
