import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import { expoExport } from '../../scripts/expoExport';
import { startTestServer } from '../../test-server';
import { alternate, median, pairedFigure, type Benchmark, type Figure } from '../Benchmark';

// Each run scrolls through all the rows on a quarter of the CPU: two to six minutes a side
// ("BENCH_RUNS=1" for a first look).
const runs = Number(process.env.BENCH_RUNS ?? 9);
const ROWS = Number(process.env.BENCH_LIST_ROWS ?? 50_000);
// A phone's CPU: Chromium runs the page this many times slower.
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
// A run that has not drawn the last row after this many frames reports the last row it drew.
const MAX_FRAMES = 40_000;

// Kept as page source text: the TypeScript runner would add helpers the page does not have.
// Scrolls half a screen per frame (30 screens a second, a hard fling held), the same in every
// frame for both lists, so that both draw the same frames and neither is given time to catch
// up; on until the last row is drawn at the end of the list, keeping every frame's length. At
// the end of what is loaded it moves back a pixel, as a user's next fling would, so that a
// list which only looks at the end when it scrolls sees it again. At the start of each frame,
// before it scrolls, it looks at what the last frame left on the screen: a list's rows not yet
// drawn are empty spacers among its rows, and a frame with one in view showed blank rows.
const scrollToLastRow = `new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="list"]');
  if (list === null) return reject(new Error('list not found'));
  const frames = [];
  let blankFrames = 0;
  let last = 0;
  const showsBlankRows = () => {
    const view = list.getBoundingClientRect();
    for (const child of list.firstElementChild.children) {
      if (child.childElementCount !== 0) continue;
      const spacer = child.getBoundingClientRect();
      if (spacer.height > 1 && spacer.bottom > view.top && spacer.top < view.bottom) return true;
    }
    return false;
  };
  const lastDrawn = () => {
    const rows = list.querySelectorAll('[data-testid^="row-"]');
    return rows.length === 0 ? 0 : Number(rows[rows.length - 1].dataset.testid.slice(4));
  };
  const step = (now) => {
    if (last !== 0) {
      frames.push(now - last);
      if (showsBlankRows()) blankFrames += 1;
    }
    last = now;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (atEnd && list.querySelector('[data-testid="row-${ROWS - 1}"]') !== null) {
      return resolve({ frames, blankFrames, lastRow: ${ROWS - 1} });
    }
    if (frames.length >= ${MAX_FRAMES}) return resolve({ frames, blankFrames, lastRow: lastDrawn() });
    if (atEnd) list.scrollTop -= 1;
    else list.scrollTop += list.clientHeight / 2;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

interface ListRun {
  firstRows: number;
  longestFrame: number;
  droppedFrames: number;
  // The share of frames, in per cent, that showed rows not yet drawn.
  blankFrames: number;
  lastRow: number;
}

// A frame that took n vsync intervals dropped n - 1 of them.
function dropped(frames: readonly number[]): number {
  return frames.reduce((sum, frame) => sum + Math.max(0, Math.round(frame / FRAME_MS) - 1), 0);
}

// On the slowed CPU: the time from navigation start to the first row, then the frames of
// scrolling to the last row.
async function measure(browser: Browser, url: string): Promise<ListRun> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const firstRows = await page.waitForFunction(
      () => (document.querySelector('[data-testid="row-0"]') ? performance.now() : null),
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const { frames, blankFrames, lastRow } = (await page.evaluate(scrollToLastRow)) as {
      frames: number[];
      blankFrames: number;
      lastRow: number;
    };
    return {
      firstRows: Number(await firstRows.jsonValue()),
      longestFrame: Math.max(...frames),
      droppedFrames: dropped(frames),
      blankFrames: (100 * blankFrames) / frames.length,
      lastRow,
    };
  } finally {
    await context.close();
  }
}

export const infiniteList: Benchmark = {
  name: `paged list of ${ROWS.toLocaleString('en')} rows in pages of 50 against a paging FlatList set up the same way (window, batches, memoized rows, the rows' height; web, Chromium, CPU ${CPU_SLOWDOWN}x slower), scrolled half a screen per frame to the last row`,
  async run(): Promise<Figure[]> {
    const out = 'dist-bench-list';
    rmSync(out, { recursive: true, force: true });
    expoExport(['web'], join('..', '..', out), join('bench', 'list-app'));

    const server = await startTestServer({ webRoot: out });
    const browser = await launchChromium(server.spkiHash);
    let ours: ListRun[];
    let plain: ListRun[];
    try {
      ({ ours, baseline: plain } = await alternate(
        runs,
        () => measure(browser, `${server.url}/?list=infinite&rows=${ROWS}`),
        () => measure(browser, `${server.url}/?list=flat&rows=${ROWS}`),
      ));
    } finally {
      await browser.close();
      await server.close();
    }
    const runsOf = (key: keyof ListRun) => ({
      ours: ours.map((run) => run[key]),
      baseline: plain.map((run) => run[key]),
    });
    const spread = (values: number[]) => `${Math.min(...values)}–${Math.max(...values)}`;
    console.log(
      `  runs (${runs} pairs): longest frame (ms) ${spread(ours.map((r) => Math.round(r.longestFrame)))} against ${spread(plain.map((r) => Math.round(r.longestFrame)))}, dropped frames ${spread(ours.map((r) => r.droppedFrames))} against ${spread(plain.map((r) => r.droppedFrames))}, frames with blank rows (%) ${spread(ours.map((r) => Number(r.blankFrames.toFixed(1))))} against ${spread(plain.map((r) => Number(r.blankFrames.toFixed(1))))}`,
    );
    return [
      pairedFigure({
        name: 'longest frame (median of runs)',
        unit: 'ms',
        goal: 1,
        ...runsOf('longestFrame'),
      }),
      pairedFigure({
        name: 'dropped frames (median of runs)',
        unit: 'frames',
        goal: 1,
        ...runsOf('droppedFrames'),
      }),
      // Medians only: a run of the baseline without blank rows has no ratio.
      {
        name: 'frames that showed rows not yet drawn (median of runs)',
        unit: '%',
        value: median(ours.map((run) => run.blankFrames)),
        baseline: median(plain.map((run) => run.blankFrames)),
      },
      pairedFigure({ name: 'time to the first rows (median)', unit: 'ms', ...runsOf('firstRows') }),
      {
        name: `last row drawn (median of runs; the last is ${(ROWS - 1).toLocaleString('en')})`,
        value: median(ours.map((run) => run.lastRow)),
        unit: 'rows',
        baseline: median(plain.map((run) => run.lastRow)),
      },
    ];
  },
};
