import type { Benchmark, Figure } from './Benchmark';
import { decodeEnrolments } from './benchmarks/decodeEnrolments';
import { infiniteList } from './benchmarks/infiniteList';
import { reactiveQueries } from './benchmarks/reactiveQueries';
import { startup } from './benchmarks/startup';
import { translationsLookup } from './benchmarks/translationsLookup';

const benchmarks: Benchmark[] = [
  startup,
  decodeEnrolments,
  translationsLookup,
  infiniteList,
  reactiveQueries,
];

function describe(figure: Figure): string {
  const value =
    figure.unit === 'bytes'
      ? `${(figure.value / 1024).toFixed(1)} KiB`
      : `${figure.value.toFixed(1)} ${figure.unit}`;
  if (figure.baseline === undefined) return `  ${figure.name}: ${value}`;
  const baseline =
    figure.unit === 'bytes'
      ? `${(figure.baseline / 1024).toFixed(1)} KiB`
      : `${figure.baseline.toFixed(1)} ${figure.unit}`;
  return `  ${figure.name}: ${value} (baseline ${baseline}, ratio ${(figure.value / figure.baseline).toFixed(2)})`;
}

async function main(): Promise<void> {
  for (const benchmark of benchmarks) {
    console.log(benchmark.name);
    for (const figure of await benchmark.run()) console.log(describe(figure));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
