import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { decodeMappings, definitionEndOf, encodeMappings, fileOf } from './splitStartScript';

// The bundler puts every module that two pages loaded on demand share into one shared script,
// which the page loads with its entry. Most of it only those pages run. Its modules that
// neither the start road nor the sign-in road runs move into a script of their own, which
// the page loads together with the first page script that needs it, not before the app starts.
// The rest stays in the shared script, which the entry's split then takes in as before.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^/"]+\.js)" defer><\/script>/;
const RUNTIME_SCRIPT = /\/__expo-metro-runtime-[^/]+\.js$/;
// The module system asks this segment's definer for a module it does not have yet.
const SEGMENT = 64;

interface Definition {
  lines: string[];
  // Mapping segments of each line, absolute (splitStartScript's decoding).
  segments: number[][][];
  id: number | undefined;
  // Undefined when they cannot be read.
  dependencies: number[] | undefined;
  source: string | undefined;
}

// The definitions of a script made of them (one spread over lines by a license comment stays
// whole), with what follows them (the source map comments) left out.
function definitionsOf(text: string, segments?: number[][][], sources?: string[]): Definition[] {
  const lines = text.split('\n');
  const definitions: Definition[] = [];
  lines.forEach((line, index) => {
    if (line.startsWith('//# ') || line === '') return;
    const lineSegments = segments?.[index] ?? [];
    if (line.startsWith('__d(') || definitions.length === 0) {
      definitions.push({
        lines: [],
        segments: [],
        id: undefined,
        dependencies: [],
        source: undefined,
      });
    }
    const current = definitions.at(-1)!;
    current.lines.push(line);
    current.segments.push(lineSegments);
  });
  for (const definition of definitions) {
    const read = definitionEndOf(definition.lines.at(-1)!);
    definition.id = read?.id;
    definition.dependencies = read === undefined ? [] : read.dependencies;
    const source = definition.segments.flat().find((segment) => segment.length >= 4)?.[1];
    definition.source = source === undefined ? undefined : sources?.[source];
  }
  return definitions;
}

