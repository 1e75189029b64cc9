// Which module factories run before the first screen's text, grouped by package or folder, and
// which run for how long: the start-up benchmark gives the count, this tells what to move.
//
//   EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
//     QUORIN_PLANNING_WORK_ENVIRONMENT_URL= npx expo export -p web --source-maps --output-dir DIR
//   npx tsx bench/startFactories.ts DIR [text] [--files] [--why] [--write-start-list]
//
// --why lists each module run before the text with the modules whose code ran it, innermost
// first: what to change so that it runs later.
// --write-start-list keeps the sources of those modules, and of those the first tap on a
// language tile runs, in scripts/startModules.json: the web export compiles them in advance (scripts/splitStartScript.ts). Write it again when the start
// road changes; a module missing from it only compiles as it first runs.
//
// The timings include the counting's own cost; compare runs of this tool with each other only.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { launchChromium } from '../e2e/browser';
import { startDatabaseEngineInPage, preloadCertificateInPage } from '../scripts/expoExport';
import { START_MODULES_FILE } from '../scripts/splitStartScript';
import { startTestServer } from '../test-server';
import { watchFactories } from './factoryWatch';

const args = process.argv.slice(2);
const byFile = args.includes('--files');
const writeStartList = args.includes('--write-start-list');
const why = args.includes('--why');
const [dir, wanted = 'Language'] = args.filter((arg) => !arg.startsWith('--'));
const FIRST_TILE = 'languageTile-de';
const SWITCHED_TEXT = 'Sprache';

interface FunctionLocation {
  scriptId: string;
  lineNumber: number;
  columnNumber: number;
}

function groupOf(source: string): string {
  if (byFile) return source;
  const found = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (found) return found[1]!;
  return source.replace(/^.*?\/(src|brands)\//, '$1/').replace(/\/[^/]+$/, '/');
}

function shortName(source: string): string {
  return source.replace(/^.*?\/(node_modules|src|brands)\//, '$1/');
}

// A module whose first lines are a license comment has its first mapping a few lines below
// the factory's start.
function sourceAt(map: TraceMap, at: FunctionLocation): string | null {
  for (let line = at.lineNumber + 1; line <= at.lineNumber + 40; line += 1) {
    const column = line === at.lineNumber + 1 ? at.columnNumber : 0;
    const { source } = originalPositionFor(map, { line, column, bias: LEAST_UPPER_BOUND });
    if (source !== null) return source;
  }
  return null;
}

async function main(): Promise<void> {
  if (dir === undefined) throw new Error('Name a web export made with --source-maps');
  startDatabaseEngineInPage(dir);
  preloadCertificateInPage(dir);
  const server = await startTestServer({ webRoot: dir });
  const browser = await launchChromium(server.spkiHash);
  try {
    const page = await browser.newPage();
    await page.addInitScript(watchFactories(wanted, { withStacks: why }));
    const cdp = await page.context().newCDPSession(page);
    const scripts = new Map<string, string>();
    cdp.on('Debugger.scriptParsed', (event: { scriptId: string; url: string }) =>
      scripts.set(event.scriptId, event.url),
    );
    await cdp.send('Debugger.enable');
    await page.goto(server.url);
    await page.waitForFunction(
      () => (window as unknown as { __start: { count: number } }).__start.count > 0,
      undefined,
      { timeout: 60_000 },
    );
    // The start list also holds what the first tap on a language tile runs: the later parts
    // load only after it.
    const countBeforeScreen = await page.evaluate(
      () => (window as unknown as { __start: { count: number } }).__start.count,
    );
    if (writeStartList) {
      await page.getByTestId(FIRST_TILE).click();
      await page.getByText(SWITCHED_TEXT).first().waitFor({ timeout: 60_000 });
    }
    const { ids, self, defined, stacks } = (await page.evaluate(() => {
      const start = (
        window as unknown as {
          __start: {
            ran: number[];
            self: Record<number, number>;
            factories: object;
            stacks: Record<number, string>;
            count: number;
          };
        }
      ).__start;
      return {
        ids: start.ran.slice(),
        self: start.self,
        defined: Object.keys(start.factories).length,
        stacks: start.stacks,
      };
    })) as {
      ids: number[];
      self: Record<number, number>;
      defined: number;
      stacks: Record<number, string>;
    };

    const maps = new Map<string, TraceMap>();
    const mapOf = (url: string) => {
      const file = url.replace(/^https?:\/\/[^/]+\//, '');
      let map = maps.get(file);
      if (map === undefined) {
        map = new TraceMap(readFileSync(join(dir, `${file}.map`), 'utf8'));
        maps.set(file, map);
      }
      return map;
    };
    // The sources of a run's stack, the runtime's own frames and the module itself left out.
    const callersOf = (stack: string, own: string): string[] => {
      const callers: string[] = [];
      for (const frame of stack.matchAll(/(https?:\/\/[^\s)]+\.js):(\d+):(\d+)/g)) {
        if (!existsSync(join(dir, `${frame[1]!.replace(/^https?:\/\/[^/]+\//, '')}.map`))) continue;
        const at = originalPositionFor(mapOf(frame[1]!), {
          line: Number(frame[2]),
          column: Number(frame[3]) - 1,
        });
        if (at.source === null || at.source === own || /metro-(runtime|require)/.test(at.source))
          continue;
        const caller = `${shortName(at.source)}:${at.line}`;
        if (callers.at(-1) !== caller) callers.push(caller);
      }
      return callers;
    };
    const whyLines: string[] = [];
    const groups = new Map<string, { count: number; ms: number }>();
    const startSources = new Set<string>();
    for (const [index, id] of ids.entries()) {
      const { result } = (await cdp.send('Runtime.evaluate', {
        expression: `window.__start.factories[${id}]`,
      })) as { result: { objectId: string } };
      const { internalProperties = [] } = (await cdp.send('Runtime.getProperties', {
        objectId: result.objectId,
        ownProperties: true,
      })) as { internalProperties?: { name: string; value: { value?: FunctionLocation } }[] };
      const at = internalProperties.find((p) => p.name === '[[FunctionLocation]]')?.value.value;
      const url = at === undefined ? undefined : scripts.get(at.scriptId);
      const source =
        at === undefined || url === undefined ? '?' : (sourceAt(mapOf(url), at) ?? '?');
      if (source !== '?') startSources.add(source);
      if (index >= countBeforeScreen) continue;
      if (why) {
        const callers = callersOf(stacks[id] ?? '', source).slice(0, 4);
        whyLines.push(`${shortName(source)} <= ${callers.join(' <= ') || '(entry)'}`);
      }
      const group = groups.get(groupOf(source)) ?? { count: 0, ms: 0 };
      group.count += 1;
      group.ms += self[id] ?? 0;
      groups.set(groupOf(source), group);
    }
    if (writeStartList) {
      writeFileSync(START_MODULES_FILE, `${JSON.stringify([...startSources].sort(), null, 2)}\n`);
      console.log(`${startSources.size} sources written to ${START_MODULES_FILE}`);
    }
    console.log(`${countBeforeScreen} of ${defined} module factories ran before "${wanted}"`);
    console.log('    ms  count  where');
    for (const [where, { count, ms }] of [...groups].sort((a, b) => b[1].ms - a[1].ms)) {
      console.log(`${ms.toFixed(1).padStart(6)}  ${String(count).padStart(5)}  ${where}`);
    }
    if (why)
      console.log(['', 'in the order they ran, each with what ran it:', ...whyLines].join('\n'));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
