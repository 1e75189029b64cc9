/*
 * Runs the benchmarks one after another, in list order, and prints each one's name followed by a
 * line per figure. Words on the command line narrow the list. A missed goal only shows in the
 * printed text; the exit code becomes 1 only when something throws, which also ends the run.
 */
import type { Benchmark, Figure } from './Benchmark';
import { agendaMonths } from './benchmarks/agendaMonths';
import { decodeEnrolments } from './benchmarks/decodeEnrolments';
import { failedUploadReport } from './benchmarks/failedUploadReport';
import { heapAfterSignIn } from './benchmarks/heapAfterSignIn';
import { messagesAndAvailabilitiesGrowth, signInRoadGrowth } from './benchmarks/growth';
import { infiniteList } from './benchmarks/infiniteList';
import { mapClusters } from './benchmarks/mapClusters';
import { reactiveQueries } from './benchmarks/reactiveQueries';
import { shiftTick } from './benchmarks/shiftTick';
import { signInRoadAgainstPlainPage } from './benchmarks/signInRoad';
import { startup } from './benchmarks/startup';
import { translationsLookup } from './benchmarks/translationsLookup';

const benchmarks: Benchmark[] = [
  startup,
  signInRoadAgainstPlainPage,
  heapAfterSignIn,
  signInRoadGrowth,
  messagesAndAvailabilitiesGrowth,
  decodeEnrolments,
  translationsLookup,
  infiniteList,
  reactiveQueries,
  mapClusters,
  shiftTick,
  agendaMonths,
  failedUploadReport,
];

function amount(value: number, unit: string): string {
  // 1536 bytes print as "1.5 KiB"; other units keep their value, with one decimal.
  return unit === 'bytes' ? `${(value / 1024).toFixed(1)} KiB` : `${value.toFixed(1)} ${unit}`;
}

function describe(figure: Figure): string {
  const value = amount(figure.value, figure.unit);
  if (figure.baseline === undefined) return `  ${figure.name}: ${value}`;
  // A paired ratio wins over the plain quotient, so the printed ratio need not equal value /
  // baseline.
  const ratio = figure.pairedRatio ?? figure.value / figure.baseline;
  const spread =
    figure.spread === undefined
      ? ''
      : `, spread ${figure.spread[0].toFixed(2)}–${figure.spread[1].toFixed(2)}`;
  // Compares the unrounded ratio: 1.504 against a goal of 1.50 prints as 1.50 yet is NOT met.
  const goal =
    figure.goal === undefined
      ? ', no goal'
      : `, goal <= ${figure.goal.toFixed(2)}: ${ratio <= figure.goal ? 'met' : 'NOT met'}`;
  return `  ${figure.name}: ${value} (baseline ${amount(figure.baseline, figure.unit)}, ${figure.pairedRatio === undefined ? 'ratio' : 'paired ratio'} ${ratio.toFixed(2)}${spread}${goal})`;
}

async function main(): Promise<void> {
  // "npm run bench -- startup list" runs only the benchmarks whose names hold those words.
  const only = process.argv.slice(2).map((word) => word.toLowerCase());
  for (const benchmark of benchmarks) {
    // One matching word is enough, anywhere in the name and in either case.
    if (only.length > 0 && !only.some((word) => benchmark.name.toLowerCase().includes(word)))
      continue;
    console.log(benchmark.name);
    // Awaited before the next benchmark starts, so that their work does not overlap.
    for (const figure of await benchmark.run()) console.log(describe(figure));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
