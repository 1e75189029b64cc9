/*
 * Each test writes a small web export to a temporary folder, splits its shared script there, then
 * reads the rewritten files or plays the page in a `node:vm` context. `makeExport` must come
 * first, then `split`, then `startPage`, because the page is played from whatever `index.html` and
 * scripts are on disk at that moment. Inside the played page, `loadPage` asks for a page script,
 * `finish` settles the oldest script waiting in `added`, and `runTimers` lets the load ahead
 * happen. The order of module runs is read from `log`, which the fake modules push to.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { movePagesOnlySharedModules } from './sharedPagesScript';
import { decodeMappings, encodeMappings } from './splitStartScript';
import { fileInExport as fileOf, syncRequestFrom } from './exportSandbox';

const WEB = ['_expo', 'static', 'js', 'web'];
/**
 * The address as the page writes it, with a leading slash; the same `WEB` parts joined to the
 * export folder give the file on disk.
 */
const at = (name: string) => `/${[...WEB, name].join('/')}`;
const SHARED = '__common-4567ef.js';
/**
 * Must follow the name the split derives from the shared script's, where the ending `.js` becomes
 * `-pages.js`.
 */
const PAGES = '__common-4567ef-pages.js';

// The bundler's module system: a registered segment's definer is asked for a module it lacks.
const PRELUDE = [
  '!(function(e){var f=new Map(),s=new Map(),c=[];e.__d=function(factory,id){if(!f.has(id))f.set(id,factory)};',
  'e.__registerSegment=function(n,definer,ids){c[n]=definer;ids.forEach(function(id){s.set(id,n)})};',
  'e.__r=function(id){var run=function(at){if(!f.has(at)&&s.has(at))c[s.get(at)](at);f.get(at)(e,run)};run(id)}})(globalThis);',
].join('\n');

// The shared script: 20 runs at start, 21 on the sign-in road, 22 (spread over lines by a
// license comment) and 23 only on pages, 24 is an asset's address the map names no source for.
const SHARED_LINES = [
  `__d(function(g,r){g.log.push('run 20')},20,[]);`,
  `__d(function(g,r){g.log.push('run 21')},21,[]);`,
  `__d(function(g,r){`,
  `/** @license spread over lines */`,
  `g.log.push('run 22')},22,[]);`,
  `__d(function(g,r){g.log.push('run 23');r(22)},23,{"0":22,"1":40,"paths":{"40":"/x.js"}});`,
  `__d(function(g,r,i,a,m){m.exports='/assets/a.png'},24,[]);`,
];
/**
 * One entry per line of `SHARED_LINES`, as an index into `SOURCES`. The three lines of module 22
 * all give 2 (`later.ts`), and -1 leaves the asset's line without any mapping, so the split finds
 * no source for module 24 and keeps it in the shared script.
 */
const SOURCE_OF_LINE = [0, 1, 2, 2, 2, 3, -1];
const SOURCES = ['start.ts', 'road.ts', 'later.ts', 'pages.ts'];
const SHARED_MAP = {
  version: 3,
  sources: SOURCES,
  names: [],
  mappings: encodeMappings(
    SOURCE_OF_LINE.map((source, line) => (source < 0 ? [] : [[0, source, line, 0]])),
  ),
};

// Page scripts: A needs 23, C reaches 22 through a module of its own, B only needs 20.
const PAGE_SCRIPTS: Record<string, string> = {
  'pageA-1.js': `__d(function(g,r){g.log.push('run 30');r(23)},30,[23]);`,
  'pageB-2.js': `__d(function(g,r){g.log.push('run 31');r(20)},31,[20]);`,
  'pageC-3.js': [
    `__d(function(g,r){g.log.push('run 32');r(33)},32,[33]);`,
    `__d(function(g,r){g.log.push('run 33');r(22)},33,[22]);`,
  ].join('\n'),
};

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * With `shared` false the shared script and its map are still written, but no tag names them, so a
 * test can check that the file stays untouched. The tags' order matters: the module system has to
 * run before the definitions, and the entry's `__r(0)` needs module 20 defined by then.
 */
