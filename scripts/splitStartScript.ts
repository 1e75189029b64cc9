import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

// A browser parses each script on a thread of its own while the page loads, and compiles in
// advance every function of a script that asks for it. The entry script holds most of the app:
// cut into parts at module boundaries, with the first screen's modules in parts so marked, it
// is parsed and compiled on several threads at once, instead of on one and then function by
// function on the page's own thread as each module first runs.
export const START_SCRIPT_PARTS = 6;

// The sources of the modules that run on the start road (the first screen and its first tap),
// written by bench/startFactories.ts. With a source map beside the entry, only these are
// compiled in advance, and the rest go into two later parts: the page loads them once the
// first screen has shown, not before the app starts, and a module asked for before they came
// is defined at once from them then; a module missing from the list only loads later.
export const START_MODULES_FILE = join(__dirname, 'startModules.json');
const LATER_PARTS = 2;
// The page's script of the modules that the pages loaded on demand share; what the start uses
// of it joins the start parts, the rest the later parts.
const SHARED_SCRIPT = /\/__common-[^/]+\.js$/;

// The sources of the modules whose functions are called on the road from the press of Sign in
// to the overview's first card, written by bench/signInRoadModules.ts. Those the start list
// leaves out load in the first later part, which is compiled in advance as it loads (off the
// page's thread), so that signing in does not compile them function by function.
export const ROAD_MODULES_FILE = join(__dirname, 'signInModules.json');

function readList(file: string): Set<string> {
  if (!existsSync(file)) return new Set();
  return new Set(JSON.parse(readFileSync(file, 'utf8')) as string[]);
}

const readStartModules = () => readList(START_MODULES_FILE);

const ownProject = (projectDir: string) => resolve(projectDir) === resolve(__dirname, '..');

// The list names the app's sources. Another project exported by the same scripts (the
// benchmarks' bare page, whose first screen runs nearly all of its modules) has none: all of
// its modules are compiled in advance.
export function startModulesOf(projectDir: string): Set<string> {
  return ownProject(projectDir) ? readStartModules() : new Set();
}

export function roadModulesOf(projectDir: string): Set<string> {
  return ownProject(projectDir) ? readList(ROAD_MODULES_FILE) : new Set();
}

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

interface EntryScript {
  // The module definitions, each whole (a license comment can spread one over lines), in order.
  modules: string[][];
  // The statements that run the modules, after every definition.
  runs: string[];
  // Line number (from 0) of each module's first line.
  firstLines: number[];
  // True when the first "module" is the bundler's prelude, which must run before the rest.
  prelude?: boolean;
}

// The bundle's shape: definitions, one per line, each beginning `__d(`, then the `__r(` calls
// that start the app, then the source map comments. Anything else is left as it is (null).
function readEntryScript(text: string): EntryScript | null {
  const lines = text.split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || lines.at(-1)!.startsWith('//# '))) {
    lines.pop();
  }
  let end = lines.length;
  while (end > 0 && lines[end - 1]!.startsWith('__r(')) end -= 1;
  if (end === lines.length || end === 0 || !lines[0]!.startsWith('__d(')) return null;
  return { ...definitionsOf(lines.slice(0, end)), runs: lines.slice(end) };
}

// Module definitions, each whole, from lines that begin with one.
function definitionsOf(lines: string[]): Pick<EntryScript, 'modules' | 'firstLines'> {
  const modules: string[][] = [];
  const firstLines: number[] = [];
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      modules.push([line]);
      firstLines.push(index);
    } else {
      modules.at(-1)!.push(line);
    }
  });
  return { modules, firstLines };
}

// A page built as one script, with no runtime script of its own (the benchmarks' bare page),
// begins with the bundler's prelude and polyfills before the first definition: they are kept
// whole, ahead of every module, in the first part compiled in advance. A part of a split page
// begins with a comment instead.
function readPreludedScript(text: string): EntryScript | null {
  const lines = text.split('\n');
  if (!lines[0]!.startsWith('var __BUNDLE_START_TIME__')) return null;
  const first = lines.findIndex((line) => line.startsWith('__d('));
  if (first <= 0) return null;
  const rest = readEntryScript(lines.slice(first).join('\n'));
  if (rest === null) return null;
  return {
    modules: [lines.slice(0, first), ...rest.modules],
    runs: rest.runs,
    firstLines: [0, ...rest.firstLines.map((line) => line + first)],
    prelude: true,
  };
}

