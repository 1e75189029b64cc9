import type { FileSystem } from '@/platform/file-system/FileSystem';

export class InMemoryFileSystem implements FileSystem {
  protected readonly files = new Map<string, string>();

  constructor(readonly temporaryDirectory: string = 'memory:///cache') {}

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readText(path: string): Promise<string> {
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`No such file: ${path}`);
    return text;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.files.set(path, text);
  }

  async appendText(path: string, text: string): Promise<void> {
    this.files.set(path, (this.files.get(path) ?? '') + text);
  }

  async delete(path: string): Promise<void> {
    if (!this.files.delete(path)) throw new Error(`No such file: ${path}`);
  }

  paths(): string[] {
    return [...this.files.keys()];
  }
}
