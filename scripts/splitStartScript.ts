import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

// A browser parses each script on a thread of its own while the page loads, and compiles in
// advance every function of a script that asks for it. The entry script holds most of the app:
// cut into parts at module boundaries, with the first screen's modules in parts so marked, it
// is parsed and compiled on several threads at once, instead of on one and then function by
// function on the page's own thread as each module first runs.
export const START_SCRIPT_PARTS = 6;

// The sources of the modules that run before the first screen, written by
// bench/startFactories.ts. With a source map beside the entry, only these are compiled in
// advance, and the rest go into two parts compiled as they first run; a module missing from
// the list only compiles later.
export const START_MODULES_FILE = join(__dirname, 'startModules.json');
const LATER_PARTS = 2;

function readStartModules(): Set<string> {
  if (!existsSync(START_MODULES_FILE)) return new Set();
  return new Set(JSON.parse(readFileSync(START_MODULES_FILE, 'utf8')) as string[]);
}

// The list names the app's sources. Another project exported by the same scripts (the
// benchmarks' bare page, whose first screen runs nearly all of its modules) has none: all of
// its modules are compiled in advance.
export function startModulesOf(projectDir: string): Set<string> {
  return resolve(projectDir) === resolve(__dirname, '..') ? readStartModules() : new Set();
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
  const modules: string[][] = [];
  const firstLines: number[] = [];
  for (let index = 0; index < end; index += 1) {
    const line = lines[index]!;
    if (line.startsWith('__d(')) {
      modules.push([line]);
      firstLines.push(index);
    } else {
      modules.at(-1)!.push(line);
    }
  }
  return { modules, runs: lines.slice(end), firstLines };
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
// to a script of another shape.
export function splitStartScript(
  exportDir: string,
  parts = START_SCRIPT_PARTS,
  startModules = readStartModules(),
): void {
  const htmlPath = join(exportDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)];
  const entryTag = tags.at(-1);
  if (entryTag === undefined) return;
  const address = entryTag[1]!;
  const scriptPath = join(exportDir, ...address.replace(/^.*?(?=_expo\/)/, '').split('/'));
  if (!existsSync(scriptPath)) return;
  const script = readFileSync(scriptPath, 'utf8');
  const entry = readEntryScript(script) ?? readPreludedScript(script);
  if (entry === null || entry.modules.length < parts + LATER_PARTS) return;
  const mapPath = `${scriptPath}.map`;
  const map = existsSync(mapPath)
    ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap)
    : undefined;
  const mapLines = map === undefined ? undefined : decodeMappings(map.mappings);

  // Each module with its lines' mappings, and whether it runs before the first screen.
  const modules = entry.modules.map((lines, index) => {
    const from = entry.firstLines[index]!;
    // One entry per line, so that a part's map keeps step with its text where the map ends early.
    const segments = lines.map((_, offset) => mapLines?.[from + offset] ?? []);
    const source = segments.flat().find((segment) => segment.length >= 4)?.[1];
    const named = source === undefined ? undefined : map?.sources[source];
    const atStart =
      (entry.prelude === true && index === 0) || (named !== undefined && startModules.has(named));
    return { lines, segments, atStart };
  });
  const early = startModules.size > 0 && map !== undefined;
  const groups = early
    ? [
        ...partsOf(
          modules.filter((module) => module.atStart),
          parts,
        ).map((group) => ({ group, hinted: true })),
        ...partsOf(
          modules.filter((module) => !module.atStart),
          LATER_PARTS,
        ).map((group) => ({ group, hinted: false })),
      ]
    : partsOf(modules, parts).map((group) => ({ group, hinted: true }));
  const addresses: string[] = [];
  groups.forEach(({ group, hinted }, part) => {
    const last = part === groups.length - 1;
    const lines = [...group.flatMap((module) => module.lines), ...(last ? entry.runs : [])];
    const name = basename(scriptPath).replace(/\.js$/, `-${part}.js`);
    const partAddress = address.replace(/[^/]+$/, name);
    const partPath = join(dirname(scriptPath), name);
    let text = [hinted ? COMPILE_ALL_HINT : '//', ...lines].join('\n');
    if (map !== undefined && mapLines !== undefined) {
      const runsFrom = entry.firstLines.at(-1)! + entry.modules.at(-1)!.length;
      const segments = [
        [],
        ...group.flatMap((module) => module.segments),
        ...(last ? entry.runs.map((_, index) => mapLines[runsFrom + index] ?? []) : []),
      ];
      writeFileSync(`${partPath}.map`, JSON.stringify(partMap(map, segments)));
      text += `\n//# sourceMappingURL=${partAddress}.map`;
    }
    writeFileSync(partPath, `${text}\n`);
    addresses.push(partAddress);
  });
  rmSync(scriptPath);
  rmSync(mapPath, { force: true });
  const partTags = addresses.map((part) => `<script src="${part}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(entryTag[0], partTags));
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
