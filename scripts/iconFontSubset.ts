import { createHash } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { listFiles } from './expoExport';

// The icon font holds some seven thousand glyphs, the app draws a few hundred: the web export
// keeps those its scripts name. Every code point is a number in the scripts (the app names
// them as constants), so each number in the private use planes is kept, and each such
// character of a text; one the font lacks costs nothing.
const ICON_FONT = /^MaterialCommunityIcons\.[0-9a-f]+\.ttf$/;
const NUMBER = /(?<![\w$.])(0x[0-9a-fA-F]+|\d+)(?![\w.])/g;
const PRIVATE_USE = [
  [0xe000, 0xf8ff],
  [0xf0000, 0x10ffff],
] as const;

// A glyph written into a text instead: as itself or as an escape.
const ESCAPE =
  /\\u\{([0-9a-fA-F]+)\}|\\u(d[89ab][0-9a-f]{2})\\u(d[c-f][0-9a-f]{2})|\\u([0-9a-fA-F]{4})/gi;

export function codePointsIn(script: string): Set<number> {
  const found = new Set<number>();
  const add = (value: number) => {
    if (PRIVATE_USE.some(([first, last]) => value >= first && value <= last)) found.add(value);
  };
  for (const [text] of script.matchAll(NUMBER)) add(Number(text));
  for (const [, braced, high, low, single] of script.matchAll(ESCAPE)) {
    if (braced !== undefined) add(parseInt(braced, 16));
    else if (high !== undefined && low !== undefined) {
      add(String.fromCharCode(parseInt(high, 16), parseInt(low, 16)).codePointAt(0)!);
    } else if (single !== undefined) add(parseInt(single, 16));
  }
  for (const char of script) {
    if (char.length > 1 || char >= '\ue000') add(char.codePointAt(0)!);
  }
  return found;
}

// Cuts the export's icon font to the glyphs its scripts use, under a name of its new content
// (so that no browser keeps an older cut), and points the scripts at it.
export async function subsetIconFont(exportDir: string): Promise<void> {
  const fonts = listFiles(exportDir, '.ttf').filter((file) => ICON_FONT.test(basename(file.path)));
  if (fonts.length !== 1) return;
  const fontPath = join(exportDir, fonts[0]!.path);
  const scripts = listFiles(exportDir, '.js').map((file) => join(exportDir, file.path));
  const codePoints = new Set<number>();
  for (const script of scripts) {
    for (const codePoint of codePointsIn(readFileSync(script, 'utf8'))) codePoints.add(codePoint);
  }
  const cut = await subsetFont(readFileSync(fontPath), String.fromCodePoint(...codePoints), {
    targetFormat: 'truetype',
  });
  const hash = createHash('md5').update(cut).digest('hex');
  const oldName = basename(fontPath);
  const newName = oldName.replace(/\.[0-9a-f]+\.ttf$/, `.${hash}.ttf`);
  writeFileSync(fontPath, cut);
  renameSync(fontPath, join(dirname(fontPath), newName));
  for (const script of scripts) {
    const text = readFileSync(script, 'utf8');
    if (text.includes(oldName)) writeFileSync(script, text.split(oldName).join(newName));
  }
}

// Run by the export as a process of its own: the subsetter only works asynchronously.
if (require.main === module) {
  subsetIconFont(process.argv[2]!).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
