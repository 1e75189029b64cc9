import { readPicture } from '@/widgets/pickPicture';
import { detectFileType, mimeTypeOfExtension } from '@/utilities/FileType';

const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(parts.map((part) => Buffer.from(typeof part === 'string' ? part : part)));
const dataUri = (content: Buffer) => `data:image/png;base64,${content.toString('base64')}`;

describe('the type of a picked file, from its first bytes', () => {
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'jpeg', 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'png', 'image/png'],
    ['a GIF', bytes('GIF89a'), 'gif', 'image/gif'],
    ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'webp', 'image/webp'],
    ['a HEIC', bytes([0, 0, 0, 24], 'ftypheic'), 'heic', 'image/heic'],
    ['a PDF', bytes('%PDF-1.7\n'), 'pdf', 'application/pdf'],
  ])('reads %s named .png as what it is', async (_case, content, extension, mimeType) => {
    expect(detectFileType(content)).toEqual({ extension, mimeType });
    const read = await readPicture({ uri: dataUri(content), fileName: 'card.png' });
    expect(read).toMatchObject({ fileName: 'card.png', extension });
    expect(mimeTypeOfExtension(read.extension)).toBe(mimeType);
  });

  it.each([
    ['SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
    ['SVG after an XML line', bytes('<?xml version="1.0"?><svg/>')],
    ['HTML', bytes('<!DOCTYPE html><html><body onload="x()"></body></html>')],
    ['a PNG signature cut short', bytes([0x89], 'PNG')],
    ['nothing', bytes()],
  ])('refuses %s bytes named .png', async (_case, content) => {
    expect(detectFileType(content)).toBeNull();
    await expect(readPicture({ uri: dataUri(content), fileName: 'card.png' })).rejects.toThrow(
      'The file card.png is not a picture or document of a known type',
    );
  });

  it('gives no type of its own to an extension it does not know', () => {
    expect(mimeTypeOfExtension('svg')).toBe('application/octet-stream');
  });
});
