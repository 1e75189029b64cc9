import { Linking } from 'react-native';

import type { FileOpener } from '@/platform/file-opener/FileOpenerTypes';

export type { FileOpener } from '@/platform/file-opener/FileOpenerTypes';
export { FakeFileOpener } from '@/platform/file-opener/FakeFileOpener';

// The system opens the file's address with the app it has for it.
export const systemFileOpener: FileOpener = {
  async open(path: string): Promise<void> {
    await Linking.openURL(path);
  },
};
