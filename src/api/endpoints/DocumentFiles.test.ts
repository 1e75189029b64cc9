import { saveToDocuments, UnsafeFileNameError } from '@/api/endpoints/DocumentFiles';
import { InMemoryDocumentFiles } from '@/platform/file-system/InMemoryDocumentFiles';

const bytes = new Uint8Array([1, 2, 3]);

describe('server file names in the documents folder', () => {
  it.each([
    ['../x.pdf', '/documents/x.pdf'],
    ['a/b.pdf', '/documents/b.pdf'],
    ['..\\..\\c.pdf', '/documents/c.pdf'],
    ['month plan (v2).pdf', '/documents/monthplanv2.pdf'],
  ])('keeps %p inside the folder as %p', async (name, path) => {
    const files = new InMemoryDocumentFiles();
    expect(await saveToDocuments(files, name, bytes)).toBe(path);
    expect([...files.files.keys()]).toEqual([path]);
  });

  it.each(['', '..', '.', 'a/..', '%%%'])('refuses %p and writes nothing', async (name) => {
    const files = new InMemoryDocumentFiles();
    await expect(saveToDocuments(files, name, bytes)).rejects.toBeInstanceOf(UnsafeFileNameError);
    expect(files.files.size).toBe(0);
  });
});
