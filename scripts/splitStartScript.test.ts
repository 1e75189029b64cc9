import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';

import { fileInExport as fileOf, syncRequestFrom } from './exportSandbox';
import {
  decodeMappings,
  encodeMappings,
  ROAD_MODULES_FILE,
  roadModulesOf,
  splitStartScript,
  START_MODULES_FILE,
  startModulesOf,
} from './splitStartScript';

const WEB = ['_expo', 'static', 'js', 'web'];
const ENTRY = 'main-0123abcd.js';

// The bundler's prelude and module system, as the page's first script holds it: a runtime
// script of its own beside the app's entry, or the head of the one script of a simpler page.
// As the bundler's, it asks a registered segment's definer for a module it does not have.
const PRELUDE = [
  'var __BUNDLE_START_TIME__=0,__DEV__=false;',
  '!(function(e){var f=new Map(),s=new Map(),c=[];e.__d=function(factory,id){if(!f.has(id))f.set(id,factory)};' +
    'e.__registerSegment=function(n,definer,ids){c[n]=definer;ids.forEach(function(id){s.set(id,n)})};',
  'e.__r=function(id){var run=function(at){if(!f.has(at)&&s.has(at))c[s.get(at)](at);f.get(at)(e,run)};run(id)}})(globalThis);',
];

type Shape = 'runtime' | 'one script';

// An entry script as the bundler writes it: the prelude when the page has no runtime script,
// one definition per line (one spread over lines by a license comment), then the calls that
// start the app.
function entryLines(shape: Shape = 'runtime', shared = false): string[] {
  const lines: string[] = shape === 'runtime' ? [] : [...PRELUDE];
  for (let id = 0; id < 12; id += 1) {
    if (id === 4) {
      lines.push(`__d(function(g,r){`, `/**`, ` * @license spread over lines`, ` */`);
      lines.push(`g.log.push('run ${id}');r(${id + 1})},${id},[]);`);
    } else {
      // With a shared script, the start needs one of its modules.
      const next = id < 11 ? `r(${id + 1})` : shared ? 'r(21)' : '';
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

// The script of the modules shared by pages loaded on demand: 21 runs at start, 20 and 22
// later (22 with a dependency table that names another script).
const SHARED = '__common-4567ef.js';
const SHARED_LINES = [
  `__d(function(g,r){g.log.push('run 20')},20,[]);`,
  `__d(function(g,r){g.log.push('run 21')},21,[]);`,
  `__d(function(g,r){g.log.push('run 22')},22,{"0":20,"paths":{"30":"/x.js"}});`,
];
const SHARED_MAP = {
  version: 3,
  sources: ['s.ts', 't.ts'],
  sourcesContent: ['s', 't'],
  names: ['third'],
  mappings: encodeMappings(SHARED_LINES.map((_, index) => [[0, index === 1 ? 1 : 0, index, 3, 0]])),
};

function makeExport(withMap: boolean, shape: Shape = 'runtime', shared = false): string {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  const web = join(dir, ...WEB);
  mkdirSync(web, { recursive: true });
  const lines = entryLines(shape, shared);
  if (shared) {
    writeFileSync(join(web, SHARED), [...SHARED_LINES, `//# sourceMappingURL=/x.map`].join('\n'));
    writeFileSync(join(web, `${SHARED}.map`), JSON.stringify(SHARED_MAP));
  }
  const trailer = withMap ? [`//# sourceMappingURL=/_expo/static/js/web/${ENTRY}.map`] : [];
  writeFileSync(join(web, ENTRY), [...lines, ...trailer].join('\n'));
  if (withMap) writeFileSync(join(web, `${ENTRY}.map`), JSON.stringify(entryMap(lines)));
  const runtime =
    shape === 'runtime' ? '<script src="/_expo/static/js/web/runtime.js" defer></script>' : '';
  if (shape === 'runtime') writeFileSync(join(web, 'runtime.js'), PRELUDE.join('\n'));
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head></head><body>' +
      runtime +
      (shared ? `<script src="/_expo/static/js/web/${SHARED}" defer></script>` : '') +
      `<script src="/_expo/static/js/web/${ENTRY}" defer></script></body></html>`,
  );
  return dir;
}

const pageScripts = (dir: string) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1]!,
  );

