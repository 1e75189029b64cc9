// Which module factories first run from the press of Sign in (walkthrough and work environment
// passed, the e-mail login typed) to the overview's first card, the remember-me question
// answered, less those of the start list: the modules the sign-in road first runs.
//
//   npx tsx bench/signInFactories.ts DIR [--write-road-list]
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
import { ROAD_MODULES_FILE, START_MODULES_FILE } from '../scripts/splitStartScript';
import { startTestServer } from '../test-server';
import { browserRunSeed } from '../test-server/seed/demoWorld';
import { typeInto } from '../e2e/typing';
import { watchFactories } from './factoryWatch';

const args = process.argv.slice(2);
const writeRoadList = args.includes('--write-road-list');
const [dir] = args.filter((arg) => !arg.startsWith('--'));

interface FunctionLocation {
  scriptId: string;
  lineNumber: number;
  columnNumber: number;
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
  if (dir === undefined) throw new Error('Name a web export made with source maps');
  const server = await startTestServer({ seed: browserRunSeed(), webRoot: dir });
  const browser = await launchChromium(server.spkiHash);
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    // No text stops the count: every factory run is kept.
    await page.addInitScript(watchFactories('\u0000'));
    const cdp = await context.newCDPSession(page);
    const scripts = new Map<string, string>();
    cdp.on('Debugger.scriptParsed', (event: { scriptId: string; url: string }) =>
      scripts.set(event.scriptId, event.url),
    );
    await cdp.send('Debugger.enable');
    const scenario = { server, screenshot: async () => undefined } as ScenarioContext;
    await passWalkthrough(page, scenario, noSnaps);
    await enterWorkEnvironment(page, scenario, noSnaps);
    await typeInto(page.getByTestId('emailField'), collaborator.email);
    await typeInto(page.getByTestId('passwordField'), collaborator.password);
    const ran = () =>
      page.evaluate(() =>
        (window as unknown as { __start: { ran: number[] } }).__start.ran.slice(),
      ) as Promise<number[]>;
    const before = new Set(await ran());
    await page.getByTestId('loginButton').click();
    await shown(page, 'dialogConfirmButton');
    await page.getByTestId('dialogConfirmButton').click();
    await page
      .locator('[data-testid="NextJobCard"], [data-testid="NewJobsCard"]')
      .first()
      .waitFor({ timeout: 30_000 });
    await shown(page, 'CollaboratorMainPage');
    // Only what first runs from the press on: what ran before has had its screens' time.
    const ids = (await ran()).filter((id) => !before.has(id));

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
    const sources = new Set<string>();
    let unknown = 0;
    for (const id of new Set(ids)) {
      const { result } = (await cdp.send('Runtime.evaluate', {
        expression: `window.__start.factories[${id}]`,
      })) as { result: { objectId: string } };
      const { internalProperties = [] } = (await cdp.send('Runtime.getProperties', {
        objectId: result.objectId,
        ownProperties: true,
      })) as { internalProperties?: { name: string; value: { value?: FunctionLocation } }[] };
      const at = internalProperties.find((p) => p.name === '[[FunctionLocation]]')?.value.value;
      const url = at === undefined ? undefined : scripts.get(at.scriptId);
      const source = at === undefined || url === undefined ? null : sourceAt(mapOf(url), at);
      if (source === null) unknown += 1;
      else sources.add(source);
    }
    const start = new Set(JSON.parse(readFileSync(START_MODULES_FILE, 'utf8')) as string[]);
    const road = [...sources].filter((source) => !start.has(source)).sort();
    console.log(
      `${new Set(ids).size} module factories first ran from the press to the first card (${unknown} without a source); ${road.length} are not in the start list`,
    );
    if (writeRoadList) {
      writeFileSync(ROAD_MODULES_FILE, `${JSON.stringify(road, null, 2)}\n`);
      console.log(`${road.length} sources written to ${ROAD_MODULES_FILE}`);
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
