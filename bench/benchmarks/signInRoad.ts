import type { Browser } from 'playwright-core';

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
import { alternate, pairedFigure, type Benchmark, type Figure } from '../Benchmark';
import { appWebExport } from '../webExports';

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

async function signInRoad(browser: Browser, server: TestServer): Promise<Road> {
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
    return road;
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

export const signInRoadAndHeap: Benchmark = {
  name: 'sign-in: remember-me answer to the first card of the main page against a plain page that draws the same cards from the same answers (web, Chromium)',
  async run(): Promise<Figure[]> {
    const plainExport = 'dist-bench-plain-cards';
    rmSync(plainExport, { recursive: true, force: true });
    expoExport(['web'], join('..', '..', plainExport), join('bench', 'plain-cards-app'));
    const appServer = await startTestServer({ seed: browserRunSeed(), webRoot: appWebExport() });
    const plainServer = await startTestServer({ seed: browserRunSeed(), webRoot: plainExport });
    const browser = await launchChromium(
      [appServer, plainServer].map((server) => server.spkiHash).join(','),
    );
    let runsOf: { ours: Road[]; baseline: Road[] };
    try {
      // Each sign-in is a new visitor: a fresh browser context, walkthrough first.
      runsOf = await alternate(
        runs,
        () => signInRoad(browser, appServer),
        () => plainRoad(browser, plainServer),
      );
    } finally {
      await browser.close();
      await appServer.close();
      await plainServer.close();
    }
    const roads = runsOf.ours;
    const plainRoads = runsOf.baseline;
    const spread = (values: number[]) =>
      `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
    console.log(
      `  road runs (ms): ${spread(roads.map((road) => road.road))}, plain page ${spread(plainRoads.map((road) => road.road))}; server answers open (ms): ${spread(roads.map((road) => road.network))}, plain page ${spread(plainRoads.map((road) => road.network))}`,
    );
    return [
      pairedFigure({
        name: 'road to the first card against the plain page (median)',
        unit: 'ms',
        ours: roads.map((road) => road.road),
        baseline: plainRoads.map((road) => road.road),
        goal: 1.3,
      }),
    ];
  },
};
