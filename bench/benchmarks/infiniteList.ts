import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import { expoExport } from '../../scripts/expoExport';
import { startTestServer } from '../../test-server';
import { alternate, median, pairedRatio, type Benchmark, type Figure } from '../Benchmark';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const LAST_ROW = 'row-4999';

// Kept as page source text: the TypeScript runner would add helpers the page does not have.
const scrollToEnd = `new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="list"]');
  if (list === null) return reject(new Error('list not found'));
  const started = performance.now();
  const step = () => {
    if (document.querySelector('[data-testid="${LAST_ROW}"]')) return resolve(performance.now() - started);
    if (performance.now() - started > 120000) return reject(new Error('the last row never appeared'));
    list.scrollTop += list.clientHeight;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

interface ListTimes {
  firstRows: number;
  fullScroll: number;
}

// Time from navigation start to the first row, then from there until the last row is on
// screen while the list is scrolled down one screen per frame.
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
    const fullScroll = Number(await page.evaluate(scrollToEnd));
    return { firstRows: Number(await firstRows.jsonValue()), fullScroll };
  } finally {
    await context.close();
  }
}

export const infiniteList: Benchmark = {
  name: 'paged list of 5,000 rows in pages of 50 against a paging FlatList (web, Chromium)',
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
        () => measure(browser, `${server.url}/?list=infinite`),
        () => measure(browser, `${server.url}/?list=flat`),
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
        name: 'full scroll to the last row (median)',
        value: of(ours, 'fullScroll'),
        unit: 'ms',
        baseline: of(plain, 'fullScroll'),
        goal: 1.3,
        pairedRatio: pairedRatio(
          ours.map((t) => t.fullScroll),
          plain.map((t) => t.fullScroll),
        ),
      },
    ];
  },
};
