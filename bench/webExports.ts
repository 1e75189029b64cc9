import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { expoExport } from '../scripts/expoExport';

// BENCH_APP_WEB points at a web export made before (to compare two builds), instead of a new one.
const givenAppExport = process.env.BENCH_APP_WEB;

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

// The bare Expo page the start-up and memory figures compare with.
export function bareWebExport(): string {
  if (bareExport !== undefined) return bareExport;
  bareExport = 'dist-bench-bare';
  rmSync(bareExport, { recursive: true, force: true });
  expoExport(['web'], join('..', '..', bareExport), join('bench', 'bare-app'));
  return bareExport;
}
