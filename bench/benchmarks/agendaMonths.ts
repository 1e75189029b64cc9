/*
 * Measures what the agenda's markers add to a month switch. It exports the agenda page for the
 * web, serves it from the test server and opens it in Chromium with markers on and off in turn.
 * Each opening yields one mean time over all its switches, and the paired means become a single
 * figure with a ratio to the plain grid.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import { expoExport } from '../../scripts/expoExport';
import { startTestServer } from '../../test-server';
import { alternate, pairedFigure, type Benchmark, type Figure } from '../Benchmark';

const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Also written into the page script below, where month 1 is February 2026 and month 24 is January
 * 2028. The names of the benchmark and its figure spell out 24 themselves, so they have to change
 * with it.
 */
const SWITCHES = 24;

// Kept as page source text: the TypeScript runner would add helpers the page does not have.
// Each switch asks for the next month and waits until its first day is drawn in the month's
// own grid (the 1st has moved off the first row's Monday cell in the months it does not start).
const switchMonths = `new Promise((resolve, reject) => {
  const button = document.querySelector('[data-testid="nextMonth"]');
  if (button === null) return reject(new Error('no month button'));
  const pad = (n) => String(n).padStart(2, '0');
  const times = [];
  let month = 1;
  const next = () => {
    if (month > ${SWITCHES}) return resolve(times);
    const day = new Date(2026, month, 1);
    const id = 'gridDay-' + day.getFullYear() + '-' + pad(day.getMonth() + 1) + '-01';
    const last = new Date(2026, month + 1, 0);
    const lastId = 'gridDay-' + last.getFullYear() + '-' + pad(last.getMonth() + 1) + '-' + pad(last.getDate());
    const started = performance.now();
    button.click();
    const wait = () => {
      if (document.querySelector('[data-testid="' + id + '"]') && document.querySelector('[data-testid="' + lastId + '"]')) {
        times.push(performance.now() - started);
        month += 1;
        return requestAnimationFrame(next);
      }
      if (performance.now() - started > 20000) return reject(new Error('month ' + month + ' never appeared'));
      requestAnimationFrame(wait);
    };
    requestAnimationFrame(wait);
  };
  next();
})`;

async function measure(browser: Browser, url: string): Promise<number> {
  // A context of its own gives each run an empty cache, so neither side gains from files the other
  // has fetched.
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // Waiting for January's first day keeps the page's load and first render out of the times.
    await page.getByTestId('gridDay-2026-01-01').first().waitFor({ timeout: 60_000 });
    const times = (await page.evaluate(switchMonths)) as number[];
    return times.reduce((sum, time) => sum + time, 0) / times.length;
  } finally {
    await context.close();
  }
}

export const agendaMonths: Benchmark = {
  name: 'agenda grid calendar: 24 month switches with 300 availabilities in view against no markers (web, Chromium)',
  async run(): Promise<Figure[]> {
    const out = 'dist-bench-agenda';
    rmSync(out, { recursive: true, force: true });
    // The output path is relative to the agenda app's folder, two levels down, so it leads back to
    // the same folder that is cleared above and served below.
    expoExport(['web'], join('..', '..', out), join('bench', 'agenda-app'));

    const server = await startTestServer({ webRoot: out });
    // The browser is given the hash of the running server's key, so the server has to start first.
    const browser = await launchChromium(server.spkiHash);
    let ours: number[];
    let plain: number[];
    try {
      ({ ours, baseline: plain } = await alternate(
        runs,
        () => measure(browser, `${server.url}/?markers=on`),
        () => measure(browser, `${server.url}/?markers=off`),
      ));
    } finally {
      await browser.close();
      await server.close();
    }
    // With means of 30 ms with markers and 20 ms without, a run's ratio is 1.5, just within the
    // goal.
    return [
      pairedFigure({
        name: 'time per month switch (mean of 24, median of runs)',
        unit: 'ms',
        ours: ours,
        baseline: plain,
        goal: 1.5,
      }),
    ];
  },
};
