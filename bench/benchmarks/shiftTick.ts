/*
 * Runs the measurement in a jest child process and turns the counts it leaves in a temporary JSON
 * file into four figures. The file's path travels in SHIFT_TICK_OUT, and the parent blocks until
 * jest has ended before reading it. The plain page supplies the baselines for commits and render
 * time, while the page re-rendered whole appears only in the log.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Benchmark, Figure } from '../Benchmark';

/**
 * The parsed JSON is cast to this shape without a check, so the jest side must write the same
 * field names.
 */
interface TickCounts {
  tile: number;
  timeline: number;
  commits: number;
  renderMs: number;
  shown: string;
}

// The rendered page needs React Native's jest environment, so the measurement runs in jest.
export const shiftTick: Benchmark = {
  name: 'shift page 1 s tick over 60 ticks against a plain counter page and the page re-rendered whole (jest, test renderer)',
  async run(): Promise<Figure[]> {
    const directory = mkdtempSync(join(tmpdir(), 'shift-tick-bench-'));
    const out = join(directory, 'counts.json');
    try {
      // A non-zero exit throws here, so a failed jest run yields no figures, and the directory is
      // still removed. The child's output goes straight to the terminal, which is why the counts
      // come back through a file.
      execFileSync(
        'npm',
        [
          'run',
          'jest',
          '--',
          // The app's own configuration has a second project that names its files otherwise.
          '--config=bench/shift-tick/jest.config.js',
          '--maxWorkers=1',
        ],
        { stdio: 'inherit', env: { ...process.env, SHIFT_TICK_OUT: out } },
      );
      const { ours, whole, plain } = JSON.parse(readFileSync(out, 'utf8')) as {
        ours: TickCounts & { spread: string };
        whole: TickCounts;
        plain: TickCounts & { spread: string };
      };
      // With both work times side by side, a page that saved renders by not advancing its clock
      // would stand out.
      console.log(`  work time shown after the ticks: ${ours.shown} (whole page: ${whole.shown})`);
      console.log(`  render time runs (ms): page ${ours.spread}, plain counter ${plain.spread}`);
      console.log(
        `  the page re-rendered whole: ${whole.tile} tile renders, ${whole.commits} commits, ${whole.renderMs.toFixed(1)} ms`,
      );
      return [
        {
          name: 'shift tile renders in 60 ticks (a plain counter page draws none; goal 0)',
          value: ours.tile,
          unit: 'renders',
        },
        {
          name: 'timeline renders in 60 ticks (goal 0)',
          value: ours.timeline,
          unit: 'renders',
        },
        {
          name: 'commits in 60 ticks against a plain counter page',
          value: ours.commits,
          unit: 'commits',
          baseline: plain.commits,
          goal: 1,
        },
        {
          name: 'render time of the 60 ticks (sum of actual durations, median run)',
          value: ours.renderMs,
          unit: 'ms',
          baseline: plain.renderMs,
          goal: 2,
        },
      ];
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  },
};
