// Which modules have functions called from the press of Sign in (walkthrough and work
// environment passed, the e-mail login typed) to the overview's first card, the remember-me
// question answered, less those of the start list: what the sign-in road runs. A function run
// on a screen before may be compiled again on the road: the engine drops the compiled code of
// functions that have not run for a while.
//
//   npx tsx bench/signInRoadModules.ts DIR [--write-road-list]
//
// DIR is a web export made by scripts/expoExport.ts (it keeps source maps). --write-road-list
// keeps their sources in scripts/signInModules.json: the web export puts them in a later part
// of their own that is compiled in advance as it loads (scripts/splitStartScript.ts). Write it
// again when the sign-in road changes; a module missing from it only compiles as it first runs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { launchChromium } from '../e2e/browser';
import type { ScenarioContext } from '../e2e/Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
} from '../e2e/scenarios/signInSteps';
import { typeInto } from '../e2e/typing';
import { ROAD_MODULES_FILE, startModulesOf } from '../scripts/splitStartScript';
import { startTestServer } from '../test-server';
import { browserRunSeed } from '../test-server/seed/demoWorld';

const args = process.argv.slice(2);
const writeRoadList = args.includes('--write-road-list');
const [dir] = args.filter((arg) => !arg.startsWith('--'));

interface ScriptCoverage {
  url: string;
  functions: { ranges: { startOffset: number; count: number }[] }[];
}

// Set on the page once the overview's first card is shown with its answers, on top: the frame
// the sign-in benchmark's clock stops at. Kept as page source text.
const cardWatch = `(() => {
  const step = () => {
    const card = [...document.querySelectorAll('[data-testid="NextJobCard"], [data-testid="NewJobsCard"]')].find((card) => {
      if (card.querySelector('[data-testid="QuorinProgressIndicator"]')) return false;
      const box = card.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 20));
      return top !== null && card.contains(top);
    });
    if (card === undefined) requestAnimationFrame(step);
    else window.__atCard = true;
  };
  requestAnimationFrame(step);
})()`;

// The functions called since the last count, each as its script's address and start offset.
const calledIn = (coverage: ScriptCoverage[]) =>
  coverage.flatMap(({ url, functions }) =>
    functions
      .map((fn) => fn.ranges[0]!)
      .filter((range) => range.count > 0 && range.startOffset > 0)
      .map((range) => ({ url, offset: range.startOffset })),
  );

async function main(): Promise<void> {
  if (dir === undefined) throw new Error('Name a web export made with source maps');
  const server = await startTestServer({ seed: browserRunSeed(), webRoot: dir });
  const browser = await launchChromium(server.spkiHash);
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    const take = async () =>
      ((await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] }).result;
    const scenario = { server, screenshot: async () => undefined } as ScenarioContext;
    await passWalkthrough(page, scenario, noSnaps);
    await enterWorkEnvironment(page, scenario, noSnaps);
    await typeInto(page.getByTestId('emailField'), collaborator.email);
    await typeInto(page.getByTestId('passwordField'), collaborator.password);
    // Counts restart at each take: what was called before the press is left out of the next.
    await take();
    await page.evaluate(cardWatch);
    await page.getByTestId('loginButton').click();
    await shown(page, 'dialogConfirmButton');
    await page.getByTestId('dialogConfirmButton').click();
    await page.waitForFunction(() => (window as unknown as { __atCard?: true }).__atCard, {
      timeout: 30_000,
    });
    const road = calledIn(await take());

    const scripts = new Map<string, { map: TraceMap; lineStarts: number[] } | null>();
    const scriptOf = (url: string) => {
      const file = url.replace(/^https?:\/\/[^/]+\//, '');
      if (!scripts.has(file)) {
        try {
          const text = readFileSync(join(dir, file), 'utf8');
          const lineStarts = [0];
          for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) {
            lineStarts.push(at + 1);
          }
          const map = new TraceMap(readFileSync(join(dir, `${file}.map`), 'utf8'));
          scripts.set(file, { map, lineStarts });
        } catch {
          // A script of the page's own (its loader, an inline one) has no map.
          scripts.set(file, null);
        }
      }
      return scripts.get(file)!;
    };
    const sources = new Set<string>();
    let unknown = 0;
    for (const { url, offset } of road) {
      const script = url === '' ? null : scriptOf(url);
      let source: string | null = null;
      if (script !== null) {
        let line = script.lineStarts.findIndex((start) => start > offset) - 1;
        if (line < 0) line = script.lineStarts.length - 1;
        const column = offset - script.lineStarts[line]!;
        source = originalPositionFor(script.map, {
          line: line + 1,
          column,
          bias: LEAST_UPPER_BOUND,
        }).source;
      }
      if (source === null) unknown += 1;
      else sources.add(source);
    }
    const start = startModulesOf(join(__dirname, '..'));
    const list = [...sources].filter((source) => !start.has(source)).sort();
    console.log(
      `${road.length} functions called from the press to the first card (${unknown} without a source), in ${sources.size} modules; ${list.length} are not in the start list`,
    );
    if (writeRoadList) {
      writeFileSync(ROAD_MODULES_FILE, `${JSON.stringify(list, null, 2)}\n`);
      console.log(`${list.length} sources written to ${ROAD_MODULES_FILE}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