function makeExport(shared = true): string {
  const dir = mkdtempSync(join(tmpdir(), 'shared-pages-'));
  made.push(dir);
  const web = join(dir, ...WEB);
  mkdirSync(web, { recursive: true });
  writeFileSync(join(web, 'runtime.js'), PRELUDE);
  // The split takes the entry's name from its tag in the page and skips that file when it looks
  // for page scripts.
  writeFileSync(join(web, 'main-0123abcd.js'), `__d(function(g,r){r(20)},0,[20]);\n__r(0);\n`);
  writeFileSync(
    join(web, SHARED),
    [...SHARED_LINES, `//# sourceMappingURL=${at(SHARED)}.map`].join('\n'),
  );
  writeFileSync(join(web, `${SHARED}.map`), JSON.stringify(SHARED_MAP));
  for (const [name, text] of Object.entries(PAGE_SCRIPTS)) writeFileSync(join(web, name), text);
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head><title>t</title></head><body>' +
      `<script src="${at('runtime.js')}" defer></script>` +
      (shared ? `<script src="${at(SHARED)}" defer></script>` : '') +
      `<script src="${at('main-0123abcd.js')}" defer></script></body></html>`,
  );
  return dir;
}

const html = (dir: string) => readFileSync(join(dir, 'index.html'), 'utf8');

/**
 * The part of a script element the loader uses. An empty `src` marks an inline script; with an
 * address, the loader sets both handlers before it appends the script.
 */
interface AddedScript {
  src: string;
  text: string;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
}

// The page: its head's inline scripts, then its scripts in order, in one context. Scripts
// added by address wait in `added` until `finish` runs (or fails) them; a script fetched at
// once is listed in `fetched`. Page scripts come through the bundler's loader, which the
// module system's chunk loader sets as the app starts.
function startPage(dir: string) {
  const log: string[] = [];
  const added: AddedScript[] = [];
  const fetched: string[] = [];
  const XMLHttpRequest = syncRequestFrom(dir, fetched);
  const document = {
    createElement: (): AddedScript => ({ src: '', text: '', remove: () => undefined }),
    head: {
      appendChild: (script: AddedScript) => {
        // An inline script runs during the append, which the fetch at once relies on: the missing
        // module must be defined before the module system goes on to look it up.
        if (script.src === '') runInNewContext(script.text, context);
        else added.push(script);
      },
    },
  };
  const timers: (() => void)[] = [];
  const context: Record<string, unknown> = {
    log,
    XMLHttpRequest,
    document,
    // Delays are dropped, so timers run in the order they were set and only when a test calls
    // `runTimers`.
    setTimeout: (run: () => void) => timers.push(run),
  };
  const run = (text: string) => runInNewContext(text, context);
  const page = html(dir);
  // The split's loader has to run before the page's other scripts, since it puts a setter on
  // `__loadBundleAsync` that must be there when the loader is assigned.
  for (const inline of page.matchAll(/<script>(.*?)<\/script>/g)) run(inline[1]!);
  for (const tag of page.matchAll(/<script src="([^"]+)"/g)) {
    run(readFileSync(fileOf(dir, tag[1]!), 'utf8'));
  }
  // On a split page this assignment goes through that setter, which wraps the function and
  // registers the moved ids with the module system. It therefore has to follow the script that
  // brings `__registerSegment`.
  run('globalThis.__loadBundleAsync = function (path) { return Promise.resolve(loadPage(path)) }');
  context.loadPage = (path: string) => run(readFileSync(fileOf(dir, path), 'utf8'));
  const finish = (ok: boolean) => {
    const script = added.shift()!;
    // The script's text runs before `onload`, so its modules are defined by the time the waiting
    // page load resolves. A failed script runs nothing.
    if (ok) run(readFileSync(fileOf(dir, script.src), 'utf8'));
    (ok ? script.onload : script.onerror)?.();
  };
  const loadPage = (name: string) =>
    run(`globalThis.__loadBundleAsync(${JSON.stringify(at(name))})`) as Promise<void>;
  const runTimers = () => {
    // Timers set other timers, so the queue is drained until empty: the first starts the wait, the
    // second asks for idle time, which falls back to a timer here, and the third adds the script.
    while (timers.length > 0) timers.shift()!();
  };
  return { log, added, fetched, run, finish, loadPage, runTimers };
}

