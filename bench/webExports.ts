import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { expoExport } from '../scripts/expoExport';

// BENCH_APP_WEB and BENCH_BARE_WEB point at web exports made before (to compare two builds),
// instead of new ones.
const givenAppExport = process.env.BENCH_APP_WEB;
const givenBareExport = process.env.BENCH_BARE_WEB;

let appExport: string | undefined;
let bareExport: string | undefined;

// The app as a new visitor gets it (no work environment built in), exported once per run of
// the benchmarks however many of them load it.
export function appWebExport(): string {
  if (appExport !== undefined) return appExport;
  appExport = givenAppExport ?? 'dist-bench-app';
  if (givenAppExport === undefined) {
    rmSync(appExport, { recursive: true, force: true });
    expoExport(['web'], appExport, process.cwd(), { QUORIN_PLANNING_WORK_ENVIRONMENT_URL: '' });
  }
  return appExport;
}

// The bare Expo page the start-up and memory figures compare with, built, split and
// compiled in advance by the same scripts as the app.
export function bareWebExport(): string {
  if (bareExport !== undefined) return bareExport;
  bareExport = givenBareExport ?? 'dist-bench-bare';
  if (givenBareExport === undefined) {
    rmSync(bareExport, { recursive: true, force: true });
    expoExport(['web'], join('..', '..', bareExport), join('bench', 'bare-app'));
  }
  return bareExport;
}
