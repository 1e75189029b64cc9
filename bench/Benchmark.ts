export interface Figure {
  name: string;
  value: number;
  unit: string;
  // The same figure for the baseline, when the benchmark has one.
  baseline?: number;
  // The ratio to the baseline that the figure should stay at or under.
  goal?: number;
  // The median of the run-by-run ratios of alternating runs, when the benchmark has them: it
  // holds up better than the ratio of the two medians when the machine's speed drifts.
  pairedRatio?: number;
  // The lowest and highest of those run-by-run ratios.
  spread?: [number, number];
}

export interface Benchmark {
  name: string;
  run(): Promise<Figure[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function pairedRatio(ours: number[], baseline: number[]): number {
  return median(ours.map((value, index) => value / baseline[index]!));
}

// A figure of alternating runs: the medians of both sides, the median run-by-run ratio and the
// spread of those ratios.
export function pairedFigure(figure: {
  name: string;
  unit: string;
  ours: number[];
  baseline: number[];
  goal?: number;
}): Figure {
  const { ours, baseline, ...rest } = figure;
  const ratios = ours.map((value, index) => value / baseline[index]!);
  return {
    ...rest,
    value: median(ours),
    baseline: median(baseline),
    pairedRatio: median(ratios),
    spread: [Math.min(...ratios), Math.max(...ratios)],
  };
}

// Runs both sides in turn, `runs` times each, in ABBA order (the side that goes first swaps
// every pair), so that drift in the machine's load and a warm cache after the first run of a
// pair hit both alike; the results come back in run order.
export async function alternate<T, B = T>(
  runs: number,
  ours: () => Promise<T>,
  baseline: () => Promise<B>,
): Promise<{ ours: T[]; baseline: B[] }> {
  const result: { ours: T[]; baseline: B[] } = { ours: [], baseline: [] };
  for (let run = 0; run < runs; run += 1) {
    if (run % 2 === 0) {
      result.ours.push(await ours());
      result.baseline.push(await baseline());
    } else {
      result.baseline.push(await baseline());
      result.ours.push(await ours());
    }
  }
  return result;
}