/**
 * Tells a promise's state without waiting for it to settle, which would hang on a pending one.
 * Five microtask turns give the chained promises of the wrapped loader time to pass their result
 * on.
 */
const settled = async (promise: Promise<void>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  return state;
};

/**
 * With these lists modules 22 (`later.ts`) and 23 (`pages.ts`) move, while 20, 21 and the
 * sourceless 24 stay.
 */
const split = (dir: string) =>
  movePagesOnlySharedModules(dir, new Set(['start.ts']), new Set(['road.ts']));

describe('the shared script’s modules that only pages run', () => {
  it('move into a script of their own, which the page loads with the first page that needs it', async () => {
    const dir = makeExport();
    split(dir);

    const sharedText = readFileSync(join(dir, ...WEB, SHARED), 'utf8');
    const pagesText = readFileSync(join(dir, ...WEB, PAGES), 'utf8');
    expect(sharedText).toContain(SHARED_LINES[0]);
    expect(sharedText).toContain(SHARED_LINES[1]);
    expect(sharedText).toContain(SHARED_LINES[6]);
    expect(sharedText).not.toContain('run 22');
    // Modules 22 and 23 stand next to each other in the shared script, so the moved text is one
    // unbroken stretch, license comment included.
    expect(pagesText).toContain(SHARED_LINES.slice(2, 6).join('\n'));
    // The address does occur in the page, inside the inline loader, so only a script tag's `src`
    // is ruled out.
    expect(html(dir)).not.toContain(`src="${at(PAGES)}"`);

    const page = startPage(dir);
    expect(page.added).toEqual([]);
    // A page that needs none of them loads alone.
    await expect(page.loadPage('pageB-2.js')).resolves.toBeUndefined();
    expect(page.added).toEqual([]);
    page.run('__r(31)');

    const pageA = page.loadPage('pageA-1.js');
    expect(page.added.map((script) => script.src)).toEqual([at(PAGES)]);
    expect(await settled(pageA)).toBe('pending');
    page.finish(true);
    expect(await settled(pageA)).toBe('resolved');
    page.run('__r(30)');
    // A page that reaches them through a module of its own waits for the same script, loaded once.
    await page.loadPage('pageC-3.js');
    // Page C got the promise that page A's load had already resolved, so nothing is left to
    // finish.
    expect(page.added).toEqual([]);
    page.run('__r(32)');
    // (This module system runs a module again each time it is asked for.)
    expect(page.log.slice(1)).toEqual([
      'run 31',
      'run 20',
      'run 30',
      'run 23',
      'run 22',
      'run 32',
      'run 33',
      'run 22',
    ]);
    // An entry here would mean that a module was asked for before its script had defined it.
    expect(page.fetched).toEqual([]);
  });

  it.each([
    ['pageA-1.js', 'needs one of them', [at(PAGES)]],
    ['pageB-2.js', 'needs only the start’s', []],
    ['pageC-3.js', 'reaches one through a module of its own', [at(PAGES)]],
  ])('loads %s, which %s, with what it needs', (name, _case, scripts) => {
    const dir = makeExport();
    split(dir);
    const page = startPage(dir);
    // The promise is left alone because the loader adds its script during the call itself.
    void page.loadPage(name);
    expect(page.added.map((script) => script.src)).toEqual(scripts);
  });

  it('is fetched ahead once the page has had its moment after the first screen, and pages then load alone', async () => {
    const dir = makeExport();
    split(dir);
    const page = startPage(dir);
    expect(page.added).toEqual([]);
    page.runTimers();
    expect(page.added.map((script) => script.src)).toEqual([at(PAGES)]);
    page.finish(true);
    await expect(page.loadPage('pageA-1.js')).resolves.toBeUndefined();
    expect(page.added).toEqual([]);
    page.run('__r(30)');
    expect(page.log.slice(-3)).toEqual(['run 30', 'run 23', 'run 22']);
  });

  it('loads it again for a page when the load ahead failed', async () => {
    const dir = makeExport();
    split(dir);
    const page = startPage(dir);
    page.runTimers();
    // The failure clears the loader's stored promise, and the load ahead swallows its own
    // rejection, so the page's later request starts afresh.
    page.finish(false);
    const pageA = page.loadPage('pageA-1.js');
    expect(page.added.map((script) => script.src)).toEqual([at(PAGES)]);
    page.finish(true);
    expect(await settled(pageA)).toBe('resolved');
  });

  it('rejects the page’s load when the script fails, and loads it again at the next try', async () => {
    const dir = makeExport();
    split(dir);
    const page = startPage(dir);

    const first = page.loadPage('pageA-1.js');
    page.finish(false);
    expect(await settled(first)).toBe('rejected');
    // As the bundler's loader fails, which a lazily read screen shows with a way to try again.
    await expect(first).rejects.toMatchObject({ name: 'AsyncRequireError' });
    // Page A's own script runs a second time here, which changes nothing: the module system keeps
    // the first definition of an id.
    const second = page.loadPage('pageA-1.js');
    expect(page.added.map((script) => script.src)).toEqual([at(PAGES)]);
    page.finish(true);
    expect(await settled(second)).toBe('resolved');
    page.run('__r(30)');
    expect(page.log.slice(-3)).toEqual(['run 30', 'run 23', 'run 22']);
  });

  it('defines a module asked for before its script came at once, fetched then and there', async () => {
    const dir = makeExport();
    split(dir);
    const page = startPage(dir);

    // Module 23 is missing, so the module system calls the loader's definer, which fetches the
    // whole script. That defines 22 as well, so the nested `r(22)` needs no second request.
    page.run('__r(23)');
    expect(page.fetched).toEqual([at(PAGES)]);
    expect(page.log.slice(-2)).toEqual(['run 23', 'run 22']);
    // Pages that need it then do not load it again.
    await expect(page.loadPage('pageA-1.js')).resolves.toBeUndefined();
    expect(page.added).toEqual([]);
  });

  it('keeps each moved and each kept line’s own mapping', () => {
    const dir = makeExport();
    split(dir);
    const original = decodeMappings(SHARED_MAP.mappings);
    for (const name of [SHARED, PAGES]) {
      const lines = readFileSync(join(dir, ...WEB, name), 'utf8').split('\n');
      const map = JSON.parse(readFileSync(join(dir, ...WEB, `${name}.map`), 'utf8')) as {
        sources: string[];
        mappings: string;
      };
      const decoded = decodeMappings(map.mappings);
      lines.forEach((line, index) => {
        const from = SHARED_LINES.indexOf(line);
        if (from < 0) return;
        // Sources are compared by name, since an index only has meaning within its own map. Module
        // 23's line, for example, moves from index 5 to index 3 of the pages script, yet must
        // still point at row 5 of `pages.ts`.
        expect((decoded[index] ?? []).map((s) => [s[0], map.sources[s[1]!], s[2]])).toEqual(
          original[from]!.map((s) => [s[0], SOURCES[s[1]!], s[2]]),
        );
      });
    }
  });

  // Each case ends the split at a different early return: the empty start list, the absent tag,
  // and an empty set of modules to move, where the sourceless module 24 does not count. Exports
  // are given as functions so that each is made when its case runs.
  it.each([
    ['no start list is given', () => makeExport(), new Set<string>(), new Set<string>()],
    [
      'the page has no shared script',
      () => makeExport(false),
      new Set(['start.ts']),
      new Set<string>(),
    ],
    [
      'every shared module runs on a road',
      () => makeExport(),
      new Set(['start.ts', 'later.ts']),
      new Set(['road.ts', 'pages.ts']),
    ],
  ])('leaves the page as it is when %s', (_case, make, start, road) => {
    const dir = make();
    const before = html(dir);
    const sharedBefore = readFileSync(join(dir, ...WEB, SHARED), 'utf8');
    movePagesOnlySharedModules(dir, start, road);
    expect(html(dir)).toBe(before);
    expect(readFileSync(join(dir, ...WEB, SHARED), 'utf8')).toBe(sharedBefore);
  });
});
