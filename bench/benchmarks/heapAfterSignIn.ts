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
const viewport = { width: 412, height: 892 };

interface Run {
  heap: Heap;
  breakdown: Breakdown;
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

// A new visitor's sign-in, as a person goes: the walkthrough, the work environment, the
// e-mail login, yes to remember me, up to the main page's first card.
async function appAfterSignIn(browser: CdpBrowser, server: TestServer): Promise<Run> {
  const page = await browser.newPage(viewport);
  try {
    const { session } = page;
    await navigate(session, server.url);
    await holdsText(session, byTestId('WalkthroughScreen'), 'Language');
    await click(session, byTestId('walkthroughNextButton'));
    await holdsText(session, byTestId('WalkthroughScreen'), 'Notifications');
    await click(session, byTestId('walkthroughNextButton'));
    await shown(session, byTestId('WorkEnvironmentEntryPage'));
    await typeInto(session, byTestId('workEnvironmentUrlField'), server.url);
    await click(session, byTestId('checkButton'));
    await shown(session, byTestId('validUrlMark'));
    await click(session, byTestId('nextButton'));
    await shown(session, byTestId('EmailLoginScreen'));
    await typeInto(session, byTestId('emailField'), collaborator.email);
    await typeInto(session, byTestId('passwordField'), collaborator.password);
    await click(session, byTestId('loginButton'));
    await click(session, byTestId('dialogConfirmButton'));
    await firstCard(session);
    const heap = await heapAfterGc(session);
    return { heap, breakdown: await snapshotBreakdown(session) };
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
    return { heap, undriven, looked, breakdown: await snapshotBreakdown(session) };
  } finally {
    await page.close();
  }
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function printBreakdown(ours: Run[], bare: Run[]): void {
  const kinds = [...new Set([...ours, ...bare].flatMap((run) => Object.keys(run.breakdown)))];
  const of = (sides: Run[], kind: string) => median(sides.map((run) => run.breakdown[kind] ?? 0));
  kinds.sort((a, b) => of(ours, b) - of(ours, a));
  console.log("  what the heap snapshot's nodes weigh (medians), app / bare page:");
  for (const kind of kinds)
    console.log(`    ${kind}: ${mib(of(ours, kind))} / ${mib(of(bare, kind))}`);
  const heap = (sides: Run[], take: (heap: Heap) => number) =>
    median(sides.map((run) => take(run.heap)));
  console.log(
    `  from the heap counters, app / bare page: JS heap ${mib(heap(ours, (h) => h.js))} / ${mib(heap(bare, (h) => h.js))}; ArrayBuffers and external strings ${mib(heap(ours, (h) => h.buffers))} / ${mib(heap(bare, (h) => h.buffers))}; Blink ${mib(heap(ours, (h) => h.blink))} / ${mib(heap(bare, (h) => h.blink))}; DOM nodes ${heap(ours, (h) => h.nodes)} / ${heap(bare, (h) => h.nodes)}; listeners ${heap(ours, (h) => h.listeners)} / ${heap(bare, (h) => h.listeners)}`,
  );
}

export const heapAfterSignIn: Benchmark = {
  name: "heap: the JS heap after sign-in, at the main page's first card, against a bare page, both driven through the DevTools protocol alone; beside it the heap with the ArrayBuffers and external strings outside it (web, Chromium)",
  async run(): Promise<Figure[]> {
    const appServer = await startTestServer({ seed: browserRunSeed(), webRoot: appWebExport() });
    const bareServer = await startTestServer({ webRoot: bareWebExport() });
    const browser = await launchCdpChromium(
      [appServer, bareServer].map((server) => server.spkiHash).join(','),
    );
    let runsOf: { ours: Run[]; baseline: (Run & { undriven: Heap; looked: Heap })[] };
    try {
      runsOf = await alternate(
        runs,
        () => appAfterSignIn(browser, appServer),
        () => bareAfterPress(browser, bareServer),
      );
    } finally {
      await browser.close();
      await appServer.close();
      await bareServer.close();
    }
    const { ours, baseline } = runsOf;
    const total = (heap: Heap) => heap.js + heap.buffers;
    const kib = (values: number[]) => `${(median(values) / 1024).toFixed(1)} KiB`;
    console.log(
      `  the protocol's looks leave ${kib(baseline.map((run) => total(run.looked) - total(run.undriven)))} in the bare page's heap (Blink: ${kib(baseline.map((run) => run.looked.blink - run.undriven.blink))}); the press's own work adds ${kib(baseline.map((run) => total(run.heap) - total(run.looked)))}`,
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
        name: 'JS heap with the ArrayBuffers and external strings outside it (median)',
        unit: 'KiB',
        ours: ours.map((run) => total(run.heap) / 1024),
        baseline: baseline.map((run) => total(run.heap) / 1024),
        goal: 4,
      }),
    ];
  },
};