// Runs the page's scripts in order, as the page would: the first brings the module system.
// Scripts the page adds by address wait (`added`); timers wait to be run (`timers`); a
// script fetched at once (`fetched`) runs where it is added.
function startPage(dir: string) {
  const log: string[] = [];
  const added: string[] = [];
  const fetched: string[] = [];
  const timers: (() => void)[] = [];
  const XMLHttpRequest = syncRequestFrom(dir, fetched);
  const document = {
    createElement: () => ({ text: '', src: '' }),
    head: {
      appendChild: (script: { text: string; src: string }) => {
        if (script.src === '') runInNewContext(script.text, context);
        else added.push(script.src);
      },
    },
  };
  const context = {
    log,
    XMLHttpRequest,
    document,
    setTimeout: (run: () => void) => timers.push(run),
  };
  for (const address of pageScripts(dir)) {
    runInNewContext(readFileSync(fileOf(dir, address), 'utf8'), context);
  }
  const run = (text: string) => runInNewContext(text, context);
  return { log, added, fetched, timers, run };
}

const runPage = (dir: string) => startPage(dir).log;

// Every part the split wrote, whether the page loads it itself or later.
const partFiles = (dir: string) =>
  readdirSync(join(dir, ...WEB))
    .filter((name) => /^main-0123abcd-\d+\.js$/.test(name))
    .sort((a, b) => Number(/(\d+)\.js$/.exec(a)![1]) - Number(/(\d+)\.js$/.exec(b)![1]))
    .map((name) => `/${[...WEB, name].join('/')}`);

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
const fixture = (withMap: boolean, shape: Shape = 'runtime', shared = false) => {
  const dir = makeExport(withMap, shape, shared);
  made.push(dir);
  return dir;
};

// The scripts of a page that its split made: the parts, without the runtime script.
const partsOf = (dir: string, shape: Shape) => pageScripts(dir).slice(shape === 'runtime' ? 1 : 0);
const SHAPES: Shape[] = ['runtime', 'one script'];

