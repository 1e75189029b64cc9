import { File, Paths } from 'expo-file-system';

import type { FileSystem } from '@/platform/file-system/FileSystem';

const deviceFileSystem: FileSystem = {
  get temporaryDirectory() {
    return Paths.cache.uri;
  },
  async exists(path) {
    return new File(path).exists;
  },
  readText(path) {
    return new File(path).text();
  },
  async writeText(path, text) {
    new File(path).write(text);
  },
  async appendText(path, text) {
    const file = new File(path);
    if (file.exists) {
      file.write(text, { append: true });
    } else {
      file.write(text);
    }
  },
  async delete(path) {
    new File(path).delete();
  },
};

export function createFileSystem(): FileSystem {
  return deviceFileSystem;
}
