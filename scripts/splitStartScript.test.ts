import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decodeMappings, encodeMappings, splitStartScript } from './splitStartScript';

const WEB = ['_expo', 'static', 'js', 'web'];
const ENTRY = 'main-0123abcd.js';

// An entry script as the bundler writes it: one definition per line (one spread over lines by
// a license comment), then the calls that start the app, then the map comments.
function entryLines(): string[] {
  const lines: string[] = [];
  for (let id = 0; id < 12; id += 1) {
    if (id === 4) {
      lines.push(`__d(function(g,r){`, `/**`, ` * @license spread over lines`, ` */`);
      lines.push(`g.log.push('run ${id}');r(${id + 1})},${id},[]);`);
    } else {
      const next = id < 11 ? `r(${id + 1})` : '';
      lines.push(`__d(function(g,r){g.log.push('run ${id}');${next}},${id},[]);`);
    }
  }
  lines.push('__r(0);');
  return lines;
}

// Every character of each generated line points at that line's number in its own source.
function entryMap(lines: string[]) {
  const segments = lines.map((line, index) => [
    [0, index % 3, index, 0],
    [Math.min(4, line.length), index % 3, index, 7, index % 2],
  ]);
  return {
    version: 3,
    sources: ['a.ts', 'b.ts', 'c.ts'],
    sourcesContent: ['a', 'b', 'c'],
    names: ['first', 'second'],
    x_google_ignoreList: [2],
    mappings: encodeMappings(segments),
    debugId: 'abc',
  };
}

function makeExport(withMap: boolean): string {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  const web = join(dir, ...WEB);
  mkdirSync(web, { recursive: true });
  const lines = entryLines();
  const trailer = withMap ? [`//# sourceMappingURL=/_expo/static/js/web/${ENTRY}.map`] : [];
  writeFileSync(join(web, ENTRY), [...lines, ...trailer].join('\n'));
  if (withMap) writeFileSync(join(web, `${ENTRY}.map`), JSON.stringify(entryMap(lines)));
  writeFileSync(join(web, 'runtime.js'), 'var started = true;');
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head></head><body>' +
      '<script src="/_expo/static/js/web/runtime.js" defer></script>' +
      `<script src="/_expo/static/js/web/${ENTRY}" defer></script></body></html>`,
  );
  return dir;
}

const pageScripts = (dir: string) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1]!,
  );

const fileOf = (dir: string, address: string) => join(dir, ...address.slice(1).split('/'));

// Runs the page's scripts in order over a minimal module system, as the page would.
function runPage(dir: string): string[] {
  const log: string[] = [];
  const factories = new Map<number, (g: unknown, r: (id: number) => void) => void>();
  const context = {
    log,
    __d: (factory: (g: unknown, r: (id: number) => void) => void, id: number) =>
      factories.set(id, factory),
    __r: (id: number) => {
      const run = (at: number) => factories.get(at)!(context, run);
      run(id);
    },
  };
  for (const address of pageScripts(dir)) {
    runInNewContext(readFileSync(fileOf(dir, address), 'utf8'), context);
  }
  return log;
}

