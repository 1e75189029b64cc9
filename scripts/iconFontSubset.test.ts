import './nodeTextDecoder';

import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { codePointsIn, subsetIconFont } from './iconFontSubset';

const FONT_SOURCE =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const FONT_DIR = ['assets', 'node_modules', '@expo', 'vector-icons', 'Fonts'];
const OLD_NAME = 'MaterialCommunityIcons.6e435534bd35da5fef04168860a9b8fa.ttf';

// Whether the font draws the code point: a cut to it alone holds more than a cut to nothing.
async function draws(font: Buffer, codePoint: number): Promise<boolean> {
  const cut = async (text: string) =>
    (await subsetFont(font, text, { targetFormat: 'truetype' })).length;
  return (await cut(String.fromCodePoint(codePoint))) > (await cut(''));
}

describe('codePointsIn', () => {
  it.each([
    ['a decimal literal', 'r({codePoint:984522,size:48})', [0xf05ca]],
    ['a hex literal', 'const bell=0xf009a;', [0xf009a]],
    ['the lone glyph below the supplementary plane', 'x=63116', [0xf68c]],
    ['numbers outside the private use planes', 'a=12,b=0xff000000,c=255', []],
    ['digits inside names and decimals', 'f984522(),v_984522,1.984522,984522.5', []],
    [
      'a glyph escaped in a text',
      String.raw`t="\u{F05CA}"+"\udb80\udc9a"+"\uf68c"`,
      [0xf05ca, 0xf009a, 0xf68c],
    ],
    ['a glyph written as itself', `t="${String.fromCodePoint(0xf05ca)}"`, [0xf05ca]],
    ['other characters of texts', String.raw`t="é中😀\u00e9\u{1F600}"`, []],
  ])('%s', (_, script, expected) => {
    expect([...codePointsIn(script)]).toEqual(expected);
  });
});

describe('subsetIconFont', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'icon-font-'));
    mkdirSync(join(dir, ...FONT_DIR), { recursive: true });
    writeFileSync(join(dir, ...FONT_DIR, OLD_NAME), readFileSync(FONT_SOURCE));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(
      join(dir, '_expo', 'main.js'),
      `__d(function(){m.exports="/assets/node_modules/@expo/vector-icons/Fonts/${OLD_NAME}"},1,[]);\n` +
        `__d(function(){i({codePoint:984522});i({codePoint:0xf009a})},2,[]);\n`,
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps the glyphs the scripts name, under a new name the scripts point at', async () => {
    await subsetIconFont(dir);
    const [name, ...others] = readdirSync(join(dir, ...FONT_DIR));
    expect(others).toEqual([]);
    expect(name).toMatch(/^MaterialCommunityIcons\.[0-9a-f]{32}\.ttf$/);
    expect(name).not.toBe(OLD_NAME);
    const script = readFileSync(join(dir, '_expo', 'main.js'), 'utf8');
    expect(script).toContain(`/Fonts/${name}"`);
    expect(script).not.toContain(OLD_NAME);

    const cut = readFileSync(join(dir, ...FONT_DIR, name!));
    expect(cut.length).toBeLessThan(readFileSync(FONT_SOURCE).length / 100);
    expect(await draws(cut, 0xf05ca)).toBe(true);
    expect(await draws(cut, 0xf009a)).toBe(true);
    // A glyph no script names is left out.
    expect(await draws(cut, 0xf0001)).toBe(false);
  });
});