export function movePagesOnlySharedModules(
  exportDir: string,
  startModules: Set<string>,
  roadModules: Set<string>,
): void {
  // Without a start list (another project's page) nothing is known to be left for later.
  if (startModules.size === 0) return;
  const htmlPath = join(exportDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const tag = SHARED_SCRIPT.exec(html);
  if (tag === null) return;
  const address = tag[1]!;
  const sharedPath = fileOf(exportDir, address);
  if (!existsSync(sharedPath) || !existsSync(`${sharedPath}.map`)) return;
  const map = JSON.parse(readFileSync(`${sharedPath}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
    debugId?: string;
  };
  const shared = definitionsOf(
    readFileSync(sharedPath, 'utf8'),
    decodeMappings(map.mappings),
    map.sources,
  );
  if (shared.some(({ id, dependencies }) => id === undefined || dependencies === undefined)) return;
  // A module the map names no source for (an asset's address) is a line: it stays.
  const later = shared.filter(
    ({ source }) => source !== undefined && !startModules.has(source) && !roadModules.has(source),
  );
  if (later.length === 0) return;
  const laterIds = new Set(later.map((definition) => definition.id!));

  // The page scripts whose modules reach one of those, through what they run, not load.
  const scriptsDir = join(exportDir, '_expo', 'static', 'js', 'web');
  // A module whose dependencies cannot be read is taken to need the moved ones.
  const dependenciesOf = new Map<number, number[] | undefined>();
  for (const definition of shared) dependenciesOf.set(definition.id!, definition.dependencies);
  const pages: { address: string; ids: number[] }[] = [];
  const entryName = /\/(main-[^/]+?)(-\d+)?\.js"/.exec(html)?.[1];
  for (const name of readdirSync(scriptsDir)) {
    if (!name.endsWith('.js') || RUNTIME_SCRIPT.test(`/${name}`)) continue;
    if (name === basename(sharedPath) || (entryName !== undefined && name.startsWith(entryName))) {
      continue;
    }
    const definitions = definitionsOf(readFileSync(join(scriptsDir, name), 'utf8'));
    if (definitions.length === 0 || !definitions[0]!.lines[0]!.startsWith('__d(')) continue;
    for (const definition of definitions) {
      if (definition.id !== undefined) dependenciesOf.set(definition.id, definition.dependencies);
    }
    pages.push({
      address: address.replace(/[^/]+$/, name),
      ids: definitions.flatMap(({ id }) => (id === undefined ? [] : [id])),
    });
  }
  const needing = pages
    .filter(({ ids }) => {
      const seen = new Set<number>(ids);
      const queue = [...ids];
      while (queue.length > 0) {
        const at = queue.pop()!;
        if (dependenciesOf.has(at) && dependenciesOf.get(at) === undefined) return true;
        for (const next of dependenciesOf.get(at) ?? []) {
          if (laterIds.has(next)) return true;
          if (!seen.has(next)) {
            seen.add(next);
            queue.push(next);
          }
        }
      }
      return false;
    })
    .map((page) => page.address);

  const mapOf = (definitions: Definition[]) => {
    const { debugId: _debugId, ...rest } = map;
    return { ...rest, mappings: encodeMappings(definitions.flatMap((d) => d.segments)) };
  };
  const write = (path: string, at: string, definitions: Definition[]) => {
    writeFileSync(`${path}.map`, JSON.stringify(mapOf(definitions)));
    const lines = definitions.flatMap((definition) => definition.lines);
    writeFileSync(path, `${[...lines, `//# sourceMappingURL=${at}.map`].join('\n')}\n`);
  };
  const laterAddress = address.replace(/\.js$/, '-pages.js');
  write(fileOf(exportDir, laterAddress), laterAddress, later);
  write(
    sharedPath,
    address,
    shared.filter((definition) => !laterIds.has(definition.id!)),
  );
  html = html.replace(
    '</head>',
    `${pagesScriptLoader(laterAddress, needing, [...laterIds])}</head>`,
  );
  writeFileSync(htmlPath, html);
}

// Runs in the page's head, before the module system: the bundler's loader of page scripts is
// wrapped as it is set, so that a page script that needs the moved modules resolves once they
// are defined too (both load side by side). A failure rejects the page's import as the
// bundler's own loader does, so that its screen offers to try again; the next try loads it
// again. A module asked for before they came is fetched and defined then and there. The script
// is fetched ahead as the entry's later parts are, once the first screen has shown and the page
// has had a moment for its first tap, so that the next screen does not wait for it.
export function pagesScriptLoader(address: string, needing: string[], ids: number[]): string {
  const needs = JSON.stringify(Object.fromEntries(needing.map((page) => [page, 1])));
  return (
    `<script>(function(g){var url=${JSON.stringify(address)},needs=${needs},ids=${JSON.stringify(ids)},loading=null,inner=null;` +
    `function load(){if(!loading){loading=new Promise(function(ok,no){var s=document.createElement("script");s.src=url;` +
    `s.onload=function(){ok()};s.onerror=function(){loading=null;s.remove();var e=new Error("Loading module "+url+" failed.");e.name="AsyncRequireError";e.type="error";e.request=url;no(e)};document.head.appendChild(s)})}return loading}` +
    `function now(){try{var x=new XMLHttpRequest();x.open("GET",url,false);x.send();if(x.status===200){var s=document.createElement("script");` +
    `s.text=x.responseText+"\\n//# sourceURL="+url;document.head.appendChild(s);loading=Promise.resolve()}}catch(e){}}` +
    `try{Object.defineProperty(g,"__loadBundleAsync",{configurable:true,enumerable:true,` +
    `get:function(){return inner&&function(path){var own=inner(path);return needs[path]?Promise.all([load(),own]).then(function(){}):own}},` +
    `set:function(f){inner=f;if(typeof g.__registerSegment==="function")g.__registerSegment(${SEGMENT},now,ids)}})}catch(e){}` +
    `var idle=g.requestIdleCallback||function(f){setTimeout(f,0)},asked=0;` +
    `function ahead(){load().catch(function(){})}` +
    `function soon(){if(asked)return;asked=1;setTimeout(function(){idle(ahead,{timeout:2000})},1000)}` +
    `try{new PerformanceObserver(function(list){if(list.getEntriesByName("first-contentful-paint").length)soon()})` +
    `.observe({type:"paint",buffered:true})}catch(e){}setTimeout(soon,5000)})(globalThis)</script>`
  );
}
