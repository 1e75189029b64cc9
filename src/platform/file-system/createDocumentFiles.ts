import { File, Paths } from 'expo-file-system';

import type { DocumentFiles } from '@/platform/file-system/DocumentFiles';

// The app's documents folder on Android and iOS.
export function createDocumentFiles(): DocumentFiles {
  return {
    get documentsDirectory() {
      return Paths.document.uri.replace(/\/+$/, '');
    },
    async writeBytes(path, bytes) {
      new File(path).write(bytes);
    },
    async exists(path) {
      return new File(path).exists;
    },
  };
}
