import { createFileSystem } from '@/platform/file-system/createFileSystem';
import type { FileSystem } from '@/platform/file-system/FileSystem';
import { joinPath } from '@/utilities/FileUtils';

const indexFileName = 'cache.txt';

// These answers hold bank data, national numbers and the blocking token: never copied to plain files.
const personalDataFileNames = new Set(['profile.json', 'my_user.json']);

// A copy stays a plain file inside the temporary directory, and never the index itself.
function isCopyFileName(fileName: string): boolean {
  return (
    /^[A-Za-z0-9._-]+$/.test(fileName) &&
    fileName !== '.' &&
    fileName !== '..' &&
    fileName !== indexFileName
  );
}

// Copies of server answers in the temporary directory until sign-out; never read back.
export const CacheManager = {
  async writeResponse(
    fileName: string,
    body: string,
    fileSystem: FileSystem = createFileSystem(),
  ): Promise<void> {
    if (!isCopyFileName(fileName)) {
      throw new RangeError(`Not a cache file name: ${fileName}`);
    }
    if (personalDataFileNames.has(fileName)) return;
    const directory = fileSystem.temporaryDirectory;
    await fileSystem.writeText(joinPath(directory, fileName), body);
    console.info('Writing to cache');
    await fileSystem.appendText(joinPath(directory, indexFileName), `${fileName};`);
  },

  // Deletes every listed copy, then the index; failures are printed and otherwise ignored.
  async clearData(fileSystem: FileSystem = createFileSystem()): Promise<void> {
    console.info('Clearing cache');
    try {
      const directory = fileSystem.temporaryDirectory;
      const indexPath = joinPath(directory, indexFileName);
      if (!(await fileSystem.exists(indexPath))) return;
      const fileNames = (await fileSystem.readText(indexPath)).split(';');
      for (const fileName of new Set(fileNames)) {
        if (!isCopyFileName(fileName)) continue;
        const path = joinPath(directory, fileName);
        if (await fileSystem.exists(path)) {
          await fileSystem.delete(path);
        }
      }
      await fileSystem.delete(indexPath);
    } catch (error) {
      console.info(
        `Error clearing cache: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  },
};
