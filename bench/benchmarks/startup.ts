import { rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../../e2e/browser';
import { expoExport, listFiles } from '../../scripts/expoExport';
import { startTestServer } from '../../test-server';
import { median, type Benchmark, type Figure } from '../Benchmark';

const runs = Number(process.env.BENCH_RUNS ?? 7);

// Milliseconds from navigation start until the page shows its first text: the same signal
// for the app, whatever its first screen is, and for the bare page.
async function timeToFirstScreen(url: string, spkiHash: string): Promise<number[]> {
  const times: number[] = [];
  const browser = await launchChromium(spkiHash);
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () =>
          (document.getElementById('root')?.innerText.trim().length ?? 0) > 0
            ? performance.now()
            : null,
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

function bundleBytes(dir: string, suffix: string): number {
  return listFiles(dir, suffix).reduce(
    (total, file) => total + statSync(join(dir, file.path)).size,
    0,
  );
}

export const startup: Benchmark = {
  name: 'start-up and bundle sizes',
  async run(): Promise<Figure[]> {
    const ours = 'dist-bench-app';
    const bare = 'dist-bench-bare';
    const native = 'dist-bench-native';
    for (const dir of [ours, bare, native]) rmSync(dir, { recursive: true, force: true });
    expoExport(['web'], ours);
    expoExport(['web'], join('..', '..', bare), join('bench', 'bare-app'));
    expoExport(['android', 'ios'], native);

    const appServer = await startTestServer({ webRoot: ours });
    const bareServer = await startTestServer({ webRoot: bare });
    try {
      const appTimes = await timeToFirstScreen(appServer.url, appServer.spkiHash);
      const bareTimes = await timeToFirstScreen(bareServer.url, bareServer.spkiHash);
      const hermes = listFiles(native, '.hbc');
      const hermesOf = (platform: string) =>
        hermes.filter((f) => f.path.includes(`/${platform}/`)).reduce((t, f) => t + f.bytes, 0);
      return [
        {
          name: 'web: navigation to first screen (median)',
          value: median(appTimes),
          unit: 'ms',
          baseline: median(bareTimes),
        },
        {
          name: 'web bundle',
          value: bundleBytes(ours, '.js'),
          unit: 'bytes',
          baseline: bundleBytes(bare, '.js'),
        },
        { name: 'android Hermes bundle', value: hermesOf('android'), unit: 'bytes' },
        { name: 'ios Hermes bundle', value: hermesOf('ios'), unit: 'bytes' },
      ];
    } finally {
      await appServer.close();
      await bareServer.close();
    }
  },
};
