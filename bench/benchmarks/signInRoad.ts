import type { Browser, Page } from 'playwright-core';

import { rmSync } from 'node:fs';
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
import { expoExport } from '../../scripts/expoExport';
import { startTestServer, type TestServer } from '../../test-server';
import { browserRunSeed } from '../../test-server/seed/demoWorld';
import { alternate, median, pairedFigure, type Benchmark, type Figure } from '../Benchmark';
import { appWebExport, bareWebExport } from '../webExports';

// One pair's ratio falls anywhere between about 1.15 and 1.7 on a quiet machine, so a median
// of a few pairs moves by more than the goal's margin: thirty-one unless told otherwise.
const runs = Number(process.env.BENCH_RUNS ?? 31);

// Kept as page source text: the TypeScript runner would add helpers the page does not have.
// From the remember-me answer until the overview's first card is shown with its answers;
// meanwhile the time in which at least one request to the server was open. The clock starts
// when the mouse button that clicks the answer goes down, as a person's tap.
const watchRoad = `(() => {
  let started = 0;
  window.__signInRoad = new Promise((resolve) => {
    window.addEventListener('pointerdown', (event) => {
      started = event.timeStamp;
      requestAnimationFrame(step);
    }, { capture: true, once: true });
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
        .filter((entry) => entry.startTime >= started && entry.startTime <= shown)
        .filter((entry) => entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest')
        .map((entry) => [entry.startTime, Math.min(entry.responseEnd, shown)])
        .sort((a, b) => a[0] - b[0]);
      let busy = 0;
      let end = started;
      for (const [from, to] of spans) {
        if (to <= end) continue;
        busy += to - Math.max(from, end);
        end = to;
      }
      resolve({ road: shown - started, network: busy });
    };
  });
})()`;

interface Road {
  road: number;
  network: number;
}

async function signInRoad(
  browser: Browser,
  server: TestServer,
): Promise<{ road: Road; heap: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    const scenario = { server, screenshot: async () => undefined } as ScenarioContext;
    await passWalkthrough(page, scenario, noSnaps);
    await enterWorkEnvironment(page, scenario, noSnaps);
    await page.getByTestId('emailField').fill(collaborator.email);
    await page.getByTestId('passwordField').fill(collaborator.password);
    await page.getByTestId('loginButton').click();
    await shown(page, 'dialogConfirmButton');
    await page.evaluate(watchRoad);
    await page.getByTestId('dialogConfirmButton').click();
    const road = (await page.evaluate('window.__signInRoad')) as Road;
    await shown(page, 'CollaboratorMainPage');
    return { road, heap: await heapAfterGc(page) };
  } finally {
    await context.close();
  }
}

// The same road on the plain page: the same button, the same requests to a server with the
// same data, the same cards drawn plainly.
async function plainRoad(browser: Browser, server: TestServer): Promise<Road> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await shown(page, 'dialogConfirmButton');
    await page.evaluate((account) => {
      (window as unknown as { __account: typeof account }).__account = account;
    }, collaborator);
    await page.evaluate(watchRoad);
    await page.getByTestId('dialogConfirmButton').click();
    return (await page.evaluate('window.__signInRoad')) as Road;
  } finally {
    await context.close();
  }
}

// The JavaScript heap in use after two full collections, on both sides alike: one sometimes
// leaves garbage that the next frees, and the figure is to be the memory kept alive. The
// database's WebAssembly memory is not part of it.
async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

