import { Linking } from 'react-native';

// Opens a saved file in the system's viewer for its type.
export interface FileOpener {
  open(path: string): Promise<void>;
}

// The system opens the file's address with the app it has for it; the web build opens it in
// a new tab.
export const systemFileOpener: FileOpener = {
  async open(path: string): Promise<void> {
    await Linking.openURL(path);
  },
};

// Records what was opened; fails for the paths it is told to.
export class FakeFileOpener implements FileOpener {
  readonly opened: string[] = [];
  failing = false;

  async open(path: string): Promise<void> {
    if (this.failing) throw new Error(`No viewer for ${path}`);
    this.opened.push(path);
  }
}
