import { InMemoryFileSystem } from '@/platform/file-system/InMemoryFileSystem';

type Operation = 'exists' | 'readText' | 'writeText' | 'appendText' | 'delete';

// In memory, with a way to make one operation on one path fail.
export class FakeFileSystem extends InMemoryFileSystem {
  private readonly failures = new Map<string, Error>();

  failOn(operation: Operation, path: string, error = new Error(`${operation} failed`)): void {
    this.failures.set(`${operation} ${path}`, error);
  }

  override async exists(path: string): Promise<boolean> {
    this.check('exists', path);
    return super.exists(path);
  }

  override async readText(path: string): Promise<string> {
    this.check('readText', path);
    return super.readText(path);
  }

  override async writeText(path: string, text: string): Promise<void> {
    this.check('writeText', path);
    return super.writeText(path, text);
  }

  override async appendText(path: string, text: string): Promise<void> {
    this.check('appendText', path);
    return super.appendText(path, text);
  }

  override async delete(path: string): Promise<void> {
    this.check('delete', path);
    return super.delete(path);
  }

  private check(operation: Operation, path: string): void {
    const error = this.failures.get(`${operation} ${path}`);
    if (error) throw error;
  }
}
