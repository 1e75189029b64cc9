import { pdfDocument } from '../../test-server/wire/pdfDocument';

// A viewer finds every object through the byte offsets of the cross-reference table; one that
// is off by a byte, or a page tree without pages, gives "Failed to load PDF document".
describe('the demo PDFs', () => {
  it.each([
    [
      'a call sheet',
      'Call sheet: Bar (west)',
      ['From Friday 1 May 2026 at 18:00', 'Quay 4, Antwerp'],
    ],
    ['a title with brackets and a backslash', 'Plan (draft) \\ v2', []],
    ['text outside ASCII', 'Café – Zürich', ['Ünïcödé']],
  ])('%s: one page, every object where the table says', (_case, title, lines) => {
    const bytes = pdfDocument(title, lines);
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(bytes.length).toBe(text.length);

    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    const entries = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(entries).toHaveLength(5);
    entries.forEach((offset, index) => {
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
    });
    expect(text).toContain('/Type /Pages /Kids [3 0 R] /Count 1');

    const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
    expect(Number(stream?.[1])).toBe(stream?.[2]?.length);
    // Brackets in a text are escaped, so the text string closes where it should.
    expect(stream?.[2]).toMatch(/^BT /);
    expect(stream?.[2]).toMatch(/ET$/);
  });
});
