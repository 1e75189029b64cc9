import type { Browser, Page } from 'playwright-core';

import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../../e2e/browser';
import type { ScenarioContext } from '../../e2e/Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
} from '../../e2e/scenarios/signInSteps';
import { typeInto } from '../../e2e/typing';
import { expoExport } from '../../scripts/expoExport';
import { startTestServer, type TestServer } from '../../test-server';
import { browserRunSeed } from '../../test-server/seed/demoWorld';
import { entryPartsOf } from '../aidFreeExport';
import { alternate, pairedFigure, type Benchmark, type Figure } from '../Benchmark';
import { appWebExport } from '../webExports';

// One pair's ratio falls anywhere between about 1.15 and 1.7 on a quiet machine, so a median
// of a few pairs moves by more than the goal's margin: thirty-one unless told otherwise.
const runs = Number(process.env.BENCH_RUNS ?? 31);

// Kept as page source text: the TypeScript runner would add helpers the page does not have.
// From the press of Sign in, and from the remember-me answer, until the overview's first card
// is shown with its answers; meanwhile, from the answer on, the time in which at least one
// request to the server was open. Each clock starts when the mouse button goes down on its
// button, as a person's tap.
const watchRoad = `(() => {
  let pressed = 0;
  let answered = 0;
  window.__signInRoad = new Promise((resolve) => {
    const on = (event, testId) => event.target instanceof Element && event.target.closest('[data-testid="' + testId + '"]') !== null;
    window.addEventListener('pointerdown', (event) => {
      if (pressed === 0 && on(event, 'loginButton')) pressed = event.timeStamp;
      else if (pressed !== 0 && answered === 0 && on(event, 'dialogConfirmButton')) {
        answered = event.timeStamp;
        requestAnimationFrame(step);
      }
    }, { capture: true });
    // A card counts once it is on top (no page left above it) and holds its answers.
    const shownCard = () =>
      [...document.querySelectorAll('[data-testid="NextJobCard"], [data-testid="NewJobsCard"]')].find((card) => {
        if (card.querySelector('[data-testid="QuorinProgressIndicator"]')) return false;
        const box = card.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 20));
        return top !== null && card.contains(top);
      });
    const step = () => {
      if (shownCard() === undefined) {
        requestAnimationFrame(step);
        return;
      }
      const shown = performance.now();
      const spans = performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime >= answered && entry.startTime <= shown)
        .filter((entry) => entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest')
        .map((entry) => [entry.startTime, Math.min(entry.responseEnd, shown)])
        .sort((a, b) => a[0] - b[0]);
      let busy = 0;
      let end = answered;
      for (const [from, to] of spans) {
        if (to <= end) continue;
        busy += to - Math.max(from, end);
        end = to;
      }
      resolve({ press: shown - pressed, confirm: shown - answered, network: busy });
    };
  });
})()`;

export interface Road {
  // Sign in pressed to the first card.
  press: number;
  // The remember-me answer to the first card.
  confirm: number;
  network: number;
}

// Settles in the first frame that draws the remember-me question: only a frame shows it to a
// person. The driver's own wait looks at once, then 20, 50 and 100 ms later: a question drawn
// a few milliseconds after a look was answered a whole look late, and a question already in
// the page but in no frame yet was answered before anyone could see it.
const questionDrawn = `new Promise((resolve, reject) => {
  const given = setTimeout(() => reject(new Error('The remember-me question was never drawn')), 15000);
  const look = () => {
    const button = document.querySelector('[data-testid="dialogConfirmButton"]');
    const box = button === null ? null : button.getBoundingClientRect();
    if (box === null || box.width === 0 || box.height === 0) {
      requestAnimationFrame(look);
      return;
    }
    clearTimeout(given);
    resolve(true);
  };
  requestAnimationFrame(look);
})`;

