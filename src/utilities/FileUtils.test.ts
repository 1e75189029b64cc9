import { getFileExtension, getFileName, joinPath } from '@/utilities/FileUtils';

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('getFileName', () => {
  it.each([
    ['/data/evidence/photo.jpg', 'photo.jpg'],
    ['/data/evidence/', 'evidence'],
    ['photo.jpg', 'photo.jpg'],
    ['file:///cache/a.b.pdf', 'a.b.pdf'],
  ])('%s → %s', (path, name) => {
    expect(getFileName(path)).toBe(name);
  });
});

describe('getFileExtension', () => {
  it.each([
    ['/data/photo.JPG', 'JPG'],
    ['/data/photo.jpg', 'jpeg'],
    ['/data/photo', 'photo'],
    ['/data.dir/photo', 'photo'],
    ['/data/archive.tar.gz', 'gz'],
    ['/data/photo.jpeg', 'jpeg'],
  ])('%s → %s', (path, extension) => {
    expect(getFileExtension(path)).toBe(extension);
  });

  it('prints the path it looks at', () => {
    getFileExtension('/data/photo.png');
    expect(console.info).toHaveBeenCalledWith('Determining extension for: /data/photo.png');
  });
});

describe('joinPath', () => {
  it.each([
    ['file:///cache/', 'cache.txt', 'file:///cache/cache.txt'],
    ['file:///cache', 'cache.txt', 'file:///cache/cache.txt'],
  ])('%s + %s', (directory, name, path) => {
    expect(joinPath(directory, name)).toBe(path);
  });
});
