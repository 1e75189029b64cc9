/*
 * Runs the cache against an in-memory file system, passed in as the last argument so that the
 * default one is not created. Each test starts with an empty directory and an empty list of
 * captured console lines. Writes, refusals and clearing are then judged by the files left behind
 * and the lines printed.
 */
import { FakeFileSystem } from '@/platform/file-system/FakeFileSystem';
import { CacheManager } from '@/persistence/CacheManager';

const directory = 'file:///cache';
const at = (name: string) => `${directory}/${name}`;

let printed: string[];
let fileSystem: FakeFileSystem;
beforeEach(() => {
  printed = [];
  jest.spyOn(console, 'info').mockImplementation((line: string) => printed.push(line));
  fileSystem = new FakeFileSystem(`${directory}/`);
});
afterEach(() => jest.restoreAllMocks());

describe('CacheManager', () => {
  it('writes a copy, replacing an earlier one, and lists it in the index', async () => {
    await CacheManager.writeResponse('teams.json', '{"v":1}', fileSystem);
    await CacheManager.writeResponse('teams.json', '{"v":2}', fileSystem);
    await CacheManager.writeResponse('counters.json', '[]', fileSystem);

    expect(await fileSystem.readText(at('teams.json'))).toBe('{"v":2}');
    // The index is only appended to, so a rewritten file is listed twice; clearData removes such
    // duplicates before deleting.
    expect(await fileSystem.readText(at('cache.txt'))).toBe('teams.json;teams.json;counters.json;');
    expect(printed).toEqual(['Writing to cache', 'Writing to cache', 'Writing to cache']);
  });

  it.each(['profile.json', 'my_user.json'])(
    'never copies the personal data of %s',
    async (name) => {
      await CacheManager.writeResponse(name, '{"iban":"BE71096123456769"}', fileSystem);
      // The early return comes before both writes, so not even the name reaches the index.
      expect(fileSystem.paths()).toEqual([]);
    },
  );

  // The semicolon is refused because it separates the names in the index, and cache.txt because a
  // copy would overwrite the index itself.
  it.each(['../outside.json', 'a/b.json', 'cache.txt', '..', 'semi;colon'])(
    'refuses the file name %p',
    async (name) => {
      await expect(CacheManager.writeResponse(name, 'x', fileSystem)).rejects.toThrow(RangeError);
      expect(fileSystem.paths()).toEqual([]);
    },
  );

  it('deletes every listed copy that exists, then the index', async () => {
    await CacheManager.writeResponse('teams.json', '[]', fileSystem);
    await CacheManager.writeResponse('counters.json', '[]', fileSystem);
    // A listed file that is already gone must be skipped, not stop the clearing.
    await fileSystem.delete(at('counters.json'));
    await fileSystem.writeText(at('unlisted.json'), 'kept');

    await CacheManager.clearData(fileSystem);
    expect(fileSystem.paths()).toEqual([at('unlisted.json')]);
    expect(printed).toContain('Clearing cache');
  });

  it('completes quietly without an index, and prints a failure without passing it on', async () => {
    await expect(CacheManager.clearData(fileSystem)).resolves.toBeUndefined();

    await CacheManager.writeResponse('teams.json', '[]', fileSystem);
    // The failing delete ends the loop and lands in the catch, which prints the message and lets
    // the promise resolve.
    fileSystem.failOn('delete', at('teams.json'), new Error('read-only'));
    await expect(CacheManager.clearData(fileSystem)).resolves.toBeUndefined();
    expect(printed).toContain('Error clearing cache: read-only');
  });
});