// Playwright's own scripts live in the heap of the page it drives, one in each world it uses:
// its utility world to wait for elements, the page's world to evaluate and hold handles. The
// app's road uses both, so the bare page gets the same kinds of calls on one of its tiles
// before it is measured. What they weigh is measured on the bare page as well: first the text
// is awaited through the protocol alone, which puts no script of Playwright's in the page.
async function bareHeap(
  browser: Browser,
  server: TestServer,
): Promise<{ heap: number; harness: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    const session = await context.newCDPSession(page);
    await session.send('Runtime.evaluate', {
      expression: `new Promise((resolve) => {
        const shown = () => document.body.innerText.includes('Bare Expo page');
        if (shown()) return resolve(true);
        const watch = new MutationObserver(() => shown() && (watch.disconnect(), resolve(true)));
        watch.observe(document.body, { childList: true, subtree: true, characterData: true });
      })`,
      awaitPromise: true,
      returnByValue: true,
    });
    await session.detach();
    const withoutHarness = await heapAfterGc(page);
    const tile = page.getByTestId('languageTile-en');
    await tile.waitFor();
    await tile.boundingBox();
    await tile.click();
    await tile.evaluate((element) => element === document.activeElement);
    const handle = await tile.elementHandle();
    await page.waitForFunction((element) => element !== null, handle);
    await handle?.dispose();
    await page.getByText('Bare Expo page').waitFor();
    const heap = await heapAfterGc(page);
    return { heap, harness: heap - withoutHarness };
  } finally {
    await context.close();
  }
}

export const signInRoadAndHeap: Benchmark = {
  name: 'sign-in: remember-me answer to the first card of the main page against a plain page that draws the same cards from the same answers, and the heap after it against a bare page (web, Chromium)',
  async run(): Promise<Figure[]> {
    const plainExport = 'dist-bench-plain-cards';
    rmSync(plainExport, { recursive: true, force: true });
    expoExport(['web'], join('..', '..', plainExport), join('bench', 'plain-cards-app'));
    const appServer = await startTestServer({ seed: browserRunSeed(), webRoot: appWebExport() });
    const plainServer = await startTestServer({ seed: browserRunSeed(), webRoot: plainExport });
    const bareServer = await startTestServer({ webRoot: bareWebExport() });
    const browser = await launchChromium(
      [appServer, plainServer, bareServer].map((server) => server.spkiHash).join(','),
    );
    let runsOf: {
      ours: { road: Road; heap: number }[];
      baseline: { road: Road; heap: number; harness: number }[];
    };
    try {
      // Each sign-in is a new visitor: a fresh browser context, walkthrough first.
      runsOf = await alternate(
        runs,
        () => signInRoad(browser, appServer),
        async () => ({
          road: await plainRoad(browser, plainServer),
          ...(await bareHeap(browser, bareServer)),
        }),
      );
    } finally {
      await browser.close();
      await appServer.close();
      await plainServer.close();
      await bareServer.close();
    }
    const roads = runsOf.ours.map((run) => run.road);
    const plainRoads = runsOf.baseline.map((run) => run.road);
    const spread = (values: number[]) =>
      `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
    console.log(
      `  road runs (ms): ${spread(roads.map((road) => road.road))}, plain page ${spread(plainRoads.map((road) => road.road))}; server answers open (ms): ${spread(roads.map((road) => road.network))}, plain page ${spread(plainRoads.map((road) => road.network))}`,
    );
    const harness = median(runsOf.baseline.map((run) => run.harness));
    const heaps = runsOf.ours.map((run) => run.heap);
    const bareHeaps = runsOf.baseline.map((run) => run.heap);
    console.log(
      `  Playwright's scripts in the bare page's heap: ${(harness / 1024).toFixed(0)} KiB; with that taken off both heaps: ${((median(heaps) - harness) / (median(bareHeaps) - harness)).toFixed(2)}x (the app's road runs more of them)`,
    );
    return [
      pairedFigure({
        name: 'road to the first card against the plain page (median)',
        unit: 'ms',
        ours: roads.map((road) => road.road),
        baseline: plainRoads.map((road) => road.road),
        goal: 1.3,
      }),
      pairedFigure({
        name: 'JS heap after sign-in against a bare page (median)',
        unit: 'KiB',
        ours: runsOf.ours.map((run) => run.heap / 1024),
        baseline: runsOf.baseline.map((run) => run.heap / 1024),
        goal: 4,
      }),
    ];
  },
};
