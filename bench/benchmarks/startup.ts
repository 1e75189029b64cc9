import { chmodSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { Browser } from 'playwright-core';

import { findChromium, launchChromium } from '../../e2e/browser';
import { expoExport, listFiles } from '../../scripts/expoExport';
import { startTestServer, type TestServer } from '../../test-server';
import { alternate, median, pairedFigure, type Benchmark, type Figure } from '../Benchmark';
import { aidFreeExport } from '../aidFreeExport';
import { watchFactories } from '../factoryWatch';
import { appWebExport, bareWebExport } from '../webExports';

// Start-up times on a shared machine vary from run to run by more than the goal's margin:
// forty-one pairs per setting unless told otherwise (with twenty-one the medians of the ratios
// moved by about 0.2 from run to run, with forty-one by a few hundredths).
const runs = Number(process.env.BENCH_RUNS ?? 41);
// Within three times the bare page for now, on the way to twice.
const GOAL = 3;
// What a phone runs before the first text: it parses nothing, so the modules that run are
// most of what it pays.
const FACTORIES_GOAL = 2.5;
// The cores of the two-core runs. Chromium's CPU throttle slows only the page's own thread,
// not its workers or the compiling off that thread, so a smaller machine is a browser held to
// fewer cores instead.
const TWO_CORES = process.env.BENCH_CORES ?? '0,1';

interface Screen {
  // A new visitor's real first screen: the walkthrough, headed by its language choice; on the
  // bare page, its title.
  text: string;
  // The tile that a person taps first, and the first screen's text once its language shows.
  tile: string;
  switched: string;
}

const APP_SCREEN: Screen = { text: 'Language', tile: 'languageTile-de', switched: 'Sprache' };
const BARE_SCREEN: Screen = {
  text: 'Bare Expo page',
  tile: 'languageTile-de',
  switched: 'Leere Expo-Seite',
};

interface StartTimes {
  // Navigation start to the first text of any kind, and to the real first screen's text.
  firstText: number;
  firstScreen: number;
  // True when some other text was on the page before the real first screen's.
  standIn: boolean;
  // Navigation start to the first frame with the tile to tap.
  tileShown: number;
  // From the mouse button going down on the tile to the first frame that shows the tile
  // chosen, and the first that shows the screen's texts in its language.
  tileChosen: number;
  textsSwitched: number;
  scriptLoaded: number;
  scriptEvaluated: number;
  fontsLoaded: number;
  // Every byte fetched until the first screen showed: scripts of every chunk, the database's
  // WebAssembly, fonts, pictures.
  bytesBeforeFirstScreen: number;
  dependencies: number;
  rootShown: number;
}

// Watches every frame from the very start of the page: when text first shows, when the
// wanted text does and when the tile to tap is there. Then, from the mouse button going down
// on the tile (the event's own time, as a person's press), when the tile looks chosen (its
// background is no longer what it was) and when the screen's text is in the new language.
// Kept as page source text, as the runner would add helpers the page lacks.
const watchFrames = (screen: Screen) => `(() => {
  const wanted = ${JSON.stringify(screen.text)};
  const switched = ${JSON.stringify(screen.switched)};
  const tileSelector = ${JSON.stringify(`[data-testid="${screen.tile}"]`)};
  const seen = { firstText: 0, firstScreen: 0, standIn: false, tileShown: 0 };
  window.__startTimes = seen;
  const step = () => {
    const text = document.body ? document.body.innerText.trim() : '';
    if (text.length > 0 && seen.firstText === 0) {
      seen.firstText = performance.now();
      seen.standIn = !text.includes(wanted);
    }
    if (text.includes(wanted) && seen.firstScreen === 0) seen.firstScreen = performance.now();
    const tile = document.querySelector(tileSelector);
    if (tile !== null && tile.getBoundingClientRect().width > 0 && seen.tileShown === 0) {
      seen.tileShown = performance.now();
    }
    if (seen.firstScreen === 0 || seen.tileShown === 0) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.__tap = new Promise((resolve) => {
    window.addEventListener('pointerdown', (event) => {
      const pressed = event.timeStamp;
      const tile = document.querySelector(tileSelector);
      const before = tile === null ? '' : getComputedStyle(tile).backgroundColor;
      const answer = { tileChosen: 0, textsSwitched: 0 };
      const watch = () => {
        const now = performance.now();
        const current = document.querySelector(tileSelector);
        if (answer.tileChosen === 0 && current !== null && getComputedStyle(current).backgroundColor !== before) {
          answer.tileChosen = now - pressed;
        }
        if (answer.textsSwitched === 0 && document.body.innerText.includes(switched)) {
          answer.textsSwitched = now - pressed;
        }
        if (answer.tileChosen === 0 || answer.textsSwitched === 0) requestAnimationFrame(watch);
        else resolve(answer);
      };
      requestAnimationFrame(watch);
    }, { capture: true, once: true });
  });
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
    tileShown: seen.tileShown,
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

// Starts Chromium on the given cores only: a wrapper that the launch runs in its place.
const wrappers = new Map<string, string>();
function onCores(cores: string): string {
  if (!/^[0-9,-]+$/.test(cores)) throw new Error(`Not a list of cores: ${cores}`);
  let wrapper = wrappers.get(cores);
  if (wrapper === undefined) {
    wrapper = join(mkdtempSync(join(tmpdir(), 'bench-cores-')), 'chromium');
    const chromium = findChromium().replaceAll("'", `'\\''`);
    writeFileSync(wrapper, `#!/bin/sh\nexec taskset -c ${cores} '${chromium}' "$@"\n`);
    chmodSync(wrapper, 0o755);
    wrappers.set(cores, wrapper);
  }
  return wrapper;
}