// Cuts the modules into at most `count` runs of about the same size, each at least one module.
function partsOf<M extends { lines: string[] }>(modules: M[], count: number): M[][] {
  const sizes = modules.map(({ lines }) =>
    lines.reduce((total, line) => total + line.length + 1, 0),
  );
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const groups: M[][] = [];
  let passed = 0;
  modules.forEach((module, index) => {
    if (
      groups.length === 0 ||
      (groups.length < count && passed >= (total / count) * groups.length)
    ) {
      groups.push([]);
    }
    groups.at(-1)!.push(module);
    passed += sizes[index]!;
  });
  return groups;
}

// Splits the page's entry script into parts that are compiled in advance, each loaded by a tag
// of its own in the entry's place, in order, so that the app runs as before once the last has
// run. A source map beside the entry is split with it. Does nothing to a page already split or
// to a script of another shape. Modules of the road list that the start list leaves out go
// into a later part of their own, first of the later ones and compiled in advance.
export function splitStartScript(
  exportDir: string,
  parts = START_SCRIPT_PARTS,
  startModules = readStartModules(),
  roadModules = new Set<string>(),
): void {
  const htmlPath = join(exportDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)];
  const entryTag = tags.at(-1);
  if (entryTag === undefined) return;
  const address = entryTag[1]!;
  const scriptPath = fileOf(exportDir, address);
  if (!existsSync(scriptPath)) return;
  const script = readFileSync(scriptPath, 'utf8');
  const entry = readEntryScript(script) ?? readPreludedScript(script);
  if (entry === null || entry.modules.length < parts + LATER_PARTS) return;
  const mapPath = `${scriptPath}.map`;
  const entryMap = existsSync(mapPath)
    ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap)
    : undefined;
  let map = entryMap;
  const mapLines = map === undefined ? undefined : decodeMappings(map.mappings);

  // Each module with its lines' mappings, and whether it runs on the start road. A module the
  // map names no source for (a picture's or a font's address, an empty module) is a line or
  // two: it stays with the start.
  const readModules = (
    entryLike: Pick<EntryScript, 'modules' | 'firstLines' | 'prelude'>,
    lines: Segment[][] | undefined,
    sources: string[] | undefined,
  ) =>
    entryLike.modules.map((moduleLines, index) => {
      const from = entryLike.firstLines[index]!;
      // One entry per line, so that a part's map keeps step with its text where the map ends early.
      const segments = moduleLines.map((_, offset) => lines?.[from + offset] ?? []);
      const source = segments.flat().find((segment) => segment.length >= 4)?.[1];
      const named = source === undefined ? undefined : sources?.[source];
      const atStart =
        (entryLike.prelude === true && index === 0) ||
        named === undefined ||
        startModules.has(named);
      const onRoad = !atStart && roadModules.has(named!);
      return { lines: moduleLines, segments, atStart, onRoad, id: moduleIdOf(moduleLines) };
    });
  let modules = readModules(entry, mapLines, map?.sources);
  const early = startModules.size > 0 && map !== undefined;

  // The shared script's modules join the entry's, their map the entry's map.
  const shared = early ? readSharedScript(exportDir, tags, entryTag) : null;
  if (shared !== null && map !== undefined) {
    const joined = joinMaps(map, shared.map);
    map = joined.map;
    modules = [...modules, ...readModules(shared.script, joined.lines, map.sources)];
  }
  // Later parts load after the start only when each of their modules can be found by its id,
  // and when some module is left to start the app with.
  const deferLater =
    early &&
    modules.some((module) => module.atStart) &&
    modules.every((module) => module.atStart || module.id !== undefined);
  if (!deferLater && shared !== null) {
    map = entryMap;
    modules = modules.slice(0, entry.modules.length);
  }
  const road = modules.filter((module) => module.onRoad);
  const groups = early
    ? [
        ...partsOf(
          modules.filter((module) => module.atStart),
          parts,
        ).map((group) => ({ group, hinted: true, start: true })),
        ...(road.length > 0 ? [{ group: road, hinted: true, start: false }] : []),
        ...partsOf(
          modules.filter((module) => !module.atStart && !module.onRoad),
          LATER_PARTS,
        ).map((group) => ({ group, hinted: false, start: false })),
      ]
    : partsOf(modules, parts).map((group) => ({ group, hinted: true, start: true }));
  // The part that starts the app: the last, or the last of the start's when the later ones
  // load after it.
  const starting = deferLater ? groups.filter(({ start }) => start).length - 1 : groups.length - 1;
  const addressOf = (part: number) =>
    address.replace(/[^/]+$/, basename(scriptPath).replace(/\.js$/, `-${part}.js`));
  const later = groups.slice(starting + 1).map(({ group }, index) => ({
    address: addressOf(starting + 1 + index),
    ids: group.map((module) => module.id!),
  }));
  const addresses: string[] = [];
  groups.forEach(({ group, hinted }, part) => {
    const last = part === starting;
    const loader = last && deferLater ? [laterPartsLoader(later)] : [];
    const lines = [
      ...group.flatMap((module) => module.lines),
      ...(last ? [...loader, ...entry.runs] : []),
    ];
    const partAddress = addressOf(part);
    const partPath = fileOf(exportDir, partAddress);
    let text = [hinted ? COMPILE_ALL_HINT : '//', ...lines].join('\n');
    if (map !== undefined && mapLines !== undefined) {
      const runsFrom = entry.firstLines.at(-1)! + entry.modules.at(-1)!.length;
      const segments = [
        [],
        ...group.flatMap((module) => module.segments),
        ...loader.map(() => []),
        ...(last ? entry.runs.map((_, index) => mapLines[runsFrom + index] ?? []) : []),
      ];
      writeFileSync(`${partPath}.map`, JSON.stringify(partMap(map, segments)));
      text += `\n//# sourceMappingURL=${partAddress}.map`;
    }
    writeFileSync(partPath, `${text}\n`);
    if (part <= starting) addresses.push(partAddress);
  });
  rmSync(scriptPath);
  rmSync(mapPath, { force: true });
  if (deferLater && shared !== null) {
    rmSync(shared.path);
    rmSync(`${shared.path}.map`, { force: true });
    html = html.replace(shared.tag, '');
  }
  const partTags = addresses.map((part) => `<script src="${part}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(entryTag[0], partTags));
}

export function fileOf(exportDir: string, address: string): string {
  return join(exportDir, ...address.replace(/^.*?(?=_expo\/)/, '').split('/'));
}

// A module definition's last line ends with its id and its dependencies: a list, or a table
// that also names the scripts of the pages it loads on demand (those are not needed to run
// it). The dependencies are undefined when the table cannot be read.
export function definitionEndOf(
  last: string,
): { id: number; dependencies: number[] | undefined } | undefined {
  for (const found of [...last.matchAll(/\},(\d+),(?=[[{])/g)].reverse()) {
    const rest = last.slice(found.index + found[0].length);
    const id = Number(found[1]);
    const list = /^\[([\d,]*)\]\);$/.exec(rest);
    if (list) return { id, dependencies: list[1] ? list[1].split(',').map(Number) : [] };
    const table = /^(\{[^()]*\})\);$/.exec(rest);
    if (table) return { id, dependencies: tableDependencies(table[1]!) };
  }
  return undefined;
}

function tableDependencies(text: string): number[] | undefined {
  try {
    const entries = JSON.parse(text) as Record<string, number | Record<string, string>>;
    const loaded = new Set(Object.keys((entries.paths as Record<string, string>) ?? {}));
    return Object.entries(entries)
      .filter(([key, value]) => key !== 'paths' && !loaded.has(String(value)))
      .map(([, value]) => value as number);
  } catch {
    return undefined;
  }
}

function moduleIdOf(lines: string[]): number | undefined {
  return definitionEndOf(lines.at(-1)!)?.id;
}

// The page's shared script, with its source map, when it holds module definitions only.
function readSharedScript(
  exportDir: string,
  tags: RegExpExecArray[] | RegExpMatchArray[],
  entryTag: RegExpMatchArray,
) {
  const tag = tags.find((candidate) => candidate !== entryTag && SHARED_SCRIPT.test(candidate[1]!));
  if (tag === undefined) return null;
  const path = fileOf(exportDir, tag[1]!);
  if (!existsSync(path) || !existsSync(`${path}.map`)) return null;
  const lines = readFileSync(path, 'utf8').split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || lines.at(-1)!.startsWith('//# '))) {
    lines.pop();
  }
  if (lines.length === 0 || !lines[0]!.startsWith('__d(')) return null;
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap;
  return { tag: tag[0], path, map, script: definitionsOf(lines) };
}

// One map over two scripts' lines: the second's sources and names follow the first's.
function joinMaps(first: SourceMap, second: SourceMap): { map: SourceMap; lines: Segment[][] } {
  const sources = first.sources.length;
  const names = first.names.length;
  const lines = decodeMappings(second.mappings).map((line) =>
    line.map((segment) =>
      segment.map((value, place) =>
        place === 1 ? value + sources : place === 4 ? value + names : value,
      ),
    ),
  );
  const both = <T>(a: T[] | undefined, b: T[] | undefined, length: number, fill: T) =>
    a === undefined && b === undefined
      ? undefined
      : [...(a ?? Array<T>(sources).fill(fill)), ...(b ?? Array<T>(length).fill(fill))];
  const map: SourceMap = {
    ...first,
    sources: [...first.sources, ...second.sources],
    names: [...first.names, ...second.names],
  };
  const contents = both(first.sourcesContent, second.sourcesContent, second.sources.length, null);
  if (contents !== undefined) map.sourcesContent = contents;
  const facebook = both(
    first.x_facebook_sources,
    second.x_facebook_sources,
    second.sources.length,
    null,
  );
  if (facebook !== undefined) map.x_facebook_sources = facebook;
  if (first.x_google_ignoreList !== undefined || second.x_google_ignoreList !== undefined) {
    map.x_google_ignoreList = [
      ...(first.x_google_ignoreList ?? []),
      ...(second.x_google_ignoreList ?? []).map((index) => index + sources),
    ];
  }
  return { map, lines };
}

// Loads the later parts once the first screen has shown and the page has had a moment for its
// first tap (a part's parse would take a core from it); a module asked for before its part
// came is defined then and there from that part (fetched and run in place). Where the module
// system cannot say so, the parts are run before the app starts, as if they were in the page.
function laterPartsLoader(later: { address: string; ids: number[] }[]): string {
  const addresses = JSON.stringify(later.map((part) => part.address));
  const ids = JSON.stringify(later.map((part) => part.ids));
  return (
    `(function(g){var parts=${addresses},ids=${ids},done=[];` +
    `function now(i){if(done[i])return;try{var x=new XMLHttpRequest();x.open("GET",parts[i],false);x.send();` +
    `if(x.status===200){done[i]=1;var s=document.createElement("script");s.text=x.responseText+"\\n//# sourceURL="+parts[i];document.head.appendChild(s)}}catch(e){}}` +
    `if(typeof g.__registerSegment!=="function"){parts.forEach(function(_,i){now(i)});return}` +
    `ids.forEach(function(list,i){g.__registerSegment(i+1,function(){now(i)},list)});` +
    `function load(){parts.forEach(function(a,i){if(done[i])return;var s=document.createElement("script");` +
    `s.src=a;s.async=false;s.onload=function(){done[i]=1};document.head.appendChild(s)})}` +
    `var idle=g.requestIdleCallback||function(f){setTimeout(f,0)},asked=0;` +
    `function soon(){if(asked)return;asked=1;setTimeout(function(){idle(load,{timeout:2000})},1000)}` +
    `try{new PerformanceObserver(function(list){if(list.getEntriesByName("first-contentful-paint").length)soon()})` +
    `.observe({type:"paint",buffered:true})}catch(e){}setTimeout(soon,5000)})(globalThis);`
  );
}

interface SourceMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  [other: string]: unknown;
}

// One mapping segment with every field absolute: generated column, then source, original
// line, original column and name where present.
type Segment = number[];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT_OF = new Map([...BASE64].map((char, digit) => [char, digit]));

export function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((field) => {
      const segment: Segment = [];
      let value = 0;
      let shift = 0;
      for (const char of field) {
        const digit = DIGIT_OF.get(char);
        if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        const delta = value & 1 ? -(value >>> 1) : value >>> 1;
        const place = segment.length;
        state[place] = state[place]! + delta;
        segment.push(state[place]!);
        value = 0;
        shift = 0;
      }
      return segment;
    });
  });
}

function encodeNumber(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

export function encodeMappings(lines: Segment[][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((line) => {
      state[0] = 0;
      return line
        .map((segment) =>
          segment
            .map((value, place) => {
              const delta = value - state[place]!;
              state[place] = value;
              return encodeNumber(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

// The entry's map for the given lines, naming only the sources and names they use.
function partMap(map: SourceMap, lines: Segment[][]): SourceMap {
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const renumber = (table: Map<number, number>, index: number) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index)!;
  };
  const renumbered = lines.map((line) =>
    line.map((segment) => {
      if (segment.length < 4) return segment;
      const [column, source, originalLine, originalColumn, name] = segment;
      const moved = [column!, renumber(sources, source!), originalLine!, originalColumn!];
      if (name !== undefined) moved.push(renumber(names, name));
      return moved;
    }),
  );
  const kept = [...sources.keys()];
  const { debugId: _debugId, ...rest } = map;
  const part: SourceMap = {
    ...rest,
    sources: kept.map((index) => map.sources[index]!),
    names: [...names.keys()].map((index) => map.names[index]!),
    mappings: encodeMappings(renumbered),
  };
  if (map.sourcesContent) part.sourcesContent = kept.map((i) => map.sourcesContent![i] ?? null);
  if (map.x_facebook_sources) {
    part.x_facebook_sources = kept.map((index) => map.x_facebook_sources![index] ?? null);
  }
  if (map.x_google_ignoreList) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index)!);
  }
  return part;
}
