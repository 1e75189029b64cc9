import type { FileOpener } from '@/platform/file-opener/FileOpenerTypes';

// Records what was opened; fails for the paths it is told to.
export class FakeFileOpener implements FileOpener {
  readonly opened: string[] = [];
  failing = false;

  async open(path: string): Promise<void> {
    if (this.failing) throw new Error(`No viewer for ${path}`);
    this.opened.push(path);
  }
}