// A browser of its own for every load, with a new profile and so a cold cache; on the given
// cores only, when they are given.
function freshBrowser(spkiHash: string, cores: string | undefined): Promise<Browser> {
  return cores === undefined ? launchChromium(spkiHash) : launchChromium(spkiHash, onCores(cores));
}

// The module factories run before any text shows and before the wanted text does, in a load of
// its own.
async function factoriesBeforeScreen(server: TestServer, wanted: string) {
  const browser = await freshBrowser(server.spkiHash, undefined);
  try {
    const page = await browser.newPage();
    await page.addInitScript(watchFactories(wanted));
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __start: { count: number } }).__start.count > 0,
      undefined,
      { timeout: 60_000 },
    );
    return (await page.evaluate(() => {
      const { count, firstText } = (
        window as unknown as { __start: { count: number; firstText: number } }
      ).__start;
      return { firstScreen: count, firstText };
    })) as { firstScreen: number; firstText: number };
  } finally {
    await browser.close();
  }
}

// A browser just started keeps working for most of a second after its first tab opens: held to
// two cores, it fills both for about 0.7 s. A person's browser has long done that when they open
// the app, so the load starts once it is over, not into it, on either side.
const BROWSER_SETTLE_MS = 1500;

// A new visitor's first load: the first screen, then a press on its tile as soon as the tile
// is there, with a real mouse.
async function timeStart(
  server: TestServer,
  cores: string | undefined,
  screen: Screen,
  scripts: string[],
): Promise<StartTimes> {
  const browser = await freshBrowser(server.spkiHash, cores);
  try {
    const page = await browser.newPage();
    await page.addInitScript(watchFrames(screen));
    await page.waitForTimeout(BROWSER_SETTLE_MS);
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => {
        const seen = (window as unknown as { __startTimes?: StartTimes }).__startTimes;
        return seen !== undefined && seen.firstScreen > 0 && seen.tileShown > 0;
      },
      undefined,
      { timeout: 60_000 },
    );
    const box = await page.getByTestId(screen.tile).boundingBox();
    if (box === null) throw new Error(`${screen.tile} is not on the first screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    const tap = (await page.evaluate('window.__tap')) as Pick<
      StartTimes,
      'tileChosen' | 'textsSwitched'
    >;
    // Fonts still loading after the first screen count in the breakdown too.
    await page.waitForLoadState('load');
    return { ...((await page.evaluate(readTimes(scripts))) as StartTimes), ...tap };
  } finally {
    await browser.close();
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
  name: `start-up and the first tap against a bare Expo page built, split and compiled in advance the same way, and both with every aid of the web off, unthrottled and on two cores (goal: the first screen's text, the language tiles and the first tap's answer within ${GOAL}x the bare page's, the module factories run before the first text within ${FACTORIES_GOAL}x), and bundle sizes`,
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

    // The same builds with every aid of the web taken out, as a phone gets them: one entry
    // script, no compile hints, no database engine started ahead of the app, no warm-up.
    const oursAidFree = aidFreeExport(ours);
    const bareAidFree = aidFreeExport(bare);

    // Each build on a server of its own, the same static serving on loopback (no compression,
    // no caching), and every load in a new browser.
    const appServer = await startTestServer({ webRoot: ours });
    const bareServer = await startTestServer({ webRoot: bare });
    const appAidFreeServer = await startTestServer({ webRoot: oursAidFree });
    const bareAidFreeServer = await startTestServer({ webRoot: bareAidFree });
    const settings = [
      { name: 'unthrottled', cores: undefined, aids: true },
      { name: `on two cores (${TWO_CORES})`, cores: TWO_CORES, aids: true },
      { name: 'every aid off, unthrottled', cores: undefined, aids: false },
      { name: `every aid off, on two cores (${TWO_CORES})`, cores: TWO_CORES, aids: false },
    ];
    const times: { ours: StartTimes[]; baseline: StartTimes[] }[] = [];
    let factories: { ours: number; baseline: number };
    let aidFreeFactories: {
      ours: { firstScreen: number; firstText: number };
      baseline: { firstScreen: number; firstText: number };
    };
    try {
      factories = {
        ours: (await factoriesBeforeScreen(appServer, APP_SCREEN.text)).firstScreen,
        baseline: (await factoriesBeforeScreen(bareServer, BARE_SCREEN.text)).firstScreen,
      };
      aidFreeFactories = {
        ours: await factoriesBeforeScreen(appAidFreeServer, APP_SCREEN.text),
        baseline: await factoriesBeforeScreen(bareAidFreeServer, BARE_SCREEN.text),
      };
      for (const { cores, aids } of settings) {
        const [app, baseline] = aids
          ? [appServer, bareServer]
          : [appAidFreeServer, bareAidFreeServer];
        const [appDir, bareDir] = aids ? [ours, bare] : [oursAidFree, bareAidFree];
        times.push(
          await alternate(
            runs,
            () => timeStart(app, cores, APP_SCREEN, startScripts(appDir)),
            () => timeStart(baseline, cores, BARE_SCREEN, startScripts(bareDir)),
          ),
        );
      }
    } finally {
      for (const server of [appServer, bareServer, appAidFreeServer, bareAidFreeServer]) {
        await server.close();
      }
      for (const wrapper of wrappers.values()) rmSync(dirname(wrapper), { recursive: true });
      wrappers.clear();
    }
    const figures: Figure[] = settings.flatMap(({ name }, index) => {
      const { ours: app, baseline } = times[index]!;
      const paired = (what: string, read: (t: StartTimes) => number) =>
        pairedFigure({
          name: `web, ${name}: ${what} (median of ${runs} pairs)`,
          unit: 'ms',
          ours: app.map(read),
          baseline: baseline.map(read),
          goal: GOAL,
        });
      return [
        paired("navigation to the first screen's text", (t) => t.firstScreen),
        // What a person waits for: the tiles they choose their language on.
        paired('navigation to the language tiles shown', (t) => t.tileShown),
        paired('first tap on a language tile, press to the tile chosen', (t) => t.tileChosen),
        // The app's texts switch a frame after the tile shows chosen at the earliest: its store
        // waits for that paint, so that the tile answers at once. The bare page does both in one.
        paired(
          'first tap on a language tile, press to the texts in its language',
          (t) => t.textsSwitched,
        ),
      ];
    });
    const of = (list: StartTimes[], read: (t: StartTimes) => number) => median(list.map(read));
    const app = (read: (t: StartTimes) => number) => of(times[0]!.ours, read);
    const aidFree = (read: (t: StartTimes) => number) => of(times[2]!.ours, read);
    const standIns = times.flatMap((side) => side.ours).filter((t) => t.standIn).length;
    figures.push(
      {
        name: `runs with another text before the first screen: ${standIns}`,
        value: standIns,
        unit: 'runs',
      },
      {
        name: '  breakdown, unthrottled: script downloaded',
        value: app((t) => t.scriptLoaded),
        unit: 'ms',
      },
      { name: '  breakdown: script evaluated', value: app((t) => t.scriptEvaluated), unit: 'ms' },
      {
        name: '  breakdown: registry and database ready',
        value: app((t) => t.dependencies),
        unit: 'ms',
      },
      { name: '  breakdown: root shown', value: app((t) => t.rootShown), unit: 'ms' },
      { name: '  breakdown: first text', value: app((t) => t.firstText), unit: 'ms' },
      { name: '  breakdown: fonts downloaded', value: app((t) => t.fontsLoaded), unit: 'ms' },
      ...(
        [
          ['script downloaded', (t) => t.scriptLoaded],
          ['script evaluated', (t) => t.scriptEvaluated],
          ['registry and database ready', (t) => t.dependencies],
          ['root shown', (t) => t.rootShown],
          ['first text', (t) => t.firstText],
          ['language tiles shown', (t) => t.tileShown],
        ] as [string, (t: StartTimes) => number][]
      ).map(([what, read]) => ({
        name: `  breakdown, every aid off, unthrottled: ${what}`,
        value: aidFree(read),
        unit: 'ms',
      })),
      {
        name: 'web: module factories run before the first screen',
        value: factories.ours,
        unit: 'modules',
        baseline: factories.baseline,
      },
      {
        name: 'web, every aid off: module factories run before the first text',
        value: aidFreeFactories.ours.firstText,
        unit: 'modules',
        baseline: aidFreeFactories.baseline.firstText,
        goal: FACTORIES_GOAL,
      },
      {
        name: "web, every aid off: module factories run before the first screen's text",
        value: aidFreeFactories.ours.firstScreen,
        unit: 'modules',
        baseline: aidFreeFactories.baseline.firstScreen,
      },
      {
        name: 'web: bytes fetched before the first screen (every chunk, wasm, fonts)',
        value: app((t) => t.bytesBeforeFirstScreen),
        unit: 'bytes',
        baseline: of(times[0]!.baseline, (t) => t.bytesBeforeFirstScreen),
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
    );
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
