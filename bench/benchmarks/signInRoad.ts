import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import type { ScenarioContext } from '../../e2e/Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
} from '../../e2e/scenarios/signInSteps';
import { startTestServer, type TestServer } from '../../test-server';
import { browserRunSeed } from '../../test-server/seed/demoWorld';
import { alternate, median, type Benchmark, type Figure } from '../Benchmark';
import { appWebExport, bareWebExport } from '../webExports';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const FRAME_MS = 1000 / 60;

// Kept as page source text: the TypeScript runner would add helpers the page does not have.
// From the remember-me answer until the overview's first card is shown with its answers;
// meanwhile the time in which at least one request to the server was open, the least the road
// can take.
const watchRoad = `(() => {
  const started = performance.now();
  document.querySelector('[data-testid="dialogConfirmButton"]').click();
  window.__signInRoad = new Promise((resolve) => {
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
    requestAnimationFrame(step);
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
    // The answer is clicked from inside the page, so that the clock starts with the click.
    await page.evaluate(watchRoad);
    const road = (await page.evaluate('window.__signInRoad')) as Road;
    await shown(page, 'CollaboratorMainPage');
    return { road, heap: await heapAfterGc(page) };
  } finally {
    await context.close();
  }
}

// The JavaScript heap in use after a full collection; the database's WebAssembly memory is
// not part of it.
async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

async function bareHeap(browser: Browser, server: TestServer): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByText('Bare Expo page').waitFor();
    return await heapAfterGc(page);
  } finally {
    await context.close();
  }
}

export const signInRoadAndHeap: Benchmark = {
  name: 'sign-in: remember-me answer to the first card of the main page, and the heap after it (web, Chromium)',
  async run(): Promise<Figure[]> {
    const appServer = await startTestServer({ seed: browserRunSeed(), webRoot: appWebExport() });
    const bareServer = await startTestServer({ webRoot: bareWebExport() });
    const browser = await launchChromium(`${appServer.spkiHash},${bareServer.spkiHash}`);
    let runsOf: { ours: { road: Road; heap: number }[]; baseline: number[] };
    try {
      // Each sign-in is a new visitor: a fresh browser context, walkthrough first.
      runsOf = await alternate(
        runs,
        () => signInRoad(browser, appServer),
        () => bareHeap(browser, bareServer),
      );
    } finally {
      await browser.close();
      await appServer.close();
      await bareServer.close();
    }
    const roads = runsOf.ours.map((run) => run.road);
    const least = roads.map((road) => road.network + FRAME_MS);
    const heaps = runsOf.ours.map((run) => run.heap);
    const spread = (values: number[]) =>
      `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
    console.log(`  road runs (ms): ${spread(roads.map((road) => road.road))}`);
    return [
      {
        name: 'road to the first card against its server answers plus one frame (median)',
        value: median(roads.map((road) => road.road)),
        unit: 'ms',
        baseline: median(least),
        goal: 1.3,
        pairedRatio: median(roads.map((road, index) => road.road / least[index]!)),
      },
      {
        name: 'JS heap after sign-in against a bare page (median)',
        value: median(heaps) / 1024,
        unit: 'KiB',
        baseline: median(runsOf.baseline) / 1024,
        goal: 4,
      },
    ];
  },
};
