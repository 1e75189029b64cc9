import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import { expoExport } from '../../scripts/expoExport';
import { startTestServer } from '../../test-server';
import { alternate, median, pairedRatio, type Benchmark, type Figure } from '../Benchmark';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const ROWS = 50_000;
// Ten seconds of scrolling.
const SCROLL_FRAMES = 600;
const FRAME_MS = 1000 / 60;

// Kept as page source text: the TypeScript runner would add helpers the page does not have.
// Scrolls a quarter screen per frame (a fast fling) and keeps every frame's length.
const scrollFrames = `new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="list"]');
  if (list === null) return reject(new Error('list not found'));
  const frames = [];
  let last = 0;
  const step = (now) => {
    if (last !== 0) frames.push(now - last);
    last = now;
    if (frames.length >= ${SCROLL_FRAMES}) {
      const rows = document.querySelectorAll('[data-testid^="row-"]');
      const shown = rows.length === 0 ? 0 : Number(rows[rows.length - 1].dataset.testid.slice(4));
      return resolve({ frames, lastRow: shown });
    }
    list.scrollTop += list.clientHeight / 4;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

interface ListTimes {
  firstRows: number;
  longestFrame: number;
  droppedFrames: number;
  lastRow: number;
}

// A frame that took n vsync intervals dropped n - 1 of them.
function dropped(frames: readonly number[]): number {
  return frames.reduce((sum, frame) => sum + Math.max(0, Math.round(frame / FRAME_MS) - 1), 0);
}

// Time from navigation start to the first row, then the frames of scrolling down a quarter screen
// per frame.
async function measure(browser: Browser, url: string): Promise<ListTimes> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const firstRows = await page.waitForFunction(
      () => (document.querySelector('[data-testid="row-0"]') ? performance.now() : null),
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const { frames, lastRow } = (await page.evaluate(scrollFrames)) as {
      frames: number[];
      lastRow: number;
    };
    return {
      firstRows: Number(await firstRows.jsonValue()),
      longestFrame: Math.max(...frames),
      droppedFrames: dropped(frames),
      lastRow,
    };
  } finally {
    await context.close();
  }
}

export const infiniteList: Benchmark = {
  name: `paged list of ${ROWS.toLocaleString('en')} rows in pages of 50 against a paging FlatList (web, Chromium), ${SCROLL_FRAMES} frames of scrolling`,
  async run(): Promise<Figure[]> {
    const out = 'dist-bench-list';
    rmSync(out, { recursive: true, force: true });
    expoExport(['web'], join('..', '..', out), join('bench', 'list-app'));

    const server = await startTestServer({ webRoot: out });
    const browser = await launchChromium(server.spkiHash);
    let ours: ListTimes[];
    let plain: ListTimes[];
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
    const of = (times: ListTimes[], key: keyof ListTimes) => median(times.map((t) => t[key]));
    return [
      {
        name: 'time to first rows (median)',
        value: of(ours, 'firstRows'),
        unit: 'ms',
        baseline: of(plain, 'firstRows'),
      },
      {
        name: 'longest frame while scrolling (median of runs)',
        value: of(ours, 'longestFrame'),
        unit: 'ms',
        baseline: of(plain, 'longestFrame'),
        goal: 1.2,
        pairedRatio: pairedRatio(
          ours.map((t) => t.longestFrame),
          plain.map((t) => t.longestFrame),
        ),
      },
      // The goal is none dropped; the baseline's count shows what the machine itself drops.
      {
        name: 'dropped frames while scrolling (median of runs; goal 0)',
        value: of(ours, 'droppedFrames'),
        unit: 'frames',
        baseline: of(plain, 'droppedFrames'),
      },
      {
        name: 'last row reached (median of runs)',
        value: of(ours, 'lastRow'),
        unit: 'rows',
        baseline: of(plain, 'lastRow'),
      },
    ];
  },
};