// A line's mappings with their sources, contents and names spelt out, as a map reader sees them.
function readSegments(
  map: { sources: string[]; sourcesContent: string[]; names: string[] },
  segments: number[][],
) {
  return segments.map(([column, source, row, col, name]) => ({
    column,
    source: map.sources[source!],
    content: map.sourcesContent[source!],
    row,
    col,
    name: name === undefined ? undefined : map.names[name],
  }));
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
const fixture = (withMap: boolean) => {
  const dir = makeExport(withMap);
  made.push(dir);
  return dir;
};

describe('splitting the entry script', () => {
  it('loads the parts in the entry’s place, each compiled in advance, and runs as before', () => {
    const dir = fixture(false);
    const before = runPage(dir);
    splitStartScript(dir, 3, new Set());

    const scripts = pageScripts(dir);
    expect(scripts).toEqual([
      '/_expo/static/js/web/runtime.js',
      '/_expo/static/js/web/main-0123abcd-0.js',
      '/_expo/static/js/web/main-0123abcd-1.js',
      '/_expo/static/js/web/main-0123abcd-2.js',
    ]);
    expect(readdirSync(join(dir, ...WEB))).not.toContain(ENTRY);
    for (const address of scripts.slice(1)) {
      expect(readFileSync(fileOf(dir, address), 'utf8')).toMatch(
        /^\/\/# allFunctionsCalledOnLoad\n__d\(/,
      );
    }
    // The module spread over lines stays whole in one part.
    const texts = scripts.slice(1).map((address) => readFileSync(fileOf(dir, address), 'utf8'));
    expect(texts.filter((text) => text.includes('@license'))).toHaveLength(1);
    expect(texts.filter((text) => text.includes('__r(0)'))).toEqual([texts[2]]);
    expect(runPage(dir)).toEqual(before);
    expect(before).toHaveLength(12);
  });

  it.each([
    ['every module compiled in advance', new Set<string>()],
    ['the start modules compiled in advance', new Set(['b.ts'])],
  ])(
    'splits the source map so that every part’s line points where the entry’s line did: %s',
    (_name, startModules) => {
      const dir = fixture(true);
      const lines = entryLines();
      const original = entryMap(lines);
      splitStartScript(dir, 3, startModules);

      let seen = 0;
      for (const address of pageScripts(dir).slice(1)) {
        const text = readFileSync(fileOf(dir, address), 'utf8').trimEnd().split('\n');
        expect(text.at(-1)).toBe(`//# sourceMappingURL=${address}.map`);
        const map = JSON.parse(readFileSync(`${fileOf(dir, address)}.map`, 'utf8'));
        expect(map.debugId).toBeUndefined();
        const decoded = decodeMappings(map.mappings);
        expect(decoded[0]).toEqual([]);
        text.slice(1, -1).forEach((line, index) => {
          const at = lines.indexOf(line);
          expect(at).toBeGreaterThanOrEqual(0);
          expect(readSegments(map, decoded[index + 1]!)).toEqual(
            readSegments(original, decodeMappings(original.mappings)[at]!),
          );
          seen += 1;
        });
        // The ignore list follows its source, wherever that lands.
        const ignored = (map.x_google_ignoreList as number[]).map((index) => map.sources[index]);
        expect(ignored).toEqual(map.sources.includes('c.ts') ? ['c.ts'] : []);
      }
      expect(seen).toBe(lines.length);
    },
  );

  it('compiles in advance only the modules of the start list, when a map names them', () => {
    const dir = fixture(true);
    const before = runPage(dir);
    // The modules whose first line maps to b.ts: 1, 4 (spread over lines), 6 and 9.
    splitStartScript(dir, 2, new Set(['b.ts']));
    const parts = pageScripts(dir)
      .slice(1)
      .map((address) => readFileSync(fileOf(dir, address), 'utf8'));
    const idsIn = (text: string) =>
      [...text.matchAll(/\},(\d+),\[\]\);/g)].map((m) => Number(m[1]));
    const hinted = parts.filter((text) => text.startsWith('//# allFunctionsCalledOnLoad\n'));
    const later = parts.filter((text) => !text.startsWith('//# allFunctionsCalledOnLoad\n'));
    expect(hinted.flatMap(idsIn).sort((a, b) => a - b)).toEqual([1, 4, 6, 9]);
    expect(later.flatMap(idsIn)).toHaveLength(8);
    expect(parts.at(-1)).toContain('__r(0);');
    expect(runPage(dir)).toEqual(before);
  });

  it('leaves a page already split, and a script of another shape, as they are', () => {
    const split = fixture(false);
    splitStartScript(split, 3, new Set());
    const page = readFileSync(join(split, 'index.html'), 'utf8');
    splitStartScript(split, 3, new Set());
    expect(readFileSync(join(split, 'index.html'), 'utf8')).toBe(page);

    const other = fixture(false);
    writeFileSync(join(other, ...WEB, ENTRY), 'console.log("no modules here");\n');
    const html = readFileSync(join(other, 'index.html'), 'utf8');
    splitStartScript(other, 3, new Set());
    expect(readFileSync(join(other, 'index.html'), 'utf8')).toBe(html);
    expect(readdirSync(join(other, ...WEB))).toContain(ENTRY);
  });
});

describe('source map numbers', () => {
  it.each([
    [
      'small and negative',
      [
        [
          [0, 0, 0, 0],
          [3, 0, -1, 2, 0],
        ],
      ],
    ],
    ['large values', [[[1000, 3, 123456, 99999, 2]], [], [[0, 1, 5, 0]]]],
    ['single-field segments', [[[0], [12]], [[4, 0, 0, 0]]]],
  ])('survive encoding and decoding: %s', (_name, lines) => {
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
  });
});
