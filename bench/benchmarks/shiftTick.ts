import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Benchmark, Figure } from '../Benchmark';

interface TickCounts {
  tile: number;
  timeline: number;
  commits: number;
  renderMs: number;
  shown: string;
}

// The rendered page needs React Native's jest environment, so the measurement runs in jest.
export const shiftTick: Benchmark = {
  name: 'shift page 1 s tick over 60 ticks against the page re-rendered whole (jest, test renderer)',
  async run(): Promise<Figure[]> {
    const directory = mkdtempSync(join(tmpdir(), 'shift-tick-bench-'));
    const out = join(directory, 'counts.json');
    try {
      execFileSync(
        'npm',
        [
          'run',
          'jest',
          '--',
          '--testPathIgnorePatterns=/node_modules/',
          '--testRegex=bench/shift-tick/.*\\.measure\\.tsx$',
          '--maxWorkers=1',
        ],
        { stdio: 'inherit', env: { ...process.env, SHIFT_TICK_OUT: out } },
      );
      const { ours, whole } = JSON.parse(readFileSync(out, 'utf8')) as {
        ours: TickCounts;
        whole: TickCounts;
      };
      console.log(`  work time shown after the ticks: ${ours.shown} (whole page: ${whole.shown})`);
      return [
        {
          name: 'shift tile renders in 60 ticks',
          value: ours.tile,
          unit: 'renders',
          baseline: whole.tile,
        },
        {
          name: 'timeline renders in 60 ticks',
          value: ours.timeline,
          unit: 'renders',
          baseline: whole.timeline,
        },
        {
          name: 'commits in 60 ticks',
          value: ours.commits,
          unit: 'commits',
          baseline: whole.commits,
        },
        {
          name: 'render time of the 60 ticks (sum of actual durations)',
          value: ours.renderMs,
          unit: 'ms',
          baseline: whole.renderMs,
          goal: 0.5,
        },
      ];
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  },
};