// The e-mail and password typed as a person types them, Sign in pressed, the remember-me
// question answered as soon as it is drawn, on the app and on the plain page alike.
async function signInAndAnswer(page: Page): Promise<Road> {
  await typeInto(page.getByTestId('emailField'), collaborator.email);
  await typeInto(page.getByTestId('passwordField'), collaborator.password);
  await page.evaluate(watchRoad);
  await page.getByTestId('loginButton').click();
  await page.evaluate(questionDrawn);
  await page.getByTestId('dialogConfirmButton').click();
  return (await page.evaluate('window.__signInRoad')) as Road;
}

export async function signInRoad(browser: Browser, server: TestServer): Promise<{ road: Road }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    const scenario = { server, screenshot: async () => undefined } as ScenarioContext;
    await passWalkthrough(page, scenario, noSnaps);
    await enterWorkEnvironment(page, scenario, noSnaps);
    const road = await signInAndAnswer(page);
    await shown(page, 'CollaboratorMainPage');
    return { road };
  } finally {
    await context.close();
  }
}

// The same road on the plain page: the same fields and buttons, the same requests to a server
// with the same data, the same cards drawn plainly.
export async function plainRoad(browser: Browser, server: TestServer): Promise<Road> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await shown(page, 'loginButton');
    return await signInAndAnswer(page);
  } finally {
    await context.close();
  }
}

export const plainCardsExport = 'dist-bench-plain-cards';

// BENCH_PLAIN_WEB points at a plain page exported before, instead of a new one.
const givenPlainExport = process.env.BENCH_PLAIN_WEB;

// The plain page, exported once per run of the benchmarks however many of them load it.
let plainExported = false;
export function plainCardsWebExport(): string {
  if (givenPlainExport !== undefined) return givenPlainExport;
  if (!plainExported) {
    rmSync(plainCardsExport, { recursive: true, force: true });
    expoExport(['web'], join('..', '..', plainCardsExport), join('bench', 'plain-cards-app'));
    plainExported = true;
  }
  return plainCardsExport;
}

// The same build on a page that turns the main page's rehearsal off: it signs in as a device
// does, which never rehearses, and as a person who signs in before the page's idle moment. A
// device gets no compile hint for the road's modules either: the later parts of the entry
// script (the road's part among them) lose theirs unless `roadHint` keeps them; the start
// parts keep theirs, which the start-up benchmark's aid-free figures judge.
export function unrehearsedWebRoot(webRoot: string, { roadHint = false } = {}): string {
  const copy = `${webRoot.replace(/\/+$/, '')}-unrehearsed${roadHint ? '-road-hinted' : ''}`;
  rmSync(copy, { recursive: true, force: true });
  cpSync(webRoot, copy, { recursive: true });
  const page = join(copy, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('<head>'))
    throw new Error(`${page} has no <head> to turn the rehearsal off in`);
  writeFileSync(
    page,
    html.replace('<head>', '<head><meta name="main-page-rehearsal" content="off" />'),
  );
  if (!roadHint) dropLaterPartsHints(copy, html);
  return copy;
}

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

// Each later part keeps its line count, so that its source map still fits.
function dropLaterPartsHints(exportDir: string, html: string): void {
  const { later, fileOf } = entryPartsOf(exportDir, html);
  if (later.length === 0) throw new Error(`${exportDir} loads no later parts of its entry script`);
  for (const address of later) {
    const text = readFileSync(fileOf(address), 'utf8');
    if (text.startsWith(`${COMPILE_ALL_HINT}\n`)) {
      writeFileSync(fileOf(address), `//${text.slice(COMPILE_ALL_HINT.length)}`);
    }
  }
}

// The roads' figures against the plain page's, from Sign in and from the answer.
export function roadFigures(
  label: string,
  ours: Road[],
  plain: Road[],
  goal: number | undefined,
): Figure[] {
  return [
    pairedFigure({
      name: `${label}: Sign in press to the first card against the plain page (median)`,
      unit: 'ms',
      ours: ours.map((road) => road.press),
      baseline: plain.map((road) => road.press),
      goal,
    }),
    pairedFigure({
      name: `${label}: remember-me answer to the first card against the plain page (median)`,
      unit: 'ms',
      ours: ours.map((road) => road.confirm),
      baseline: plain.map((road) => road.confirm),
      goal,
    }),
  ];
}

