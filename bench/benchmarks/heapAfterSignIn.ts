import { cpSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { collaborator } from '../../e2e/scenarios/signInSteps';
import { startTestServer, type TestServer } from '../../test-server';
import { browserRunSeed } from '../../test-server/seed/demoWorld';
import { alternate, median, pairedFigure, type Benchmark, type Figure } from '../Benchmark';
import { launchCdpChromium, type CdpBrowser, type CdpSession } from '../cdpBrowser';
import {
  byTestId,
  click,
  heapAfterGc,
  holdsText,
  navigate,
  passWalkthrough,
  onTop,
  shown,
  snapshotBreakdown,
  typeInto,
  until,
  type Breakdown,
  type Heap,
} from '../cdpPage';
import { appWebExport, bareWebExport } from '../webExports';

// A heap's size barely moves from run to run; a few pairs settle the median.
const runs = Number(process.env.BENCH_RUNS ?? 11);
// BENCH_HEAP_SNAPSHOTS names a folder that keeps the heap snapshots taken at the first card
// (app-1.heapsnapshot, bare-without-compile-hints-1.heapsnapshot, ...), to see what fills it.
const snapshotFolder = process.env.BENCH_HEAP_SNAPSHOTS;
const kept = new Map<string, number>();
const keepAt = (side: string) => {
  if (snapshotFolder === undefined) return undefined;
  kept.set(side, (kept.get(side) ?? 0) + 1);
  return join(snapshotFolder, `${side}-${kept.get(side)}.heapsnapshot`);
};
const viewport = { width: 412, height: 892 };

interface Run {
  heap: Heap;
  breakdown: Breakdown;
  // The app's heap a while after the first card, once the page's idle work is done too.
  settled?: Heap;
}

const cards = [byTestId('NextJobCard'), byTestId('NewJobsCard')].join(', ');

// A card counts once it holds its answers (no progress indicator in it) and is on top.
async function firstCard(session: CdpSession): Promise<void> {
  await until(
    'the first card with its answers',
    async () => {
      const { nodeId, box } = await shown(session, cards, 60_000);
      const { nodeId: waiting } = await session.send<{ nodeId: number }>('DOM.querySelector', {
        nodeId,
        selector: byTestId('QuorinProgressIndicator'),
      });
      if (waiting !== 0) return undefined;
      const x = box.x + box.width / 2;
      const y = box.y + Math.min(box.height / 2, 20);
      return (await onTop(session, nodeId, x, y)) ? true : undefined;
    },
    60_000,
  );
}

type Stop = 'walkthrough' | 'e-mail login' | 'first card';

// What a person waiting on a screen holds: its idle work done too. With BENCH_HEAP_SNAPSHOTS
// the screens on the way are kept as well (app-walkthrough-1.heapsnapshot, ...), to see what
// each step of the road adds.
const settled = async (session: CdpSession, stop?: Stop): Promise<Run> => {
  await new Promise((resolve) => setTimeout(resolve, 2000));
  const heap = await heapAfterGc(session);
  const keep = stop === undefined ? undefined : keepAt(`app-${stop.replace(/\W+/g, '-')}`);
  return { heap, breakdown: keep === undefined ? {} : await snapshotBreakdown(session, keep) };
};

// A new visitor's sign-in, as a person goes: the walkthrough, the work environment, the
// e-mail login, yes to remember me, up to the main page's first card, or only to one of the
// screens on the way.
async function appAfterSignIn(
  browser: CdpBrowser,
  server: TestServer,
  stop: Stop = 'first card',
  side = 'app',
): Promise<Run> {
  const page = await browser.newPage(viewport);
  try {
    const { session } = page;
    await navigate(session, server.url);
    await holdsText(session, byTestId('WalkthroughScreen'), 'Language');
    if (stop === 'walkthrough') return await settled(session, stop);
    await passWalkthrough(session);
    await typeInto(session, byTestId('workEnvironmentUrlField'), server.url);
    await click(session, byTestId('checkButton'));
    await shown(session, byTestId('validUrlMark'));
    await click(session, byTestId('nextButton'));
    await shown(session, byTestId('EmailLoginScreen'));
    if (stop === 'e-mail login') return await settled(session, stop);
    await typeInto(session, byTestId('emailField'), collaborator.email);
    await typeInto(session, byTestId('passwordField'), collaborator.password);
    await click(session, byTestId('loginButton'));
    await click(session, byTestId('dialogConfirmButton'));
    await firstCard(session);
    const heap = await heapAfterGc(session);
    const breakdown = await snapshotBreakdown(session, keepAt(side));
    return { heap, breakdown, settled: (await settled(session)).heap };
  } finally {
    await page.close();
  }
}

// The bare page gets the same kinds of looks and a press on one of its tiles. Its heap is
// taken before the looks as well, and between them and the press: what the looks leave
// behind is the driving's own weight (it should be none); the press is the page's own work.
async function bareAfterPress(
  browser: CdpBrowser,
  server: TestServer,
  side = 'bare',
): Promise<Run & { undriven: Heap; looked: Heap }> {
  const page = await browser.newPage(viewport);
  try {
    const { session } = page;
    await navigate(session, server.url);
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const undriven = await heapAfterGc(session);
    await holdsText(session, byTestId('bare-root'), 'Bare Expo page');
    await shown(session, byTestId('languageTile-en'));
    const looked = await heapAfterGc(session);
    await click(session, byTestId('languageTile-en'));
    await holdsText(session, byTestId('bare-root'), 'Bare Expo page');
    const heap = await heapAfterGc(session);
    return { heap, undriven, looked, breakdown: await snapshotBreakdown(session, keepAt(side)) };
  } finally {
    await page.close();
  }
}

// The same export without the compile hints, which a phone never gets: its engine runs
// bytecode built ahead, and the web engine then compiles only the functions that run.
function withoutCompileHints(exportDir: string): string {
  const copy = `${exportDir}-without-compile-hints`;
  rmSync(copy, { recursive: true, force: true });
  cpSync(exportDir, copy, { recursive: true });
  const scripts = join(copy, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const path = join(scripts, name);
    const text = readFileSync(path, 'utf8');
    if (text.startsWith(hint)) writeFileSync(path, `//${text.slice(hint.length)}`);
  }
  return copy;
}

const hint = '//# allFunctionsCalledOnLoad';

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function printBreakdown(ours: Run[], bare: Run[]): void {
  const kinds = [...new Set([...ours, ...bare].flatMap((run) => Object.keys(run.breakdown)))];
  const of = (sides: Run[], kind: string) => median(sides.map((run) => run.breakdown[kind] ?? 0));
  kinds.sort((a, b) => of(ours, b) - of(ours, a));
  console.log("  what the heap snapshot's nodes weigh (medians), app / bare page:");
  // Kinds of under a KiB on both sides are left out.
  for (const kind of kinds.filter((each) => of(ours, each) + of(bare, each) >= 1024))
    console.log(`    ${kind}: ${mib(of(ours, kind))} / ${mib(of(bare, kind))}`);
  const heap = (sides: Run[], take: (heap: Heap) => number) =>
    median(sides.map((run) => take(run.heap)));
  console.log(
    `  from the heap counters, app / bare page: JS heap ${mib(heap(ours, (h) => h.js))} / ${mib(heap(bare, (h) => h.js))}; ArrayBuffers and external strings ${mib(heap(ours, (h) => h.buffers))} / ${mib(heap(bare, (h) => h.buffers))}; Blink ${mib(heap(ours, (h) => h.blink))} / ${mib(heap(bare, (h) => h.blink))}; DOM nodes ${heap(ours, (h) => h.nodes)} / ${heap(bare, (h) => h.nodes)}; listeners ${heap(ours, (h) => h.listeners)} / ${heap(bare, (h) => h.listeners)}`,
  );
}

export const heapAfterSignIn: Benchmark = {
  name: "heap: the JS heap after sign-in, at the main page's first card, against a bare page, both driven through the DevTools protocol alone; beside it the heap once the page's idle work after the card is done, the heap with the ArrayBuffers and external strings outside it, the heap without the compile hints, and the heap on the screens on the way (web, Chromium)",
  async run(): Promise<Figure[]> {
    if (snapshotFolder !== undefined) mkdirSync(snapshotFolder, { recursive: true });
    const exports = { app: appWebExport(), bare: bareWebExport() };
    const hintFree = {
      app: withoutCompileHints(exports.app),
      bare: withoutCompileHints(exports.bare),
    };
    const servers = {
      app: await startTestServer({ seed: browserRunSeed(), webRoot: exports.app }),
      bare: await startTestServer({ webRoot: exports.bare }),
      hintFreeApp: await startTestServer({ seed: browserRunSeed(), webRoot: hintFree.app }),
      hintFreeBare: await startTestServer({ webRoot: hintFree.bare }),
    };
    const browser = await launchCdpChromium(
      Object.values(servers)
        .map((server) => server.spkiHash)
        .join(','),
    );
    type Bare = Run & { undriven: Heap; looked: Heap };
    const stages: Record<Exclude<Stop, 'first card'>, Run[]> = {
      walkthrough: [],
      'e-mail login': [],
    };
    let runsOf: {
      ours: { card: Run; hintFree: Run }[];
      baseline: { bare: Bare; hintFree: Bare }[];
    };
    try {
      let pair = 0;
      runsOf = await alternate(
        runs,
        async () => {
          // The screens on the way, in the first few pairs only: they move little.
          pair += 1;
          if (pair <= 3) {
            for (const stop of ['walkthrough', 'e-mail login'] as const)
              stages[stop].push(await appAfterSignIn(browser, servers.app, stop));
          }
          return {
            card: await appAfterSignIn(browser, servers.app),
            hintFree: await appAfterSignIn(
              browser,
              servers.hintFreeApp,
              'first card',
              'app-without-compile-hints',
            ),
          };
        },
        async () => ({
          bare: await bareAfterPress(browser, servers.bare),
          hintFree: await bareAfterPress(
            browser,
            servers.hintFreeBare,
            'bare-without-compile-hints',
          ),
        }),
      );
    } finally {
      await browser.close();
      for (const server of Object.values(servers)) await server.close();
    }
    const ours = runsOf.ours.map((run) => run.card);
    const baseline = runsOf.baseline.map((run) => run.bare);
    const total = (heap: Heap) => heap.js + heap.buffers;
    const kib = (values: number[]) => `${(median(values) / 1024).toFixed(1)} KiB`;
    console.log(
      `  the protocol's looks leave ${kib(baseline.map((run) => total(run.looked) - total(run.undriven)))} in the bare page's heap (Blink: ${kib(baseline.map((run) => run.looked.blink - run.undriven.blink))}); the press's own work adds ${kib(baseline.map((run) => total(run.heap) - total(run.looked)))}`,
    );
    const bareJs = median(baseline.map((run) => run.heap.js));
    const onTheWay = (Object.keys(stages) as (keyof typeof stages)[]).map((stop) => {
      const js = median(stages[stop].map((run) => run.heap.js));
      return `${stop} ${mib(js)} (${(js / bareJs).toFixed(2)}x)`;
    });
    console.log(
      `  the JS heap on the way, settled on each screen, against the bare page's: ${onTheWay.join(', ')}; first card ${mib(median(ours.map((run) => run.heap.js)))}`,
    );
    printBreakdown(ours, baseline);
    return [
      pairedFigure({
        name: 'JS heap after sign-in against a bare page (median)',
        unit: 'KiB',
        ours: ours.map((run) => run.heap.js / 1024),
        baseline: baseline.map((run) => run.heap.js / 1024),
        goal: 4,
      }),
      pairedFigure({
        name: 'JS heap two seconds after the first card, its idle work done, against a bare page (median)',
        unit: 'KiB',
        ours: ours.map((run) => (run.settled ?? run.heap).js / 1024),
        baseline: baseline.map((run) => run.heap.js / 1024),
        goal: 4,
      }),
      pairedFigure({
        name: 'JS heap with the ArrayBuffers and external strings outside it (median)',
        unit: 'KiB',
        ours: ours.map((run) => total(run.heap) / 1024),
        baseline: baseline.map((run) => total(run.heap) / 1024),
        goal: 4,
      }),
      pairedFigure({
        name: 'JS heap after sign-in against a bare page, both without the compile hints (median)',
        unit: 'KiB',
        ours: runsOf.ours.map((run) => run.hintFree.heap.js / 1024),
        baseline: runsOf.baseline.map((run) => run.hintFree.heap.js / 1024),
        goal: 4,
      }),
    ];
  },
};
