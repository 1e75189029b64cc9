import { readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import { expoExport, listFiles } from '../../scripts/expoExport';
import { startTestServer } from '../../test-server';
import { alternate, median, pairedFigure, type Benchmark, type Figure } from '../Benchmark';
import { watchFactories } from '../factoryWatch';
import { appWebExport, bareWebExport } from '../webExports';

// Start-up times on a shared machine vary from run to run by more than the goal's margin: nine
// pairs unless told otherwise.
const runs = Number(process.env.BENCH_RUNS ?? 9);
// Within three times the bare page for now, on the way to twice.
const GOAL = 3;

// A new visitor's real first screen is the walkthrough, headed by its language choice.
const APP_SCREEN_TEXT = 'Language';
const BARE_SCREEN_TEXT = 'Bare Expo page';

interface StartTimes {
  // Navigation start to the first text of any kind, and to the real first screen's text.
  firstText: number;
  firstScreen: number;
  // True when some other text was on the page before the real first screen's.
  standIn: boolean;
  scriptLoaded: number;
  scriptEvaluated: number;
  fontsLoaded: number;
  // Every byte fetched until the first screen showed: scripts of every chunk, the database's
  // WebAssembly, fonts, pictures.
  bytesBeforeFirstScreen: number;
  dependencies: number;
  rootShown: number;
}

// Watches every frame from the very start of the page: when text first shows and when the
// wanted text does. Kept as page source text, as the runner would add helpers the page lacks.
const watchFrames = (wanted: string) => `(() => {
  const seen = { firstText: 0, firstScreen: 0, standIn: false };
  window.__startTimes = seen;
  const step = () => {
    const text = document.body ? document.body.innerText.trim() : '';
    if (text.length > 0 && seen.firstText === 0) {
      seen.firstText = performance.now();
      seen.standIn = !text.includes(${JSON.stringify(wanted)});
    }
    if (text.includes(${JSON.stringify(wanted)})) { seen.firstScreen = performance.now(); return; }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

// The scripts that index.html itself loads: the start road's share of the bundle.
function startScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
}

const readTimes = (scripts: string[]) => `(() => {
  const seen = window.__startTimes;
  const mark = (name) => performance.getEntriesByName('startup:' + name)[0]?.startTime ?? NaN;
  const resources = performance.getEntriesByType('resource');
  const endOf = (test) =>
    resources.filter((entry) => test(entry.name)).reduce((end, entry) => Math.max(end, entry.responseEnd), 0);
  return {
    firstText: seen.firstText,
    firstScreen: seen.firstScreen,
    standIn: seen.standIn,
    scriptLoaded: endOf((name) => ${JSON.stringify(scripts)}.some((src) => name.endsWith(src))),
    scriptEvaluated: mark('script'),
    fontsLoaded: endOf((name) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(name)),
    bytesBeforeFirstScreen: resources
      .filter((entry) => entry.startTime <= seen.firstScreen)
      .reduce((total, entry) => total + (entry.encodedBodySize || entry.transferSize || 0), 0)
      + (performance.getEntriesByType('navigation')[0]?.encodedBodySize ?? 0),
    dependencies: mark('dependencies'),
    rootShown: mark('root'),
  };
})()`;

// The module factories run before the wanted text shows, in a load of its own.
async function factoriesBeforeScreen(browser: Browser, url: string, wanted: string) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFactories(wanted));
    await page.goto(url, { waitUntil: 'commit' });
    const count = await page.waitForFunction(
      () => (window as unknown as { __start: { count: number } }).__start.count || undefined,
      undefined,
      { timeout: 60_000 },
    );
    return Number(await count.jsonValue());
  } finally {
    await context.close();
  }
}

async function timeStart(
  browser: Browser,
  url: string,
  wanted: string,
  scripts: string[],
): Promise<StartTimes> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFrames(wanted));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        (window as unknown as { __startTimes?: { firstScreen: number } }).__startTimes?.firstScreen,
      undefined,
      { timeout: 60_000 },
    );
    // Fonts still loading after the first screen count in the breakdown too.
    await page.waitForLoadState('load');
    return (await page.evaluate(readTimes(scripts))) as StartTimes;
  } finally {
    await context.close();
  }
}

function bundleBytes(dir: string, suffix: string): number {
  return listFiles(dir, suffix).reduce(
    (total, file) => total + statSync(join(dir, file.path)).size,
    0,
  );
}

function hermesBytes(dir: string, platform: string): number {
  return listFiles(dir, '.hbc')
    .filter((file) => file.path.includes(`/${platform}/`))
    .reduce((total, file) => total + file.bytes, 0);
}

export const startup: Benchmark = {
  name: `start-up against a bare Expo page (goal: the first screen within ${GOAL}x its time), and bundle sizes`,
  async run(): Promise<Figure[]> {
    // A new visitor: no work environment built in, so the walkthrough and entry come first.
    const ours = appWebExport();
    const bare = bareWebExport();
    const native = 'dist-bench-native';
    const bareNative = 'dist-bench-bare-native';
    for (const dir of [native, bareNative]) rmSync(dir, { recursive: true, force: true });
    const bareApp = join('bench', 'bare-app');
    if (!process.env.BENCH_SKIP_NATIVE) {
      expoExport(['android', 'ios'], native);
      expoExport(['android', 'ios'], join('..', '..', bareNative), bareApp);
    }

    const appServer = await startTestServer({ webRoot: ours });
    const bareServer = await startTestServer({ webRoot: bare });
    // One browser for both pages: it trusts both servers' keys (the flag takes a list).
    const browser = await launchChromium(`${appServer.spkiHash},${bareServer.spkiHash}`);
    let times: { ours: StartTimes[]; baseline: StartTimes[] };
    let factories: { ours: number; baseline: number };
    try {
      factories = {
        ours: await factoriesBeforeScreen(browser, appServer.url, APP_SCREEN_TEXT),
        baseline: await factoriesBeforeScreen(browser, bareServer.url, BARE_SCREEN_TEXT),
      };
      times = await alternate(
        runs,
        () => timeStart(browser, appServer.url, APP_SCREEN_TEXT, startScripts(ours)),
        () => timeStart(browser, bareServer.url, BARE_SCREEN_TEXT, startScripts(bare)),
      );
    } finally {
      await browser.close();
      await appServer.close();
      await bareServer.close();
    }
    const of = (list: StartTimes[], read: (t: StartTimes) => number) => median(list.map(read));
    const app = (read: (t: StartTimes) => number) => of(times.ours, read);
    const standIns = times.ours.filter((t) => t.standIn).length;
    const figures: Figure[] = [
      pairedFigure({
        name: `web: navigation to the real first screen (median of ${runs} pairs)`,
        unit: 'ms',
        ours: times.ours.map((t) => t.firstScreen),
        baseline: times.baseline.map((t) => t.firstScreen),
        goal: GOAL,
      }),
      {
        name: `runs with another text before the first screen: ${standIns}`,
        value: standIns,
        unit: 'runs',
      },
      { name: '  breakdown: script downloaded', value: app((t) => t.scriptLoaded), unit: 'ms' },
      { name: '  breakdown: script evaluated', value: app((t) => t.scriptEvaluated), unit: 'ms' },
      {
        name: '  breakdown: registry and database ready',
        value: app((t) => t.dependencies),
        unit: 'ms',
      },
      { name: '  breakdown: root shown', value: app((t) => t.rootShown), unit: 'ms' },
      { name: '  breakdown: first text', value: app((t) => t.firstText), unit: 'ms' },
      { name: '  breakdown: fonts downloaded', value: app((t) => t.fontsLoaded), unit: 'ms' },
      {
        name: 'web: module factories run before the first screen',
        value: factories.ours,
        unit: 'modules',
        baseline: factories.baseline,
      },
      {
        name: 'web: bytes fetched before the first screen (every chunk, wasm, fonts)',
        value: app((t) => t.bytesBeforeFirstScreen),
        unit: 'bytes',
        baseline: of(times.baseline, (t) => t.bytesBeforeFirstScreen),
      },
      {
        name: 'web: scripts loaded by the page itself',
        value: startScripts(ours).reduce((total, src) => total + statSync(join(ours, src)).size, 0),
        unit: 'bytes',
        baseline: startScripts(bare).reduce(
          (total, src) => total + statSync(join(bare, src)).size,
          0,
        ),
      },
      {
        name: 'web bundle (every chunk and worker)',
        value: bundleBytes(ours, '.js'),
        unit: 'bytes',
        baseline: bundleBytes(bare, '.js'),
      },
    ];
    if (!process.env.BENCH_SKIP_NATIVE) {
      for (const platform of ['android', 'ios']) {
        figures.push({
          name: `${platform} Hermes bundle`,
          value: hermesBytes(native, platform),
          unit: 'bytes',
          baseline: hermesBytes(bareNative, platform),
        });
      }
    }
    return figures;
  },
};