describe('splitting the entry script', () => {
  it.each(SHAPES)(
    'loads the parts in the entry’s place, each compiled in advance, and runs as before: %s',
    (shape) => {
      const dir = fixture(false, shape);
      const before = runPage(dir);
      splitStartScript(dir, 3, new Set());

      const scripts = pageScripts(dir);
      expect(scripts).toEqual([
        ...(shape === 'runtime' ? ['/_expo/static/js/web/runtime.js'] : []),
        '/_expo/static/js/web/main-0123abcd-0.js',
        '/_expo/static/js/web/main-0123abcd-1.js',
        '/_expo/static/js/web/main-0123abcd-2.js',
      ]);
      expect(readdirSync(join(dir, ...WEB))).not.toContain(ENTRY);
      const texts = partsOf(dir, shape).map((address) =>
        readFileSync(fileOf(dir, address), 'utf8'),
      );
      for (const text of texts) expect(text).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
      // The prelude, whole, ahead of every definition; the others begin with one.
      const heads = texts.map((text) => text.split('\n')[1]);
      expect(heads).toEqual([
        shape === 'runtime' ? expect.stringMatching(/^__d\(/) : PRELUDE[0],
        expect.stringMatching(/^__d\(/),
        expect.stringMatching(/^__d\(/),
      ]);
      if (shape === 'one script') expect(texts[0]).toContain(PRELUDE.join('\n'));
      // The module spread over lines stays whole in one part.
      expect(texts.filter((text) => text.includes('@license'))).toHaveLength(1);
      expect(texts.filter((text) => text.includes('__r(0)'))).toEqual([texts[2]]);
      expect(runPage(dir)).toEqual(before);
      expect(before).toHaveLength(12);
    },
  );

  it.each(
    SHAPES.flatMap((shape) => [
      ['every module compiled in advance', shape, new Set<string>()] as const,
      ['the start modules compiled in advance', shape, new Set(['b.ts'])] as const,
    ]),
  )(
    'splits the source map so that every part’s line points where the entry’s line did: %s, %s',
    (_name, shape, startModules) => {
      const dir = fixture(true, shape);
      const lines = entryLines(shape);
      const original = entryMap(lines);
      splitStartScript(dir, 3, startModules);

      let seen = 0;
      for (const address of partFiles(dir)) {
        const text = readFileSync(fileOf(dir, address), 'utf8').trimEnd().split('\n');
        expect(text.at(-1)).toBe(`//# sourceMappingURL=${address}.map`);
        const map = JSON.parse(readFileSync(`${fileOf(dir, address)}.map`, 'utf8'));
        expect(map.debugId).toBeUndefined();
        const decoded = decodeMappings(map.mappings);
        expect(decoded[0]).toEqual([]);
        text.slice(1, -1).forEach((line, index) => {
          // The loader of the later parts is the split's own line.
          if (line.startsWith('(function(g){var parts=')) {
            expect(decoded[index + 1]).toEqual([]);
            return;
          }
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

  it.each(SHAPES)(
    'compiles in advance only the modules of the start list, when a map names them: %s',
    (shape) => {
      const dir = fixture(true, shape);
      const before = runPage(dir);
      // The modules whose first line maps to b.ts: 1, 4 (spread over lines), 6 and 9. The
      // prelude maps to a.ts, but runs first whatever the list says.
      splitStartScript(dir, 2, new Set(['b.ts']));
      const parts = partsOf(dir, shape).map((address) =>
        readFileSync(fileOf(dir, address), 'utf8'),
      );
      const idsIn = (text: string) =>
        [...text.matchAll(/\},(\d+),\[\]\);/g)].map((m) => Number(m[1]));
      // The page loads only the hinted parts; the later ones are its loader's to fetch.
      for (const text of parts) expect(text).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
      const later = partFiles(dir)
        .filter((address) => !pageScripts(dir).includes(address))
        .map((address) => readFileSync(fileOf(dir, address), 'utf8'));
      expect(parts.flatMap(idsIn).sort((a, b) => a - b)).toEqual([1, 4, 6, 9]);
      expect(later.flatMap(idsIn)).toHaveLength(8);
      for (const text of later) expect(text).toMatch(/^\/\/\n/);
      expect(parts[0]!.startsWith(`//# allFunctionsCalledOnLoad\n${PRELUDE[0]}`)).toBe(
        shape === 'one script',
      );
      expect(parts.at(-1)).toContain('__r(0);');
      // The start asks for modules of both later parts, which are fetched and run then.
      const started = startPage(dir);
      expect(started.log).toEqual(before);
      expect(started.fetched).toHaveLength(2);
    },
  );

  it('moves the shared script’s start modules into the start parts and loads the rest later', () => {
    const dir = fixture(true, 'runtime', true);
    const before = runPage(dir);
    expect(before.at(-1)).toBe('run 21');
    splitStartScript(dir, 2, new Set(['a.ts', 'b.ts', 'c.ts', 't.ts']));

    expect(pageScripts(dir).some((address) => address.includes('__common'))).toBe(false);
    expect(readdirSync(join(dir, ...WEB))).not.toContain(SHARED);
    const page = startPage(dir);
    expect(page.log).toEqual(before);
    // Nothing later was needed to start; the later part is added once the first screen shows.
    expect(page.fetched).toEqual([]);
    expect(page.added).toEqual([]);
    while (page.timers.length > 0) page.timers.shift()!();
    const later = partFiles(dir).filter((address) => !pageScripts(dir).includes(address));
    expect(page.added).toEqual(later);
    // A module asked for before its part came is defined from it at once; the part's own
    // script, run after, changes nothing.
    page.run('__r(22)');
    expect(page.fetched).toEqual(later);
    page.added.forEach((address) => page.run(readFileSync(fileOf(dir, address), 'utf8')));
    page.run('__r(20)');
    expect(page.log.slice(before.length)).toEqual(['run 22', 'run 20']);

    // The shared script's lines keep their own sources in the parts' maps.
    for (const address of partFiles(dir)) {
      const text = readFileSync(fileOf(dir, address), 'utf8').trimEnd().split('\n');
      const map = JSON.parse(readFileSync(`${fileOf(dir, address)}.map`, 'utf8'));
      const decoded = decodeMappings(map.mappings);
      text.slice(1, -1).forEach((line, index) => {
        const at = SHARED_LINES.indexOf(line);
        if (at < 0) return;
        expect(readSegments(map, decoded[index + 1]!)).toEqual(
          readSegments(SHARED_MAP, decodeMappings(SHARED_MAP.mappings)[at]!),
        );
      });
    }
  });

  it('puts the road list’s modules that the start leaves out in the first later part, compiled in advance', () => {
    const dir = fixture(true);
    const before = runPage(dir);
    // b.ts: modules 1, 4, 6 and 9 start; c.ts: 2, 7 and 10 are on the road; a.ts's are later.
    splitStartScript(dir, 2, new Set(['b.ts']), new Set(['b.ts', 'c.ts']));
    const idsIn = (address: string) =>
      [...readFileSync(fileOf(dir, address), 'utf8').matchAll(/\},(\d+),\[\]\);/g)].map((m) =>
        Number(m[1]),
      );
    const hinted = (address: string, root = dir) =>
      readFileSync(fileOf(root, address), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
    const inPage = partsOf(dir, 'runtime');
    const later = partFiles(dir).filter((address) => !inPage.includes(address));
    expect(inPage.flatMap(idsIn).sort((a, b) => a - b)).toEqual([1, 4, 6, 9]);
    const [road, ...rest] = later;
    expect([idsIn(road!), hinted(road!)]).toEqual([[2, 7, 10], true]);
    expect(rest.flatMap(idsIn)).toEqual([0, 3, 5, 8, 11]);
    expect(rest.some((address) => hinted(address))).toBe(false);
    // Started without the later parts, the page fetches each at its first module asked for.
    const started = startPage(dir);
    expect(started.log).toEqual(before);
    expect([...started.fetched].sort()).toEqual(later);
    // A start that needs none of them adds the road's part once the first screen shows.
    const shared = fixture(true, 'runtime', true);
    splitStartScript(shared, 2, new Set(['a.ts', 'b.ts', 'c.ts', 't.ts']), new Set(['s.ts']));
    const page = startPage(shared);
    while (page.timers.length > 0) page.timers.shift()!();
    expect(page.fetched).toEqual([]);
    expect(page.added).toHaveLength(1);
    expect(hinted(page.added[0]!, shared)).toBe(true);
    expect(readFileSync(fileOf(shared, page.added[0]!), 'utf8')).toMatch(/run 20.*\n.*run 22/);
  });

  it('keeps the later parts in the page when a module’s id cannot be read from its definition', () => {
    const dir = fixture(true);
    const entryPath = join(dir, ...WEB, ENTRY);
    writeFileSync(entryPath, readFileSync(entryPath, 'utf8').replace('},3,[]);', '},3,[],"x");'));
    const before = runPage(dir);
    splitStartScript(dir, 2, new Set(['b.ts']));
    expect(pageScripts(dir).slice(1)).toEqual(partFiles(dir));
    const page = startPage(dir);
    expect(page.log).toEqual(before);
    expect(page.fetched).toEqual([]);
    expect(page.timers).toEqual([]);
  });

  it('keeps the shared script in the page when no start list is given', () => {
    const dir = fixture(true, 'runtime', true);
    const before = runPage(dir);
    splitStartScript(dir, 3, new Set());
    expect(pageScripts(dir)).toContain(`/_expo/static/js/web/${SHARED}`);
    expect(runPage(dir)).toEqual(before);
  });

  it.each(SHAPES)('leaves a page already split as it is: %s', (shape) => {
    const split = fixture(false, shape);
    splitStartScript(split, 3, new Set());
    const page = readFileSync(join(split, 'index.html'), 'utf8');
    const files = readdirSync(join(split, ...WEB)).sort();
    splitStartScript(split, 3, new Set());
    expect(readFileSync(join(split, 'index.html'), 'utf8')).toBe(page);
    expect(readdirSync(join(split, ...WEB)).sort()).toEqual(files);
  });

  it('leaves a script of another shape as it is', () => {
    const other = fixture(false);
    writeFileSync(join(other, ...WEB, ENTRY), 'console.log("no modules here");\n');
    const html = readFileSync(join(other, 'index.html'), 'utf8');
    splitStartScript(other, 3, new Set());
    expect(readFileSync(join(other, 'index.html'), 'utf8')).toBe(html);
    expect(readdirSync(join(other, ...WEB))).toContain(ENTRY);
  });
});

describe('the start list a project is split by', () => {
  const appDir = resolve(__dirname, '..');
  const appList = new Set(JSON.parse(readFileSync(START_MODULES_FILE, 'utf8')) as string[]);

  it.each([
    ['the app', appDir, appList],
    ['the app, named with a trailing slash', `${appDir}/`, appList],
    // The benchmarks' bare page is exported from its own folder, named from the app's.
    ['the benchmarks’ bare page', join(appDir, 'bench', 'bare-app'), new Set()],
    [
      'the bare page, named from inside the app',
      join(appDir, 'bench', '..', 'bench', 'bare-app'),
      new Set(),
    ],
  ])('%s', (_name, projectDir, expected) => {
    expect(appList.size).toBeGreaterThan(0);
    expect(startModulesOf(projectDir)).toEqual(expected);
  });
});

describe('the road list a project is split by', () => {
  const appDir = resolve(__dirname, '..');

  it.each([
    ['the app', appDir, true],
    ['the benchmarks’ bare page', join(appDir, 'bench', 'bare-app'), false],
  ])('%s', (_name, projectDir, own) => {
    const appList = new Set(JSON.parse(readFileSync(ROAD_MODULES_FILE, 'utf8')) as string[]);
    expect(appList.size).toBeGreaterThan(0);
    expect(roadModulesOf(projectDir)).toEqual(own ? appList : new Set());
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