export const spread = (values: number[]) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

// One road of each build of the app, the first of them moving on by one from turn to turn, so
// that none always meets the browser fresher than the others.
export async function inTurn<K extends string>(
  turn: number,
  roads: Record<K, () => Promise<Road>>,
): Promise<Record<K, Road>> {
  const names = Object.keys(roads) as K[];
  const shift = turn % names.length;
  const result = {} as Record<K, Road>;
  for (const name of [...names.slice(shift), ...names.slice(0, shift)]) {
    result[name] = await roads[name]();
  }
  return result;
}

export const signInRoadAgainstPlainPage: Benchmark = {
  name: 'sign-in: Sign in press and remember-me answer to the first card of the main page, with the main page rehearsed and without (as a phone: no compile hint for the road’s modules either; beside it, with that hint), against a plain page that draws the same cards from the same answers (web, Chromium)',
  async run(): Promise<Figure[]> {
    const plainExport = plainCardsWebExport();
    const seed = browserRunSeed;
    const appServer = await startTestServer({ seed: seed(), webRoot: appWebExport() });
    const unrehearsedServer = await startTestServer({
      seed: seed(),
      webRoot: unrehearsedWebRoot(appWebExport()),
    });
    const hintedServer = await startTestServer({
      seed: seed(),
      webRoot: unrehearsedWebRoot(appWebExport(), { roadHint: true }),
    });
    const plainServer = await startTestServer({ seed: seed(), webRoot: plainExport });
    const servers = [appServer, unrehearsedServer, hintedServer, plainServer];
    const browser = await launchChromium(servers.map((server) => server.spkiHash).join(','));
    let runsOf: {
      ours: Record<'rehearsed' | 'unrehearsed' | 'hinted', Road>[];
      baseline: { road: Road }[];
    };
    try {
      // Each sign-in is a new visitor: a fresh browser context, walkthrough first.
      let turn = 0;
      runsOf = await alternate(
        runs,
        () => {
          turn += 1;
          return inTurn(turn, {
            rehearsed: async () => (await signInRoad(browser, appServer)).road,
            unrehearsed: async () => (await signInRoad(browser, unrehearsedServer)).road,
            hinted: async () => (await signInRoad(browser, hintedServer)).road,
          });
        },
        async () => ({ road: await plainRoad(browser, plainServer) }),
      );
    } finally {
      await browser.close();
      for (const server of servers) await server.close();
    }
    const roads = runsOf.ours.map((run) => run.rehearsed);
    const unrehearsedRoads = runsOf.ours.map((run) => run.unrehearsed);
    const hintedRoads = runsOf.ours.map((run) => run.hinted);
    const plainRoads = runsOf.baseline.map((run) => run.road);
    const presses = (of: Road[]) => spread(of.map((road) => road.press));
    const network = (of: Road[]) => spread(of.map((road) => road.network));
    console.log(
      `  press to card (ms): rehearsed ${presses(roads)}, without the rehearsal ${presses(unrehearsedRoads)}, without the rehearsal but with the road's compile hint ${presses(hintedRoads)}, plain page ${presses(plainRoads)}; server answers open after the answer (ms): ${network(roads)}, without the rehearsal ${network(unrehearsedRoads)}, plain page ${network(plainRoads)}`,
    );
    return [
      ...roadFigures('rehearsed', roads, plainRoads, 1.3),
      ...roadFigures('without the rehearsal', unrehearsedRoads, plainRoads, 1.3),
      ...roadFigures(
        'without the rehearsal, with the road’s compile hint (web only)',
        hintedRoads,
        plainRoads,
        undefined,
      ),
    ];
  },
};
